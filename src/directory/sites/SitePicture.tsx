/*
 * Draws a square that is never blank: an icon fills it until the browser reports the picture as
 * loaded, and stays when there is no picture. The image hook supplies the source, the image's load
 * event records it, and comparing the two decides when the icon goes.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ResourceLink } from '../../core/platform/http';
import { useImageDataUrl } from '../../core/data/records';
import { FadeInImage } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';

export interface SitePictureProps {
  picture?: ResourceLink | null;
  /** Width of the square; fills its column when not given. */
  width?: number | string;
}

/** The site's picture, square and cropped to fill; a grey square with an office icon until it shows. */
export function SitePicture({ picture, width = '100%' }: SitePictureProps) {
  const image = useImageDataUrl({ picture });
  const [loadedSrc, setLoadedSrc] = useState<string>();
  const src = image.data || undefined;
  // Remembering the source instead of a flag matters when the picture changes from A to B: A is
  // still recorded, so the icon returns until B loads. Without the undefined check, no source and
  // nothing loaded would count as equal and hide the icon.
  const isShown = src !== undefined && loadedSrc === src;

  return (
    <Box
      data-testid="site-picture"
      sx={{
        position: 'relative',
        width,
        aspectRatio: '1 / 1',
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: 'neutral01.300',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {!isShown && (
        <SpriteIcon
          name="IcoOffice"
          color="neutral01.500"
          sx={{ width: '35%', height: '35%', minWidth: 0 }}
        />
      )}
      {src && (
        <FadeInImage
          src={src}
          alt=""
          onLoad={() => setLoadedSrc(src)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
