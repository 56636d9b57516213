import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { decodeBody, EnvelopeError, EnvelopeTooLargeError, isRecord, parseEnvelope } from './envelope';
import { toErrorReport } from './errorReports';

/** The error-reporting projects of the demo builds (.env.demo, scripts/ports.mjs), by project id. */
export const ERROR_PROJECTS: Record<string, { name: string; key: string }> = {
  '1': { name: 'web', key: '0123456789abcdef0123456789abcdef' },
  '2': { name: 'native', key: 'fedcba9876543210fedcba9876543210' },
};

/** Envelopes above this size are refused, as the real service does with its own (larger) limit. */
const MAX_BODY_BYTES = 5 * 1024 * 1024;
/** The oldest reports go when the sink holds more than this. */
const MAX_REPORTS = 1000;

/** The client's public key: "sentry_key" in the query, or in the X-Sentry-Auth header. */
function publicKeyOf(c: Context): string | undefined {
  const fromQuery = c.req.query('sentry_key');
  if (fromQuery) return fromQuery;
  return /(?:^|[\s,])sentry_key=([^,\s]+)/.exec(c.req.header('X-Sentry-Auth') ?? '')?.[1];
}

const refuse = (c: Context, status: 400 | 401 | 403 | 404 | 413 | 415, detail: string) =>
  c.json({ detail }, status);

/**
 * The error-reporting service's envelope endpoint on the DSN's project path, and GET /__dev/errors
 * listing the error events that arrived (transactions, sessions and client reports are accepted and
 * dropped).
 */
export const errorSinkRoutes: RouteModule = (app, context) => {
  const receive = async (c: Context) => {
    const projectId = c.req.param('projectId') ?? '';
    const project = ERROR_PROJECTS[projectId];
    if (!project) return refuse(c, 404, `Unknown project ${projectId}.`);
    const key = publicKeyOf(c);
    if (!key) return refuse(c, 401, 'Missing sentry_key.');
    if (key !== project.key) return refuse(c, 403, 'Invalid sentry_key for this project.');

    const raw = new Uint8Array(await c.req.arrayBuffer());
    if (raw.length > MAX_BODY_BYTES) return refuse(c, 413, 'Envelope too large.');
    let envelope;
    try {
      const body = decodeBody(raw, c.req.header('Content-Encoding'), MAX_BODY_BYTES);
      envelope = parseEnvelope(body);
    } catch (error) {
      if (!(error instanceof EnvelopeError)) throw error;
      if (error instanceof EnvelopeTooLargeError) return refuse(c, 413, error.message);
      const status = error.message.startsWith('Unsupported') ? 415 : 400;
      return refuse(c, status, error.message);
    }

    const sink = context.state.errors;
    const receivedAt = new Date();
    for (const item of envelope.items) {
      if (item.headers.type !== 'event' || !isRecord(item.payload)) continue;
      sink.reports.push(toErrorReport(item.payload, { name: project.name, id: projectId }, receivedAt));
    }
    sink.reports.splice(0, Math.max(0, sink.reports.length - MAX_REPORTS));
    return c.json({ id: typeof envelope.headers.event_id === 'string' ? envelope.headers.event_id : null });
  };

  app.post('/api/:projectId{[0-9]+}/envelope/', receive);
  app.post('/api/:projectId{[0-9]+}/envelope', receive);

  app.get('/__dev/errors', (c) => {
    const project = c.req.query('project');
    const reports = context.state.errors.reports;
    return c.json({ errors: project ? reports.filter((report) => report.project === project) : reports });
  });
};
