/*
 * Shows an article picture as a button and the same picture again, larger, in a dialog. The
 * address, alternative text and width share come from the attribute record, and one open flag
 * links button and dialog. Further image props reach only the small picture, while sx styles the
 * button around it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FadeInImage, isSafeHttpUrl, type FadeInImageProps } from '../../core/ui/widgets';
import { mergeSx } from '../../core/platform/theme';
import { ImageAttribute } from './constants';

export interface ZoomableImageProps extends Omit<FadeInImageProps, 'src' | 'alt' | 'sx'> {
  /** The image's attributes as the article keeps them. */
  attributes: Partial<Record<ImageAttribute, string | undefined>>;
  sx?: SxProps<Theme>;
}

/** An article image; a click shows it large in a dialog, and a click anywhere on that closes it. */
export function ZoomableImage({ attributes, sx, ...imageProps }: ZoomableImageProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const src = attributes[ImageAttribute.Src];
  // This return stands after the hooks, so their order stays the same if the address changes
  // between accepted and refused.
  if (!isSafeHttpUrl(src)) return null;
  const alt = attributes[ImageAttribute.Alt] ?? '';
  // Written to the button as a data attribute, where the selectors of NewsDetailText turn 25 or 50
  // into a width.
  const widthShare = attributes[ImageAttribute.DataWidthPercentage];

  // Clicks on the enlarged picture bubble up to the dialog's onClick, which closes it; onClose
  // covers the Escape key.
  return (
    <>
      <ButtonBase
        data-width-percentage={widthShare}
        aria-label={intl.formatMessage({ id: 'module_companynews_detail_zoom_image' })}
        onClick={() => setOpen(true)}
        sx={mergeSx({ display: 'block', width: '100%', borderRadius: '16px', overflow: 'hidden' }, sx)}
      >
        <FadeInImage
          src={src}
          alt={alt}
          {...imageProps}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </ButtonBase>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        onClick={() => setOpen(false)}
        maxWidth="xl"
        fullWidth
        slotProps={{ paper: { sx: { m: 0, width: { xs: '100vw', md: 'auto' }, minWidth: { md: '564px' } } } }}
      >
        <FadeInImage src={src} alt={alt} sx={{ display: 'block', width: '100%' }} />
      </Dialog>
    </>
  );
}
