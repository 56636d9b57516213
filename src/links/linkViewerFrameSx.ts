import { layoutMixins } from '../core/platform/theme';

const HEADER_HEIGHT = parseFloat(layoutMixins.header.height);
const FOOTER_HEIGHT = parseFloat(layoutMixins.footer.height);
const SIDE_BAR_WIDTH = parseFloat(layoutMixins.sideBar.width);

/** The room the viewer leaves for the app around it, in px of the page. */
export function linkViewerChrome(isDesktop: boolean, zoom: number) {
  return isDesktop
    ? { left: SIDE_BAR_WIDTH * zoom, top: HEADER_HEIGHT * zoom }
    : { left: 0, top: HEADER_HEIGHT + FOOTER_HEIGHT };
}

const px = (value: number) => `${Number(value.toFixed(4))}px`;

/**
 * The viewer's box: beside the side bar and under the header on desktop, between header and footer
 * on phones. The framed page is drawn at the tenant zoom like the rest of the app; because CSS zoom
 * also scales the box's own lengths (percentages are taken of the unzoomed parent), each length is
 * given divided by the zoom so that the box lands exactly on the room `linkViewerChrome` leaves.
 */
export function linkViewerFrameSx(isDesktop: boolean, zoom: number) {
  const chrome = linkViewerChrome(isDesktop, zoom);
  return {
    position: 'absolute',
    zoom,
    left: px(chrome.left / zoom),
    width: `calc(100% - ${px(chrome.left / zoom)})`,
    height: `calc(100% - ${px(chrome.top / zoom)})`,
  } as const;
}
