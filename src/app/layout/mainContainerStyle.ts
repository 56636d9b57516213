import type { SxProps, Theme } from '@mui/material/styles';
import type { RouteEntry } from '../routing';

/** The main container's fixed offset beside the side bar (one pixel less than the side bar). */
export const MAIN_CONTAINER_OFFSET = 255;

export interface MainContainerStyleInput {
  isDesktop: boolean;
  zoomFactor: number;
  entry: RouteEntry | undefined;
  sx?: SxProps<Theme>;
}

type SxEntry = Exclude<SxProps<Theme>, ReadonlyArray<unknown>> | boolean;
const asList = (sx: SxProps<Theme> | undefined): SxEntry[] =>
  sx === undefined ? [] : Array.isArray(sx) ? (sx as SxEntry[]) : [sx as SxEntry];

/** Zoom scaling follows the route's own override, else it is on for the screens of a module. */
export function isZoomScalingEnabled(entry: RouteEntry | undefined): boolean {
  if (typeof entry?.overrideEnableZoomScaling === 'boolean') return entry.overrideEnableZoomScaling;
  return entry?.moduleId !== undefined;
}

/**
 * The main container's style. Below desktop width it gets none at all. On desktop a zoomed screen is
 * scaled from its top centre and made narrower by the zoom, so that after scaling it fills the space
 * beside the side bar as at zoom 1; then the caller's style and the route's own are laid over it.
 */
export function mainContainerStyle({
  isDesktop,
  zoomFactor,
  entry,
  sx,
}: MainContainerStyleInput): SxProps<Theme> {
  if (!isDesktop) return [];
  const enableZoomScaling = isZoomScalingEnabled(entry);
  const base = enableZoomScaling
    ? {
        transform: `scale(${zoomFactor})`,
        transformOrigin: 'top center',
        width: `calc((100% - ${MAIN_CONTAINER_OFFSET * zoomFactor}px) / ${zoomFactor})`,
      }
    : { width: `calc(100% - ${MAIN_CONTAINER_OFFSET}px)` };
  const routeSx =
    typeof entry?.containerSx === 'function'
      ? entry.containerSx({ zoomFactor, enableZoomScaling })
      : entry?.containerSx;
  return [base, ...asList(sx), ...asList(routeSx)];
}
