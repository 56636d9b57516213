export type { IframeModule, IframeSource } from './IframeModule';
export { IFRAME_MODULES } from './iframeModules';
export { useIframeModuleSource, type IframeSourceQueryOptions } from './useIframeModuleSource';
export { useEnabledIframeModules } from './useEnabledIframeModules';
