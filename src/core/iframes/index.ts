import type { RouteModule } from '../routing';

export type { IframeModule, IframeSource } from './IframeModule';
export { IFRAME_MODULES } from './iframeModules';
export { isAllowedFrameSource } from './frameSource';
export { useIframeModuleSource, type IframeSourceQueryOptions } from './useIframeModuleSource';
export { useEnabledIframeModules } from './useEnabledIframeModules';

/**
 * Loads the iframe-module screen (`IframeModuleContainer` as the route's `Component`, with
 * `IframeModuleFrame`) on the first visit of an iframe module's route.
 */
export const loadIframeModuleScreen = (): Promise<RouteModule> => import('./IframeModuleScreen');
