import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useSafeAreaInsets } from '../../core/platform/device';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';

export interface CloseControlsProps {
  /** Shown centred at the top on desktop and at the left of the phone's top row. */
  info?: ReactNode;
  /** Whether the phone's top row holds the info. */
  infoOnMobile?: boolean;
  onClose: () => void;
}

/** The top of a full-screen survey or poll: its info and a way to close it. */
export function CloseControls({ info, infoOnMobile = true, onClose }: CloseControlsProps) {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  const insets = useSafeAreaInsets();

  if (isDesktop) {
    return (
      <>
        {info && <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>{info}</Box>}
        <Button
          variant="text"
          onClick={onClose}
          endIcon={<SpriteIcon name="IcoClose" />}
          sx={{ position: 'fixed', top: 24, right: 24, zIndex: 1 }}
        >
          <FormattedMessage id="core_general_navigate_close" />
        </Button>
      </>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, mt: `${insets.top}px` }}>
      <Box sx={{ flexGrow: 1 }}>{infoOnMobile && info}</Box>
      <IconButton aria-label={intl.formatMessage({ id: 'core_general_close' })} onClick={onClose}>
        <SpriteIcon name="IcoClose" />
      </IconButton>
    </Box>
  );
}
