import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { getLuminance } from '@mui/material/styles';
import { themeBreakpoints, withOpacity } from '../../core/platform/theme';

export interface NavItemRowProps {
  label: string;
  startIcon?: ReactNode;
  action?: ReactNode;
  isActive?: boolean;
  removeBorderRadius?: boolean;
}

const activeBackground = (theme: Theme) => withOpacity(theme.palette.brand.navigation.main.invert, 0.2);

/**
 * In the side bar the active row is shaded away from its text colour: a veil of the text colour itself
 * (white on a mid-tone brand colour) would leave the label too faint to read.
 */
export const sideBarActiveBackground = (theme: Theme) => {
  const text = theme.palette.brand.navigation.main.invert;
  return withOpacity(getLuminance(text) > 0.5 ? '#000000' : '#FFFFFF', 0.2);
};

/** One menu row: the start icon, the label on one line and an optional action at the end. */
export function NavItemRow({
  label,
  startIcon,
  action,
  isActive = false,
  removeBorderRadius = false,
}: NavItemRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minHeight: 40,
        px: '16px',
        py: action ? 0 : '8px',
        boxSizing: 'border-box',
        borderRadius: removeBorderRadius ? 0 : '16px',
        bgcolor: isActive ? activeBackground : 'transparent',
        color: 'neutral01.600',
        [themeBreakpoints.up('lg')]: {
          color: 'brand.navigation.main.invert',
          bgcolor: isActive ? sideBarActiveBackground : 'transparent',
        },
      }}
    >
      {startIcon}
      <Typography
        variant="overline"
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 'bold',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          color: 'inherit',
        }}
      >
        {label}
      </Typography>
      {action}
    </Box>
  );
}
