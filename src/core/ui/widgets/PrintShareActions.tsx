import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router';
import { isNative } from '../../platform/device';
import { useBreakpoints, SpriteIcon } from '../../platform/theme';
import { CopyLinkTooltip } from './CopyLinkTooltip';

/** How long the page waits before the browser's print dialog, so menus and tooltips have closed. */
export const PRINT_DELAY = 1000;

export interface PrintShareActionsProps {
  /** Prints a region of the page; without it the whole page is printed. */
  onPrint?: () => void;
  noShareLink?: boolean;
}

/** The print button and the copy-link button of detail screens; neither is printed. */
export function PrintShareActions({ onPrint, noShareLink = false }: PrintShareActionsProps) {
  const intl = useIntl();
  const { isMobile } = useBreakpoints();
  const { pathname, search } = useLocation();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const print = () => {
    if (onPrint) {
      onPrint();
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => window.print(), PRINT_DELAY);
  };

  return (
    <Box className="no-print" sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: 'inherit' }}>
      {/* The native shell's web view has no print dialog. */}
      {!isNative && (
        <IconButton
          size="small"
          aria-label={intl.formatMessage({ id: 'core_general_print' })}
          onClick={print}
          sx={{ color: 'inherit' }}
        >
          <SpriteIcon name="IcoPrint" color="inherit" />
        </IconButton>
      )}
      {!noShareLink && (
        <CopyLinkTooltip
          path={pathname + search}
          color="initial"
          placement={isMobile ? 'bottom' : 'right'}
          titleCopied={intl.formatMessage({ id: 'core_general_copied_to_clipboard' })}
          titleNotCopied={intl.formatMessage({ id: 'core_general_copy_to_clipboard' })}
        />
      )}
    </Box>
  );
}
