import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { SpriteIcon, type SpriteIconName } from '../../core/platform/theme';
import { ContactType, getContactHref } from '../profile';
import { mapLink } from './siteAddress';
import type { SiteRecord } from './siteTypes';

interface SiteAction {
  key: string;
  href: string;
  labelKey: string;
  icon: SpriteIconName;
  newWindow: boolean;
}

/** The phone, mail and map links of a site; an empty href means the site lacks that value. */
export function siteActions(site: SiteRecord, contactsInNewWindow: boolean): SiteAction[] {
  const phone = typeof site.phone === 'string' && site.phone !== '' ? site.phone : '';
  const email = typeof site.email === 'string' && site.email !== '' ? site.email : '';
  return [
    {
      key: 'phone',
      href: phone && getContactHref(ContactType.Phone, phone),
      labelKey: 'core_form_label_phone_number',
      icon: 'IcoPhone',
      newWindow: contactsInNewWindow,
    },
    {
      key: 'mail',
      href: email && getContactHref(ContactType.Email, email),
      labelKey: 'core_form_label_email_address',
      icon: 'IcoMail',
      newWindow: contactsInNewWindow,
    },
    {
      key: 'map',
      href: mapLink(site.address),
      labelKey: 'core_map_services_title',
      icon: 'IcoMap',
      newWindow: true,
    },
  ];
}

// The buttons sit on a clickable row or card: their press must not open the site as well.
const keepFromParent = (event: MouseEvent) => event.stopPropagation();

export interface SiteActionButtonsProps {
  site: SiteRecord;
  /** The grid opens phone and mail links in a new window, the card in the same one. */
  contactsInNewWindow?: boolean;
}

/** Three small icon links in a row; one without a value keeps its place, invisible. */
export function SiteActionButtons({ site, contactsInNewWindow = true }: SiteActionButtonsProps) {
  const intl = useIntl();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', position: 'relative', zIndex: 1 }}>
      {siteActions(site, contactsInNewWindow).map(({ key, href, labelKey, icon, newWindow }) =>
        href ? (
          <IconButton
            key={key}
            size="small"
            component="a"
            href={href}
            {...(newWindow ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
            aria-label={intl.formatMessage({ id: labelKey })}
            onClick={keepFromParent}
            sx={{ color: 'brand.action.main.100' }}
          >
            <SpriteIcon name={icon} fontSize={20} color="inherit" />
          </IconButton>
        ) : (
          <IconButton key={key} size="small" disabled aria-hidden tabIndex={-1} sx={{ visibility: 'hidden' }}>
            <SpriteIcon name={icon} fontSize={20} color="inherit" />
          </IconButton>
        ),
      )}
    </Box>
  );
}
