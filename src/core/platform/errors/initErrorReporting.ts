import { whenStartIsOver } from '../device/afterStart';
import { isNative } from '../device/platform';
import { captureError } from './captureError';
import {
  attachReportingClient,
  hasReportingClient,
  setReportingClientStarter,
  type ReportingClient,
} from './reportingClient';

type Schedule = (start: () => void) => void;

/** After the start is over, so the client never competes with the first screen. */
const afterFirstScreen: Schedule = (start) => void whenStartIsOver().then(start);

let stopBuffering: (() => void) | null = null;

/** Keeps the uncaught errors and rejections of the start, until the client's own handlers take over. */
function bufferUncaughtErrors(): () => void {
  const onError = (event: ErrorEvent) => captureError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => captureError(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Loads the client for the shell the app runs in and starts it. */
export async function loadReportingClient(): Promise<ReportingClient> {
  return isNative
    ? (await import('./nativeErrorReporting')).startNativeErrorReporting()
    : (await import('./webErrorReporting')).startWebErrorReporting();
}

let starting: Promise<void> | null = null;

/**
 * Loads and starts the client for the shell the app runs in, then sends what was reported before it;
 * once only.
 */
export function startErrorReporting(): Promise<void> {
  starting ??= (async () => {
    if (hasReportingClient()) return;
    const client = await loadReportingClient();
    stopBuffering?.();
    stopBuffering = null;
    attachReportingClient(client);
  })();
  return starting;
}

/**
 * Call once at boot, before anything renders. Reports made from now on are kept; the client itself
 * loads after the first screen, so it never holds the start, or at the first error report.
 */
export function initErrorReporting(schedule: Schedule = afterFirstScreen): void {
  stopBuffering ??= bufferUncaughtErrors();
  const start = () =>
    startErrorReporting().catch((error: unknown) => {
      console.error('Error reporting could not start', error);
    });
  setReportingClientStarter(start);
  schedule(() => void start());
}
