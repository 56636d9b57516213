/** The lazily loaded module of the iframe-module routes. */
export { IframeModuleContainer as Component, IframeModuleContainer } from './IframeModuleContainer';
export { IframeModuleFrame } from './IframeModuleFrame';
