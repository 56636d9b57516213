/*
 * Drives the real client against a mocked endpoint, so the assertions read what was sent rather
 * than which functions were called. The client starts once for all tests, since
 * startErrorReporting keeps its promise; between tests only the sink and the scope are emptied.
 * Each test sets its tags or user, captures, and then reads events(), which flushes before it
 * parses.
 */
import * as Sentry from '@sentry/react';
import { appConfig } from '../config';
import { captureError } from './captureError';
import { startErrorReporting } from './initErrorReporting';
import { isIgnoredErrorMessage } from './ignoredErrors';
import { setErrorCustomer, setErrorLocale, setErrorTag } from './errorTags';
import { setHashedErrorUser } from './errorUser';
import { createErrorSink, TEST_DSN } from './testing/errorSink';

const SHA256_OF_U1 = 'bb82030dbc2bcaba32a90bf2e207a84a856fc5f033b77c480836ab6f77f40f19';
const SHA256_OF_U2 = '6ca202c88e549dff68c09bfafbfc60b2fac074debc1e6777e9ba4b6c703ed114';

const sink = createErrorSink();
const sentEvents = () => sink.events();

beforeAll(async () => {
  // The DSN must be in place before the start, because the client's options are read from
  // appConfig when it is initialised.
  appConfig.ERROR_REPORTING = { ...appConfig.ERROR_REPORTING, dsn: TEST_DSN };
  sink.listen();
  await startErrorReporting();
});

beforeEach(async () => {
  // Flushing before clearing lets a late report of the previous test arrive and be thrown away
  // instead of counting in the next one.
  await Sentry.flush(2000);
  sink.clear();
  sink.listen();
  // The client outlives each test, so a tag or user left on its scope would show up in the next
  // test's events.
  Sentry.getIsolationScope().clear();
});

describe('error reports', () => {
  it('carry the tenant, the locale, the request id and the hashed user, never the raw user id', async () => {
    setErrorCustomer('northwind');
    setErrorLocale('nl-BE');
    setErrorTag('x-corvane-request-id', 'req-42');
    await setHashedErrorUser('u1');
    captureError(new Error('profile failed'), { level: 'warning', tags: { boundary: 'root' } });

    const [event] = await sentEvents();
    expect(event).toMatchObject({
      level: 'warning',
      release: '24.9.9',
      environment: 'production',
      tags: { customer: 'northwind', 'x-corvane-request-id': 'req-42', boundary: 'root' },
      extra: { selectedLocale: 'nl-BE' },
      user: { id: SHA256_OF_U1 },
      exception: { values: [{ type: 'Error', value: 'profile failed' }] },
    });
    // Searched with its quotes, as a whole JSON string, so a chance "u1" inside a longer text does
    // not fail the test.
    expect(sink.raw()).not.toContain('"u1"');
  });

  it('report a text as a message of level error', async () => {
    captureError('Something odd happened');
    const [event] = await sentEvents();
    expect(event).toMatchObject({ level: 'error', message: 'Something odd happened' });
    expect(event.exception).toBeUndefined();
  });

  it('keep the last of two quick user changes, and drop the user when it is cleared', async () => {
    // The first digest finishes last.
    const digest = crypto.subtle.digest.bind(crypto.subtle);
    let calls = 0;
    // The replacement calls the original bound above; calling crypto.subtle.digest from here would
    // enter the spy again.
    vi.spyOn(crypto.subtle, 'digest').mockImplementation(async (algorithm, data) => {
      // Only the first call waits, so the digest of u1 arrives after u2 has raised latestRequest,
      // and setHashedErrorUser drops it.
      if (calls++ === 0) await new Promise((resolve) => setTimeout(resolve, 20));
      return digest(algorithm, data);
    });
    const first = setHashedErrorUser('u1');
    await setHashedErrorUser('u2');
    // Waiting for the slow call too gives its stale result the chance to overwrite u2 before the
    // report is made.
    await first;
    captureError(new Error('after the switch'));
    await setHashedErrorUser(null);
    captureError(new Error('after sign-out'));

    const [switched, signedOut] = await sentEvents();
    expect(switched.user).toEqual({ id: SHA256_OF_U2 });
    // The event may lack a user altogether or carry one without an id; both count as cleared.
    expect(signedOut.user ?? {}).not.toHaveProperty('id');
  });

  it('go without a user when the digest cannot be computed', async () => {
    // The rejection is caught inside setHashedErrorUser and becomes a null user, so the await
    // below does not throw.
    vi.spyOn(crypto.subtle, 'digest').mockRejectedValue(new Error('insecure context'));
    await setHashedErrorUser('u1');
    captureError(new Error('no crypto'));
    const [event] = await sentEvents();
    expect(event.user ?? {}).not.toHaveProperty('id');
    expect(sink.raw()).not.toContain('"u1"');
  });
});

describe('ignore rule', () => {
  it.each([
    ['crypto.randomUUID is not a function', true],
    [
      "crypto.randomUUID is not a function. (In 'crypto.randomUUID()', 'crypto.randomUUID' is undefined)",
      true,
    ],
    ['t.randomUUID is not a function', true],
    ["undefined is not a function (evaluating 'crypto.randomUUID()')", true],
    ['randomUUIDs ran out', false],
    ['crypto.getRandomValues is not a function', false],
    ['undefined is not a function', false],
    ['Request failed with status code 500', false],
  ])('"%s" ignored: %s', async (message, ignored) => {
    expect(isIgnoredErrorMessage(message)).toBe(ignored);
    // The line above tests the predicate alone; this one sends the same message through the
    // client, which filters with the same patterns.
    captureError(new TypeError(message));
    expect(await sentEvents()).toHaveLength(ignored ? 0 : 1);
  });
});
