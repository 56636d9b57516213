/*
 * Turns a person's record into four cards: a coloured contact card and three topic cards. The item
 * builders decide which facts appear, and each of their results passes through one mapper that
 * gives it the shape the cards expect. The person's site is a record of its own, fetched through
 * the link in the person's record and used for the office card.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import { useLocale } from '../../core/platform/i18n';
import { useHref } from '../../core/data/records';
import { InfoCard, InfoHeaderCard, type InfoItem } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import { fullName } from './profileAccess';
import { aboutItems, additionalItems, headerItems, officeItems, type ProfileItem } from './profileItems';
import type { ProfileRecord, ProfileSite } from './types';

/**
 * An item with both a value and a route is wrapped in a router link; without a value there is
 * nothing to wrap, so it stays undefined. An href is handed on untouched and left to the card. For
 * example, { value: 'Ann', to: '/x' } becomes a link reading Ann, while { value: 'Ann' } stays
 * plain text.
 */
function toInfoItem({ label, value, href, target, to, icon }: ProfileItem): InfoItem {
  const shown =
    value !== undefined && to !== undefined ? (
      <Link component={RouterLink} to={to} sx={{ color: 'inherit', textDecoration: 'underline' }}>
        {value}
      </Link>
    ) : (
      value
    );
  return {
    label,
    value: shown,
    href,
    target,
    icon: icon ? <SpriteIcon name={icon} color="inherit" /> : undefined,
  };
}

export interface ProfileDetailsProps {
  person: ProfileRecord | undefined;
  isLoading: boolean;
  /**
   * Affects the contact card alone; the builders for the other cards do not receive it.
   */
  showPrivateFields: boolean;
}

/** The facts about the person: the contact card in the tenant's colours, then the topic cards. */
export function ProfileDetails({ person, isLoading, showPrivateFields }: ProfileDetailsProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  // A hook cannot be skipped while the person is loading, so it runs on every render and gets a
  // fallback until the link is known.
  const site = useHref<ProfileSite>(person?.defaultSite?.href ?? '');

  // The loading flag covers the person, not the site, so the office card does not wait for the
  // site request.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <InfoHeaderCard
        name={fullName(person)}
        description={person?.title}
        isLoading={isLoading}
        items={headerItems({ person, showPrivateFields, locale }, intl).map(toInfoItem)}
        sx={{ bgcolor: 'brand.profileCard.detail.100', color: 'brand.profileCard.detail.invert' }}
      />
      <InfoCard
        label={intl.formatMessage(
          { id: 'core_user_detail_about_title' },
          { firstname: person?.firstname ?? '' },
        )}
        icon="IcoAccount"
        isLoading={isLoading}
        items={aboutItems(person, intl).map(toInfoItem)}
      />
      <InfoCard
        label={intl.formatMessage({ id: 'core_user_detail_office_title' })}
        icon="IcoOffice"
        isLoading={isLoading}
        items={officeItems(person, site.data, intl, locale).map(toInfoItem)}
      />
      <InfoCard
        label={intl.formatMessage({ id: 'core_user_detail_additional_info_title' })}
        icon="IcoList"
        isLoading={isLoading}
        items={additionalItems(person, locale, intl).map(toInfoItem)}
      />
    </Box>
  );
}
