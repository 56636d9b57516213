import * as Sentry from '@sentry/react';
import { createBrowserRouter } from 'react-router';

/**
 * `createBrowserRouter` with page loads and navigations traced for the error reports. The wrapper only
 * traces once error reporting has started, so create the router after `initErrorReporting` (inside a
 * component or a function, not at a module's top level).
 */
export const createTracedBrowserRouter: typeof createBrowserRouter = (routes, options) =>
  Sentry.wrapCreateBrowserRouter(createBrowserRouter)(routes, options);
