/*
 * Turns the tenant's link addresses into a navigation list, in the fixed order of one table that
 * pairs each address key with its title message and icon. Rows are filtered before anything is
 * drawn, so the list and its landmark disappear together when no address qualifies.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import type { TenantConfiguration } from '../../core/platform/config';
import { isAbsoluteHttpUrl } from '../navigation';
import { SpriteIcon, type SpriteIconName } from '../../core/platform/theme';

/**
 * Null and undefined are taken out of the type, so a caller deals with a tenant without links
 * before it renders the list.
 */
export type TenantLinks = NonNullable<TenantConfiguration['links']>;

/**
 * The order here is the order on screen. Each key also names the field read from the links.
 */
const LEGAL_LINKS: readonly { key: 'faq' | 'privacy' | 'cookie'; title: string; icon: SpriteIconName }[] = [
  { key: 'faq', title: 'core_user_detail_faq_link', icon: 'IcoFAQ' },
  { key: 'privacy', title: 'core_profile_item_privacy', icon: 'IcoSecurity' },
  { key: 'cookie', title: 'core_settings_cookies', icon: 'IcoCookies' },
];

/**
 * The tenant's FAQ, privacy and cookie pages, each only when its address is set. They carry the "opens
 * elsewhere" icon, so they open in a new tab that gets no handle on the app and no referrer.
 */
export function LegalLinks({ links }: { links: TenantLinks }) {
  const intl = useIntl();
  // An unset address and one that is not absolute http drop out alike: with only the FAQ set,
  // three entries become one row.
  const rows = LEGAL_LINKS.filter(({ key }) => isAbsoluteHttpUrl(links[key]));
  if (rows.length === 0) return null;

  return (
    <Box component="nav" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {rows.map(({ key, title, icon }) => (
        <Link
          key={key}
          href={links[key]}
          target="_blank"
          rel="noopener noreferrer"
          underline="none"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 2,
            py: 1,
            px: 2,
            color: 'neutral01.600',
            '&:hover': { color: 'brand.main.100' },
          }}
        >
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <SpriteIcon name={icon} />
            <Typography variant="body2" component="span" sx={{ fontWeight: 'bold' }}>
              {intl.formatMessage({ id: title })}
            </Typography>
          </Box>
          <SpriteIcon name="IcoExternal" />
        </Link>
      ))}
    </Box>
  );
}
