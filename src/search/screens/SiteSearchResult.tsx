/*
 * Shows one site hit by loading the full site record from the hit's href, since the hit itself is
 * not passed in. Loading, a missing record and the phone layout are settled in that order before
 * the row is built. The row is one link to the site's page, with up to three contact buttons
 * inside it that lead elsewhere. Record fields are read through a string check, so an odd value
 * drops its button instead of breaking the row.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import { useHref, useImageDataUrl } from '../../core/data/records';
import { useLocale } from '../../core/platform/i18n';
import { SpriteIcon, useBreakpoints, type SpriteIconName } from '../../core/platform/theme';
import { Avatar } from '../../core/ui/widgets';
import {
  ContactType,
  getContactHref,
  localisedAddress,
  mapLink,
  SiteCard,
  SiteCardMobileLoading,
  sitePath,
  sitePicture,
  type SiteRecord,
} from '../../directory';
import { SiteResultSkeleton } from './ResultSkeletons';

/**
 * Turns a non-string field into an empty string, which the callers treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The buttons sit on the row's link: their press opens only their own link.
const keepFromRow = (event: MouseEvent) => event.stopPropagation();

/**
 * The label is a message id, translated only when the button is drawn; the key is unique within
 * one row.
 */
interface RowAction {
  key: string;
  href: string;
  label: string;
  icon: SpriteIconName;
  newTab: boolean;
}

/**
 * Builds the buttons in the fixed order map, phone, mail, leaving out those without a value. A
 * site with a phone number and an email but no address gives two actions, phone then mail.
 */
function rowActions(site: SiteRecord): RowAction[] {
  const address = text(site.address);
  const phone = text(site.phone);
  const email = text(site.email);
  const actions: RowAction[] = [];
  if (address) {
    // The map is a web page, so it opens in a new tab and the search results stay open; the phone
    // and mail actions set no target.
    actions.push({
      key: 'map',
      href: mapLink(address),
      label: 'core_map_services_title',
      icon: 'IcoMap',
      newTab: true,
    });
  }
  if (phone) {
    actions.push({
      key: 'phone',
      href: getContactHref(ContactType.Phone, phone),
      label: 'core_form_label_phone_number',
      icon: 'IcoPhone',
      newTab: false,
    });
  }
  if (email) {
    actions.push({
      key: 'mail',
      href: getContactHref(ContactType.Email, email),
      label: 'core_form_label_email_address',
      icon: 'IcoMail',
      newTab: false,
    });
  }
  return actions;
}

/** A site hit: the site card on phones, else a row with picture, name, address and quick actions. */
export function SiteSearchResult({ href }: { href: string }) {
  const intl = useIntl();
  const { locale } = useLocale();
  const { isMobile, isDesktop } = useBreakpoints();
  const { data: site, isLoading } = useHref<SiteRecord>(href);
  // Hooks must run on every render, so this one sits above the early returns and sitePicture is
  // also called while the site is still undefined.
  const picture = useImageDataUrl({ picture: sitePicture(site) });

  // Loading is tested before the missing record, because the site is undefined in both cases and
  // the placeholder would otherwise never appear.
  if (isLoading) return isDesktop ? <SiteResultSkeleton /> : <SiteCardMobileLoading />;
  // A record that could not be loaded, or a reply that is not an object, leaves the hit without a
  // row.
  if (!site || typeof site !== 'object') return null;
  if (isMobile) return <SiteCard site={site} />;

  // An empty name shows a text placeholder in the row, while the picture gets an empty alternative
  // text.
  const name = text(site.name);
  return (
    <Box
      component={RouterLink}
      to={sitePath(site.id)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        py: '8px',
        color: 'inherit',
        textDecoration: 'none',
        '&:hover': { color: 'brand.main.100' },
      }}
    >
      <Avatar src={picture.data} alt={name} fallbackIcon="IcoOffice" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body1" sx={{ fontWeight: 'bold' }} noWrap>
          {name || <Skeleton variant="text" width={200} />}
        </Typography>
        <Typography variant="body2" sx={{ color: 'neutral01.600' }} noWrap>
          {localisedAddress(site.address, locale)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        {rowActions(site).map((action) => (
          <IconButton
            key={action.key}
            size="small"
            component="a"
            href={action.href}
            {...(action.newTab ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
            aria-label={intl.formatMessage({ id: action.label })}
            onClick={keepFromRow}
            sx={{ color: 'brand.action.main.100' }}
          >
            <SpriteIcon name={action.icon} fontSize={20} color="inherit" />
          </IconButton>
        ))}
      </Box>
    </Box>
  );
}
