import * as Sentry from '@sentry/react';
import { appConfig } from '../config/AppConfig';
import { IGNORED_ERROR_MESSAGES } from './ignoredErrors';
import type { ReportingClient } from './reportingClient';
import { TRACES_SAMPLE_RATE } from './reportingSettings';

/**
 * The web project's settings: its release is the bare version; page loads and navigations are traced
 * by their address (the client starts after the router exists, so it follows the history instead of
 * wrapping the router).
 */
export function webErrorReportingOptions(): Sentry.BrowserOptions {
  const { dsn, environment } = appConfig.ERROR_REPORTING;
  return {
    dsn,
    environment,
    release: appConfig.VERSION,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    ignoreErrors: IGNORED_ERROR_MESSAGES,
    integrations: [Sentry.browserTracingIntegration()],
  };
}

/** Starts the web project's client; loaded on demand, after the first screen. */
export function startWebErrorReporting(): ReportingClient {
  Sentry.init(webErrorReportingOptions());
  return Sentry;
}
