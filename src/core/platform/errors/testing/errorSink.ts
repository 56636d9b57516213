import * as Sentry from '@sentry/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../test/server';

/** The demo DSN and the envelope address its reports go to. */
export const TEST_DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/1';
const ENVELOPE_URL = 'http://127.0.0.1:4010/api/1/envelope/';

/** The error-reporting endpoint, keeping every envelope the client sends to it. */
export function createErrorSink() {
  let bodies: string[] = [];
  return {
    /** (Re)installs the endpoint; call it again after a test resets the request handlers. */
    listen() {
      server.use(
        http.post(ENVELOPE_URL, async ({ request }) => {
          bodies.push(await request.text());
          return HttpResponse.json({});
        }),
      );
    },
    clear() {
      bodies = [];
    },
    /** Everything sent, as one text. */
    raw: () => bodies.join('\n'),
    /** The error events among everything sent (sessions and page-load transactions are skipped). */
    async events(): Promise<any[]> {
      await Sentry.flush(2000);
      return bodies.flatMap((body) => {
        const lines = body.split('\n');
        return lines.flatMap((line, index) =>
          index > 0 && JSON.parse(line).type === 'event' ? [JSON.parse(lines[index + 1]!) as unknown] : [],
        );
      });
    },
  };
}
