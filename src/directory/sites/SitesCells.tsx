import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useImageDataUrl } from '../../core/data/records';
import { singleLineEllipsis } from '../../core/platform/theme';
import { Avatar } from '../../core/ui/widgets';
import { SiteActionButtons } from './SiteActionButtons';
import { sitePicture } from './siteAddress';
import type { SiteRecord } from './siteTypes';

/** The class of the actions cell, which shows only while the pointer is over its row. */
export const SITE_ACTIONS_CLASS = 'site-actions';

/** The site's small picture and its name in bold on one line, the name also as tooltip. */
export function SiteNameCell({ site }: { site: SiteRecord }) {
  const picture = useImageDataUrl({ picture: sitePicture(site) });
  const name = typeof site.name === 'string' ? site.name : '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', height: '100%', minWidth: 0 }}>
      <Avatar src={picture.data} alt={name} fallbackIcon="IcoOffice" imageSize={32} />
      <Tooltip title={name}>
        <Typography variant="body2" sx={{ fontWeight: 'bold', ...singleLineEllipsis() }}>
          {name}
        </Typography>
      </Tooltip>
    </Box>
  );
}

/** The phone, mail and map buttons of a grid row; they fade in while the pointer is over the row. */
export function SiteActionsCell({ site }: { site: SiteRecord }) {
  return (
    <Box
      className={SITE_ACTIONS_CLASS}
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        opacity: 0,
        transition: 'opacity 0.2s ease-in-out',
        '&:focus-within': { opacity: 1 },
      }}
    >
      <SiteActionButtons site={site} />
    </Box>
  );
}
