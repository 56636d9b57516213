/**
 * What the app asks of the error-reporting client. The client itself is heavy and starts after the
 * first screen; until then every call waits here, in order, and runs once the client is there.
 */
export interface ReportingClient {
  captureException(error: unknown, context?: object): void;
  captureMessage(message: string, context?: object): void;
  setTag(name: string, value: string): void;
  setExtra(name: string, value: unknown): void;
  setUser(user: { id: string } | null): void;
  /** Resolves once what was reported has been sent, or the time is up. */
  flush(timeoutMs?: number): PromiseLike<boolean>;
}

/** Calls kept while the client loads; beyond this a burst of early errors drops the newest. */
const MAX_WAITING_CALLS = 100;

let client: ReportingClient | null = null;
let startNow: (() => Promise<void>) | null = null;
const waiting: Array<(client: ReportingClient) => void> = [];

/** How the client is started at once, when a report cannot wait for the scheduled start. */
export function setReportingClientStarter(start: (() => Promise<void>) | null): void {
  startNow = start;
}

/**
 * Runs the call on the client now, or as soon as it has started. An urgent call (an error report)
 * starts the client at once, so a report made just before the page leaves is not lost.
 */
export function withReportingClient(call: (client: ReportingClient) => void, { urgent = false } = {}): void {
  if (client) {
    call(client);
    return;
  }
  if (waiting.length < MAX_WAITING_CALLS) waiting.push(call);
  if (urgent) void startNow?.();
}

/** Sends what was reported before the page leaves; resolves at once when nothing was reported. */
export async function flushErrorReports(timeoutMs = 2000): Promise<void> {
  if (!client && waiting.length === 0) return;
  if (!client) await startNow?.();
  await client?.flush(timeoutMs);
}

/** Hands over the started client and runs every call that waited for it, in the order they came. */
export function attachReportingClient(started: ReportingClient): void {
  client = started;
  for (const call of waiting.splice(0)) call(started);
}

/** Whether the client has started; tests start it again from nothing. */
export function hasReportingClient(): boolean {
  return client !== null;
}

/** Forgets the client and what waited for it (tests only). */
export function resetReportingClient(): void {
  client = null;
  startNow = null;
  waiting.length = 0;
}
