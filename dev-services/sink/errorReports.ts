import { isRecord } from './envelope';

/** What the error sink holds: the error events that arrived since the last reset, oldest first. */
export interface ErrorSink {
  reports: ErrorReport[];
}

export function createErrorSink(): ErrorSink {
  return { reports: [] };
}

/** What the sink keeps of one error event, as GET /__dev/errors lists it. */
export interface ErrorReport {
  eventId: string | null;
  /** "web" or "native": the project the event was sent to. */
  project: string;
  projectId: string;
  receivedAt: string;
  level: string | null;
  message: string | null;
  /** The outermost exception (the last of the event's chain). */
  exception: { type: string | null; value: string | null } | null;
  exceptions: { type: string | null; value: string | null }[];
  tags: Record<string, string>;
  user: Record<string, unknown> | null;
  extra: Record<string, unknown>;
  release: string | null;
  dist: string | null;
  environment: string | null;
  platform: string | null;
  sdk: { name: string | null; version: string | null } | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function messageOf(event: Record<string, unknown>): string | null {
  const { message, logentry } = event;
  if (typeof message === 'string') return message;
  for (const entry of [message, logentry]) {
    if (isRecord(entry)) return text(entry.formatted) ?? text(entry.message);
  }
  return null;
}

/** Tags come as an object, or as [key, value] pairs from some native SDKs. */
function tagsOf(tags: unknown): Record<string, string> {
  const pairs = Array.isArray(tags) ? tags : isRecord(tags) ? Object.entries(tags) : [];
  const result: Record<string, string> = {};
  for (const pair of pairs) {
    if (Array.isArray(pair) && typeof pair[0] === 'string') result[pair[0]] = String(pair[1]);
  }
  return result;
}

function exceptionsOf(exception: unknown): ErrorReport['exceptions'] {
  const values = isRecord(exception) ? exception.values : exception;
  if (!Array.isArray(values)) return [];
  return values.filter(isRecord).map((entry) => ({ type: text(entry.type), value: text(entry.value) }));
}

/** Summarises an event payload for developers and browser tests. */
export function toErrorReport(
  event: Record<string, unknown>,
  project: { name: string; id: string },
  receivedAt: Date,
): ErrorReport {
  const exceptions = exceptionsOf(event.exception);
  const sdk = isRecord(event.sdk) ? { name: text(event.sdk.name), version: text(event.sdk.version) } : null;
  return {
    eventId: text(event.event_id),
    project: project.name,
    projectId: project.id,
    receivedAt: receivedAt.toISOString(),
    level: text(event.level),
    message: messageOf(event),
    exception: exceptions.at(-1) ?? null,
    exceptions,
    tags: tagsOf(event.tags),
    user: isRecord(event.user) ? event.user : null,
    extra: isRecord(event.extra) ? event.extra : {},
    release: text(event.release),
    dist: text(event.dist),
    environment: text(event.environment),
    platform: text(event.platform),
    sdk,
  };
}
