/*
 * Lays out a centred column of an icon, a heading, an optional bold description and an optional
 * action. The caller's sx goes to mergeSx after the panel's own defaults.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mergeSx, SpriteIcon, type SpriteIconName } from '../../platform/theme';

export interface EmptyStateProps {
  /**
   * Falls back to IcoNews. IcoWarning is the one name that gives the error colour; any other takes
   * the brand colour.
   */
  icon?: SpriteIconName;
  title: ReactNode;
  /**
   * Null or an empty string leaves out the bold line together with its wrapper.
   */
  description?: ReactNode;
  action?: ReactNode;
  /**
   * Sets the outer margin to 0 instead of 16px; the inner padding stays the same.
   */
  noMargin?: boolean;
  /** Panel background; a palette path or a colour. */
  bgcolor?: string;
  sx?: SxProps<Theme>;
}

/** The panel shown where content is missing or failed to load. */
export function EmptyState({
  icon = 'IcoNews',
  title,
  description,
  action,
  noMargin = false,
  bgcolor,
  sx,
}: EmptyStateProps) {
  return (
    <Box
      sx={mergeSx(
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          py: '80px',
          px: '16px',
          m: noMargin ? 0 : '16px',
          bgcolor: bgcolor ?? 'neutral01.300',
          borderRadius: '16px',
        },
        sx,
      )}
    >
      <SpriteIcon name={icon} fontSize={40} color={icon === 'IcoWarning' ? 'error.main' : 'brand.main.100'} />
      <Typography variant="h5" component="h2" align="center" sx={{ mb: '8px' }}>
        {title}
      </Typography>
      {description && (
        <Typography variant="body2" align="center" sx={{ fontWeight: 'bold' }}>
          {description}
        </Typography>
      )}
      {action && <Box sx={{ mt: '16px' }}>{action}</Box>}
    </Box>
  );
}
