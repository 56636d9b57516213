import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Link as RouterLink } from 'react-router';
import { countryName, useLocale } from '../../core/platform/i18n';
import { SiteActionButtons } from './SiteActionButtons';
import { sitePath, splitAddress } from './siteAddress';
import type { SiteRecord } from './siteTypes';

const greyLine = { color: 'neutral01.600' } as const;

/**
 * One site as a card that opens the site: its name and address lines, with its phone, mail and map
 * buttons on the right. The link stretches over the whole card; the buttons sit above it.
 */
export function SiteCard({ site }: { site: SiteRecord }) {
  const { locale } = useLocale();
  const { street, city, country } = splitAddress(site.address);
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '12px', py: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Link
          component={RouterLink}
          to={sitePath(site.id)}
          underline="none"
          color="inherit"
          sx={{ '&::after': { content: '""', position: 'absolute', inset: 0 } }}
        >
          <Typography variant="body1" sx={{ fontWeight: 'bold' }}>
            {typeof site.name === 'string' ? site.name : ''}
          </Typography>
        </Link>
        <Typography variant="body2" sx={greyLine}>
          {street}
        </Typography>
        <Typography variant="body2" sx={greyLine}>
          {city}
        </Typography>
        <Typography variant="body2" sx={greyLine}>
          {countryName(country, locale)}
        </Typography>
      </Box>
      <SiteActionButtons site={site} contactsInNewWindow={false} />
    </Box>
  );
}
