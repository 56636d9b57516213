import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Link as RouterLink } from 'react-router';
import type { ResourceLink } from '../../core/platform/http';
import { lineClamp, type SpriteIconName } from '../../core/platform/theme';
import { FadeInImage } from '../../core/ui/widgets';
import { linkTargetProps } from './linkTargets';
import { useStoredImageUrl } from './NavItemImage';
import { NavIcon } from '../../core/ui/slots/NavIcon';

/** The stored image of a fetched entry, centred on a 56 px tile. */
export function MenuEntryImage({ startImage }: { startImage?: ResourceLink | null }) {
  const src = useStoredImageUrl(startImage);
  return (
    <Box
      sx={{
        width: 56,
        height: 56,
        flexShrink: 0,
        borderRadius: '16px',
        bgcolor: 'brand.main.100',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FadeInImage src={src} alt="" sx={{ width: 24, height: 24, objectFit: 'cover' }} />
    </Box>
  );
}

export interface MenuEntryProps {
  /** The entry's icon (static entries). */
  startIcon?: SpriteIconName;
  /** The entry's stored image (fetched entries). */
  startImage?: ResourceLink | null;
  fetched?: boolean;
  /** Already translated, or a fetched entry's own text. */
  label: string;
  to: string;
  target?: string;
}

/** One entry of the menu screen: a full-width button that links to the entry's target. */
export function MenuEntry({ startIcon, startImage, fetched = false, label, to, target }: MenuEntryProps) {
  let start = null;
  if (!fetched && startIcon) {
    start = (
      <Box sx={{ p: '16px', borderRadius: '16px', bgcolor: 'brand.main.100', display: 'flex' }}>
        <NavIcon name={startIcon} color="neutral01.100" />
      </Box>
    );
  } else if (fetched && startImage) {
    start = <MenuEntryImage startImage={startImage} />;
  }

  return (
    <Button
      component={RouterLink}
      to={to}
      variant="text"
      disableRipple
      fullWidth
      {...linkTargetProps(target)}
      sx={{
        justifyContent: 'flex-start',
        gap: '16px',
        p: '8px 16px',
        color: 'neutral01.800',
        textAlign: 'left',
      }}
    >
      {start}
      <Typography variant="body1" component="span" sx={{ fontWeight: 'bold', ...lineClamp(1) }}>
        {label}
      </Typography>
    </Button>
  );
}
