import * as Sentry from '@sentry/react';

export interface CaptureContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** The one error-report call of the app. */
export function captureError(error: unknown, context?: CaptureContext): void {
  Sentry.captureException(error, context);
}
