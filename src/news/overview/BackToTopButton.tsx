import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Zoom from '@mui/material/Zoom';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useUpdateCheck } from '../../core/platform/config';
import { isAndroid, isNative, useSafeArea } from '../../core/platform/device';
import { layoutMixins, SpriteIcon, useBreakpoints } from '../../core/platform/theme';

export interface BackToTopButtonProps {
  /** Extra distance from the footer on narrow screens, px. */
  bottomMargin?: number;
}

/** Whether the window has been scrolled more than two window heights. */
export const isPastRevealPoint = (scrollY: number, innerHeight: number) => scrollY > 2 * innerHeight;

/** Stays revealed once the reader has scrolled far enough, for the rest of the screen's life. */
function useRevealed() {
  const [revealed, setRevealed] = useState(() => isPastRevealPoint(window.scrollY, window.innerHeight));
  useEffect(() => {
    if (revealed) return;
    const check = () => {
      if (isPastRevealPoint(window.scrollY, window.innerHeight)) setRevealed(true);
    };
    window.addEventListener('scroll', check, { passive: true });
    return () => window.removeEventListener('scroll', check);
  }, [revealed]);
  return revealed;
}

/** Room left for the update banner below the button while it shows. */
const UPDATE_BANNER_ROOM = 56;

/** The round button that takes the reader back to the top of a long list. */
export function BackToTopButton({ bottomMargin = 8 }: BackToTopButtonProps) {
  const intl = useIntl();
  const revealed = useRevealed();
  const { isDesktop } = useBreakpoints();
  const { bottom } = useSafeArea();
  // The update banner sits above the bottom bar while it shows.
  const { hasUpdates } = useUpdateCheck();
  const bannerRoom = hasUpdates ? UPDATE_BANNER_ROOM : 0;
  const nativeInset = isAndroid ? `${bottom}px` : '0px';
  const styleInset = isNative ? 'env(safe-area-inset-bottom, 0px)' : '0px';
  const distance = isDesktop
    ? '40px'
    : `calc(${layoutMixins.footer.height} + ${bottomMargin + bannerRoom}px + ${nativeInset} + ${styleInset})`;

  return (
    <Box
      className="no-print"
      sx={{
        position: 'sticky',
        bottom: distance,
        display: 'flex',
        justifyContent: 'flex-end',
        zIndex: layoutMixins.zIndex.backToTop,
        pointerEvents: 'none',
        height: 0,
        overflow: 'visible',
      }}
    >
      <Zoom in={revealed}>
        <IconButton
          aria-label={intl.formatMessage({ id: 'core_general_back_to_top' })}
          onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
          sx={{
            pointerEvents: 'auto',
            transform: 'translateY(-100%)',
            bgcolor: 'primary.main',
            '&:hover': { bgcolor: 'primary.dark' },
            width: 48,
            height: 48,
          }}
        >
          <SpriteIcon
            name="IcoArrowBack"
            color="neutral01.600"
            sx={{ transform: 'rotate(90deg)' }}
            aria-hidden
          />
        </IconButton>
      </Zoom>
    </Box>
  );
}
