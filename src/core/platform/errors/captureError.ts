import * as Sentry from '@sentry/react';

/** How serious a report is; errors are reported as "error" unless the caller says otherwise. */
export type ErrorLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CaptureContext {
  level?: ErrorLevel;
  /** Tags of this report only, besides the ones set with `setErrorTag`. */
  tags?: Record<string, string>;
  /** Extra data of this report only, besides the ones set with `setErrorExtra`. */
  extra?: Record<string, unknown>;
}

/**
 * The one error-report call of the app, the same in both shells. An error goes with its stack; a text
 * becomes a message report of level "error" unless the context names another level.
 */
export function captureError(error: unknown, context: CaptureContext = {}): void {
  if (typeof error === 'string') {
    Sentry.captureMessage(error, { ...context, level: context.level ?? 'error' });
    return;
  }
  Sentry.captureException(error, context);
}
