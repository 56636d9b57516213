import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { FadeInImage } from './FadeInImage';
import { mergeSx, SpriteIcon, type SpriteIconName } from '../../platform/theme';

export interface AvatarProps {
  src?: string | null;
  alt?: string;
  fallbackIcon?: SpriteIconName;
  nameInitials?: string;
  /** Side of the square, px. */
  imageSize?: number;
  /** Layout and colours that override the defaults, such as a background colour. */
  sx?: SxProps<Theme>;
}

/** A rounded square with a person's (or a site's) picture, else their initials, else an icon. */
export function Avatar({
  src,
  alt = 'Person profile picture',
  fallbackIcon = 'IcoAccount',
  nameInitials,
  imageSize = 40,
  sx,
}: AvatarProps) {
  let content;
  if (src) {
    content = <FadeInImage src={src} alt={alt} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
  } else if (nameInitials) {
    content = (
      <Typography variant="body2" component="span" sx={{ color: 'neutral01.500' }}>
        {nameInitials}
      </Typography>
    );
  } else {
    content = <SpriteIcon name={fallbackIcon} color="neutral01.500" />;
  }

  return (
    <Box
      sx={mergeSx(
        {
          width: imageSize,
          height: imageSize,
          borderRadius: '8px',
          bgcolor: 'neutral01.300',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          flexShrink: 0,
        },
        sx,
      )}
    >
      {content}
    </Box>
  );
}
