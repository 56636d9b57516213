import { withReportingClient } from './reportingClient';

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
 * becomes a message report of level "error" unless the context names another level. A report made
 * before error reporting has started is sent once it has, with the tags and user set before it.
 */
export function captureError(error: unknown, context: CaptureContext = {}): void {
  withReportingClient(
    (client) => {
      if (typeof error === 'string') {
        client.captureMessage(error, { ...context, level: context.level ?? 'error' });
        return;
      }
      client.captureException(error, context);
    },
    { urgent: true },
  );
}
