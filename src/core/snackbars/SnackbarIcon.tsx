import Box from '@mui/material/Box';

export type SnackbarIconName = 'IcoCheck' | 'IcoWarning' | 'IcoError' | 'IcoClose';

interface SnackbarIconProps {
  name: SnackbarIconName;
  fontSize?: number;
}

/**
 * A symbol of the app's icon sprite, one em square in the current text colour. Kept local so the
 * snackbars do not depend on the widget kit; it draws the same markup as the shared sprite icon.
 */
export function SnackbarIcon({ name, fontSize = 24 }: SnackbarIconProps) {
  return (
    <Box
      component="svg"
      sx={{ width: '1em', height: '1em', fontSize, minWidth: fontSize, flexShrink: 0, fill: 'currentColor' }}
    >
      <title>{name}</title>
      <use href={`#${name}`} />
    </Box>
  );
}
