import type { ComponentType } from 'react';

/** What a route's loader resolves to: the module that exports the route's screen as `Component`. */
export interface RouteModule {
  Component: ComponentType;
  /** Only the chat module carries it: the class its theme applies to the page. */
  themeClassName?: string;
}
