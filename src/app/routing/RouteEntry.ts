import type { SxProps, Theme } from '@mui/material/styles';
import type { NonIndexRouteObject } from 'react-router';
import type { ModuleId, RouteModule } from '../../core/platform/routes';

/** A plain style object for the main container (no theme callback and no array). */
export type ContainerStyle = Exclude<SxProps<Theme>, ((...args: never[]) => unknown) | readonly unknown[]>;

export interface ContainerStyleArgs {
  enableZoomScaling: boolean;
  zoomFactor: number;
}

/** Extra styles of the main container, fixed or worked out from the route's zoom. */
export type ContainerSx = ContainerStyle | ((args: ContainerStyleArgs) => ContainerStyle);

/** The fields a route entry carries besides the router's own. */
export interface RouteEntryFields {
  /** The module that owns the route; the route is gated on it. */
  moduleId?: ModuleId;
  /** Always available, whatever the tenant's modules. */
  isCoreModule?: boolean;
  /** The root layout shows no header, side bar or bottom bar. */
  hideLayout?: boolean;
  /** Decides the tenant zoom for this route instead of the module rule. */
  overrideEnableZoomScaling?: boolean;
  containerSx?: ContainerSx;
}

type RouteEntryBase = Omit<NonIndexRouteObject, 'children' | 'index' | 'lazy'> &
  RouteEntryFields & {
    /** Loads the screen's module on the route's first visit. */
    lazy?: () => Promise<RouteModule>;
  };

/** One entry of the route table. */
export type RouteEntry =
  | (RouteEntryBase & { index?: false; children?: RouteEntry[] })
  | (RouteEntryBase & { index: true; children?: undefined });
