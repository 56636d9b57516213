import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mergeSx } from '../../core/platform/theme';

export interface SideBarActionProps {
  icon: ReactNode;
  label?: string;
  labelSx?: SxProps<Theme>;
  onClick?: () => void;
  /** The button's accessible name when it has no label of its own. */
  'aria-label'?: string;
  'aria-pressed'?: boolean;
  disabled?: boolean;
}

/** A full-width button of the article's side bar: its icon over a small label. */
export function SideBarAction({ icon, label, labelSx, onClick, disabled, ...aria }: SideBarActionProps) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      {...aria}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        py: '8px',
        borderRadius: '8px',
      }}
    >
      {icon}
      {label && (
        <Typography variant="overline" sx={mergeSx({ lineHeight: 1.2 }, labelSx)}>
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}
