import useMediaQuery from '@mui/material/useMediaQuery';
import { themeBreakpoints } from './breakpoints';

const mobileQuery = themeBreakpoints.down('sm');
const desktopQuery = themeBreakpoints.up('lg');

/**
 * The window's width class, following it live: phones below 600 px, desktops from 1024 px, and
 * `isTablet` for everything narrower than a desktop (phones included).
 */
export function useBreakpoints(): { isMobile: boolean; isTablet: boolean; isDesktop: boolean } {
  const isMobile = useMediaQuery(mobileQuery, { noSsr: true });
  const isDesktop = useMediaQuery(desktopQuery, { noSsr: true });
  return { isMobile, isTablet: !isDesktop, isDesktop };
}
