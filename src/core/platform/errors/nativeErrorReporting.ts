import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { appConfig } from '../config/AppConfig';
import type { ReportingClient } from './reportingClient';
import { TRACES_SAMPLE_RATE } from './reportingSettings';

/** The native project's settings: the full release name, and the version as the distribution. */
export function nativeErrorReportingOptions(): SentryCapacitor.CapacitorOptions {
  const { dsn, environment, release } = appConfig.NATIVE_ERROR_REPORTING;
  return { dsn, environment, release, dist: appConfig.VERSION, tracesSampleRate: TRACES_SAMPLE_RATE };
}

/**
 * Starts the native SDK beside the web one; both share one scope, so `captureError` and the setters
 * work unchanged in the native shell.
 */
export function startNativeErrorReporting(): ReportingClient {
  SentryCapacitor.init(nativeErrorReportingOptions(), Sentry.init);
  return Sentry;
}
