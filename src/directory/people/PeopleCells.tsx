import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { countryName, useLocale } from '../../core/platform/i18n';
import { useHref, useImageDataUrl, type UserRecord } from '../../core/data/records';
import { singleLineEllipsis } from '../../core/platform/theme';
import { Avatar } from '../../core/ui/widgets';
import { fullName } from './fullName';

/** The part of a site record the grid reads. */
interface SiteName {
  name?: string | null;
}

/** The person's small picture and full name in bold on one line, the name also as tooltip. */
export function PersonNameCell({ user }: { user: UserRecord }) {
  const picture = useImageDataUrl({ picture: user.profilePicture, params: { resolution: 'small' } });
  const name = fullName(user);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', height: '100%', minWidth: 0 }}>
      <Avatar src={picture.data} alt={name} imageSize={32} />
      <Tooltip title={name}>
        <Typography variant="body2" sx={{ fontWeight: 'bold', ...singleLineEllipsis() }}>
          {name}
        </Typography>
      </Tooltip>
    </Box>
  );
}

/** The name of the person's default site, once its record has loaded. */
export function DefaultSiteCell({ user }: { user: UserRecord }) {
  const site = useHref<SiteName>(user.defaultSite?.href ?? '');
  const name = site.data?.name;
  return typeof name === 'string' ? <>{name}</> : null;
}

/** The person's country by name in the app's language. */
export function CountryCell({ user }: { user: UserRecord }) {
  const { locale } = useLocale();
  return <>{countryName(user.country, locale)}</>;
}
