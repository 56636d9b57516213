import * as Sentry from '@sentry/react';
import { useEffect } from 'react';
import { createRoutesFromChildren, matchRoutes, useLocation, useNavigationType } from 'react-router';
import { appConfig } from '../config/AppConfig';
import { isNative } from '../device/platform';
import { IGNORED_ERROR_MESSAGES } from './ignoredErrors';
import { TRACES_SAMPLE_RATE } from './reportingSettings';

/** The web project's settings: its release is the bare version, page loads are traced through the router. */
export function webErrorReportingOptions(): Sentry.BrowserOptions {
  const { dsn, environment } = appConfig.ERROR_REPORTING;
  return {
    dsn,
    environment,
    release: appConfig.VERSION,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    ignoreErrors: IGNORED_ERROR_MESSAGES,
    integrations: [
      Sentry.reactRouterBrowserTracingIntegration({
        useEffect,
        useLocation,
        useNavigationType,
        createRoutesFromChildren,
        matchRoutes,
      }),
    ],
  };
}

/** Starts error reporting for the web project. */
export function initWebErrorReporting(): void {
  Sentry.init(webErrorReportingOptions());
}

/**
 * Starts error reporting for the native project. The native SDK is loaded on demand so that the web
 * start bundle never carries it; reports captured before it has loaded are not sent.
 */
export async function initNativeErrorReporting(): Promise<void> {
  const { startNativeErrorReporting } = await import('./nativeErrorReporting');
  startNativeErrorReporting();
}

/** Starts error reporting for the shell the app runs in; call it once, before anything renders. */
export function initErrorReporting(): void {
  if (!isNative) {
    initWebErrorReporting();
    return;
  }
  initNativeErrorReporting().catch((error: unknown) => {
    console.error('Error reporting could not start', error);
  });
}
