/*
 * Draws up to two blocks, each only when the site has the value for it: the fallback picture, with
 * a square skeleton in its place while it loads, and a button that opens the address on a map in a
 * new window. While the site is still undefined, neither picture nor skeleton shows.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import { useIntl } from 'react-intl';
import { useImageDataUrl } from '../../core/data/records';
import { FadeInImage } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import { mapLink } from './siteAddress';
import type { SiteRecord } from './siteTypes';

/** The site's fallback picture, fitted whole, with the way to the site on a public map below it. */
export function SiteNavigationImage({ site }: { site: SiteRecord | undefined }) {
  const intl = useIntl();
  const picture = site?.fallbackImage?.image;
  const image = useImageDataUrl({ picture });
  const directions = mapLink(site?.address);
  // Both picture blocks need a link, so a site without one shows no skeleton, whatever the image
  // hook reports. When loading ends without data, skeleton and image are both gone and no gap
  // stays.
  const hasPicture = Boolean(picture?.href);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {hasPicture && image.isLoading && (
        <Skeleton variant="rectangular" sx={{ width: '100%', height: 'auto', aspectRatio: '1 / 1' }} />
      )}
      {hasPicture && image.data && (
        <FadeInImage
          src={image.data}
          alt=""
          sx={{ width: '100%', aspectRatio: '1 / 1', objectFit: 'contain', display: 'block' }}
        />
      )}
      {directions && (
        <Box>
          <Button
            variant="text"
            size="small"
            href={directions}
            target="_blank"
            rel="noopener noreferrer"
            startIcon={<SpriteIcon name="IcoMap" color="inherit" />}
          >
            {intl.formatMessage({ id: 'core_general_navigate_to_site' })}
          </Button>
        </Box>
      )}
    </Box>
  );
}
