import { layoutMixins } from '../../core/platform/theme';

const HEADER_HEIGHT = parseFloat(layoutMixins.header.height);
const SIDE_BAR_WIDTH = parseFloat(layoutMixins.sideBar.width);
/** On phones and tablets the frame leaves room for the header and the bottom bar. */
const NARROW_CHROME_HEIGHT = 120;

/**
 * The box that fills the content area next to the side bar and under the header. On desktop the
 * header and side bar are drawn at the tenant zoom, so the room left for them is scaled too.
 */
export function frameBoxSx(isDesktop: boolean, zoom: number) {
  if (!isDesktop) {
    return {
      position: 'absolute',
      height: `calc(100% - ${NARROW_CHROME_HEIGHT}px)`,
      width: '100%',
      left: 0,
    } as const;
  }
  return {
    position: 'absolute',
    height: `calc(100% - ${HEADER_HEIGHT * zoom}px)`,
    width: `calc(100% - ${SIDE_BAR_WIDTH * zoom}px)`,
    left: `${SIDE_BAR_WIDTH * zoom}px`,
  } as const;
}
