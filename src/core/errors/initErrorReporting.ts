/*
 * Starts Sentry with values from the app configuration.
 */
import * as Sentry from '@sentry/react';
import { appConfig } from '../config/AppConfig';

/** Starts error reporting before anything renders. */
export function initErrorReporting(): void {
  const { dsn, environment } = appConfig.ERROR_REPORTING;
  // Traces about one transaction in twenty; this rate does not thin out errors.
  Sentry.init({ dsn, environment, release: appConfig.VERSION, tracesSampleRate: 0.05 });
}
