import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, useState, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { rememberShown, wasShownBefore } from './fadeInMemory';
import { mergeSx } from '../../platform/theme';

export interface FadeInImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'color'> {
  src?: string | null;
  alt?: string;
  sx?: SxProps<Theme>;
}

/**
 * An image that fades in once loaded. A source already shown in this session appears at once, so
 * moving between screens does not flash the same pictures again.
 */
export function FadeInImage({ src, alt = '', sx, onLoad, ...attributes }: FadeInImageProps) {
  const shownBefore = useMemo(() => (src ? wasShownBefore(src) : false), [src]);
  const [loadedSrc, setLoadedSrc] = useState<string>();

  if (!src) return null;
  const visible = shownBefore || loadedSrc === src;

  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    if (!shownBefore) rememberShown(src);
    setLoadedSrc(src);
    onLoad?.(event);
  };

  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onLoad={handleLoad}
      {...attributes}
      sx={mergeSx(
        { opacity: visible ? 1 : 0, transition: shownBefore ? 'none' : 'opacity 0.5s ease-in-out' },
        sx,
      )}
    />
  );
}
