/*
 * Runs the registration hook inside a simulated native shell, with a scripted push service on one
 * side and a mocked endpoint registry on the other. Each test hands the hook a device token, then
 * checks three results: the commands sent to the push service, the ARN kept in the store, and the
 * writes that reached the registry. The fake service and the tenant configuration are module-wide
 * state, so they are reset around each test. The registry write is not awaited by the hook, so
 * tests poll for it, or wait briefly when none may come.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useNativeShell } from '../../../test/native';
import { server } from '../../../test/server';
import { toBase64 } from '../../platform/api';
import { queryKeys } from '../../platform/query';
import type { UserRecord } from '../records';
import { selectEndpointArn } from '../../platform/store';
import {
  createPushHarness,
  IDENTITY_POOL,
  PLATFORM_ARN,
  setTestTenant,
  TEST_API,
  type PushHarnessOptions,
} from './testing/pushHarness';
import { sentCommands, sns } from './testing/snsMock';
import { resetSnsService } from './snsEndpoint';
import { usePushRegistration } from './usePushRegistration';

const ann: UserRecord = { corvaneUuid: 'u-ann', serviceUuid: 's-ann', mobileOnboarded: true };
const NEW_ARN = 'arn:aws:sns:eu-west-1:123456789012:endpoint/GCM/corvane-android/new-7f3a';
const OLD_ARN = 'arn:aws:sns:eu-west-1:123456789012:endpoint/GCM/corvane-android/old-19c2';
const APP = 'corvane-android';

/**
 * A write to the registry. The ARN is set only for PUT, where it comes from the URL; a POST
 * carries it in its body.
 */
interface RegistryCall {
  method: string;
  arn?: string;
  body?: unknown;
}

/** The endpoint registry of the backend: records by ARN, and every change it was asked for. */
function serveRegistry(records: Record<string, object> = {}, app = APP) {
  const calls: RegistryCall[] = [];
  const endpoints = `${TEST_API}/api/notifications/applications/${app}/endpoints`;
  // Undoes the hook's encoding: the ARN travels as one Base64 path segment, so it is URL-decoded
  // first and then Base64-decoded.
  const arnOf = (segment: string) => atob(decodeURIComponent(segment));
  server.use(
    http.get(`${endpoints}/:arn`, ({ params }) => {
      // An ARN without a record gets a 404. The hook turns that failed read into "no record",
      // which leads to a POST. Reads are not added to the calls, so an empty list means that
      // nothing was written, not that nothing was asked.
      const record = records[arnOf(String(params.arn))];
      return record ? HttpResponse.json(record) : HttpResponse.json({ error: 'not_found' }, { status: 404 });
    }),
    http.post(endpoints, async ({ request }) => {
      calls.push({ method: 'POST', body: await request.json() });
      return HttpResponse.json({}, { status: 201 });
    }),
    http.put(`${endpoints}/:arn`, async ({ params, request }) => {
      calls.push({ method: 'PUT', arn: arnOf(String(params.arn)), body: await request.json() });
      return HttpResponse.json({});
    }),
  );
  return calls;
}

/**
 * Answers a creation with the given ARN and any other command with an empty result.
 */
const createdWith = (arn: string) => (command: { input: Record<string, unknown> }) =>
  Promise.resolve(command instanceof sns.CreatePlatformEndpointCommand ? { EndpointArn: arn } : {});

let restoreTenant: () => void;
beforeEach(() => {
  restoreTenant = setTestTenant();
  // The client is loaded once and then kept. Without this reset a later test would reuse it, and
  // the lists of clients and credentials emptied below would stay empty.
  resetSnsService();
  sns.send.mockReset();
  sns.clients.length = 0;
  sns.credentials.length = 0;
});
afterEach(() => restoreTenant());

function renderRegistration(options: PushHarnessOptions = {}) {
  // The options are spread after the default user, so an explicit undefined user replaces Ann and
  // gives a session without a user.
  const harness = createPushHarness({ user: ann, ...options });
  const { result } = renderHook(() => usePushRegistration(), { wrapper: harness.wrapper });
  // A function rather than a value, so that each call reads the store as it is at that moment.
  return { ...harness, result, storedArn: () => selectEndpointArn(harness.store.getState()) };
}

describe('registerSNSEndpoint in the Android shell', () => {
  useNativeShell('android');

  it('creates the endpoint under the Android application with identity-pool credentials, and registers it', async () => {
    sns.send.mockImplementation(createdWith(NEW_ARN));
    const registry = serveRegistry();
    const { result, storedArn } = renderRegistration();

    // Waits for the endpoint, the store update and the registry read. The POST is only started by
    // then, hence the polling further down.
    await act(() => result.current.registerSNSEndpoint('device-token-1'));

    expect(sentCommands()).toEqual([
      {
        kind: 'create',
        input: {
          PlatformApplicationArn: `${PLATFORM_ARN}/GCM/${APP}`,
          Token: 'device-token-1',
          CustomUserData: '',
        },
      },
    ]);
    expect(sns.clients).toEqual([expect.objectContaining({ region: 'eu-west-1' })]);
    expect(sns.credentials).toEqual([
      { identityPoolId: IDENTITY_POOL, clientConfig: { region: 'eu-west-1' } },
    ]);
    expect(storedArn()).toBe(NEW_ARN);
    await waitFor(() =>
      expect(registry).toEqual([
        { method: 'POST', body: { arn: NEW_ARN, corvane_uuid: 'u-ann', language: 'en-US' } },
      ]),
    );
  });

  it('re-enables an endpoint that already exists with the new token, and registers that endpoint', async () => {
    const existing = 'arn:aws:sns:eu-west-1:123456789012:endpoint/GCM/corvane-android/kept-42ab';
    // The ARN is taken from this text, so the wording has to match the pattern in snsEndpoint.ts.
    // It differs from the stored ARN, which shows that the one in the message wins.
    const refusal = new Error(
      `Invalid parameter: Token Reason: Endpoint ${existing} already exists with the same Token, but different attributes.`,
    );
    sns.send.mockImplementation((command) =>
      command instanceof sns.CreatePlatformEndpointCommand ? Promise.reject(refusal) : Promise.resolve({}),
    );
    const registry = serveRegistry();
    const { result, storedArn } = renderRegistration({ endpointArn: OLD_ARN });

    await act(() => result.current.registerSNSEndpoint('device-token-2'));

    // The first command is the refused creation; the second is the re-enable.
    expect(sentCommands()[1]).toEqual({
      kind: 'setAttributes',
      input: {
        EndpointArn: existing,
        Attributes: { Token: 'device-token-2', CustomUserData: '', Enabled: 'true' },
      },
    });
    expect(storedArn()).toBe(existing);
    await waitFor(() =>
      expect(registry).toEqual([
        { method: 'POST', body: { arn: existing, corvane_uuid: 'u-ann', language: 'en-US' } },
      ]),
    );
  });

  // In the first row the message names no existing endpoint, so the result is "failed" and the
  // stored ARN becomes empty. In the second row arn:aws:sns:x is read from the message, but the
  // attributes call is rejected as well, so the result is "unchanged" and the old ARN stays.
  it.each([
    [
      'a refused creation forgets the stored endpoint',
      new Error('AuthorizationError: not allowed'),
      false,
      '',
    ],
    [
      'a failed re-enable keeps the stored endpoint',
      new Error('Endpoint arn:aws:sns:x already exists'),
      true,
      OLD_ARN,
    ],
  ])('%s and tells the registry nothing', async (_case, failure, attributesFail, stored) => {
    sns.send.mockImplementation((command) =>
      command instanceof sns.CreatePlatformEndpointCommand || attributesFail
        ? Promise.reject(failure)
        : Promise.resolve({}),
    );
    const registry = serveRegistry();
    const { result, storedArn } = renderRegistration({ endpointArn: OLD_ARN });

    await act(() => result.current.registerSNSEndpoint('device-token-3'));

    expect(storedArn()).toBe(stored);
    // Polling for an empty list would succeed at once, so a stray request first gets 20 ms to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(registry).toEqual([]);
  });

  it('decides with the record of the endpoint just received, not with the cached one of the stored endpoint', async () => {
    sns.send.mockImplementation(createdWith(NEW_ARN));
    // The stored endpoint's record is cached and up to date; the new endpoint is unknown to the registry.
    const registry = serveRegistry({ [OLD_ARN]: { arn: OLD_ARN, corvane_uuid: 'u-ann', language: 'en-US' } });
    const { result, client } = renderRegistration({ endpointArn: OLD_ARN });
    // The old record must be in the cache before the token arrives. It matches Ann and en-US, so
    // deciding with it would send nothing, and the POST expected below would never come.
    await waitFor(() =>
      expect(client.getQueryData(queryKeys.notifications.application(APP, toBase64(OLD_ARN)))).toBeDefined(),
    );

    await act(() => result.current.registerSNSEndpoint('device-token-4'));

    await waitFor(() =>
      expect(registry).toEqual([{ method: 'POST', body: expect.objectContaining({ arn: NEW_ARN }) }]),
    );
  });

  // The session is u-ann with en-US. A record that differs in either value leads to a PUT; one
  // equal in both leads to no write.
  it.each([
    ['another language', { language: 'nl-BE', corvane_uuid: 'u-ann' }, true],
    ['another user', { language: 'en-US', corvane_uuid: 'u-bob' }, true],
    ['the same language and user', { language: 'en-US', corvane_uuid: 'u-ann' }, false],
  ])('with a registry record naming %s, updates the endpoint: %s', async (_case, record, updates) => {
    sns.send.mockImplementation(createdWith(NEW_ARN));
    const registry = serveRegistry({ [NEW_ARN]: { arn: NEW_ARN, ...record } });
    const { result } = renderRegistration({ endpointArn: NEW_ARN });

    await act(() => result.current.registerSNSEndpoint('device-token-5'));

    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(registry).toEqual(
      updates
        ? [{ method: 'PUT', arn: NEW_ARN, body: { arn: NEW_ARN, corvane_uuid: 'u-ann', language: 'en-US' } }]
        : [],
    );
  });

  it('registers nothing with the registry while no user is loaded', async () => {
    sns.send.mockImplementation(createdWith(NEW_ARN));
    const registry = serveRegistry();
    const { result, storedArn } = renderRegistration({ user: undefined });

    await act(() => result.current.registerSNSEndpoint('device-token-6'));

    // The ARN is stored even without a user; only the registry step stops early.
    expect(storedArn()).toBe(NEW_ARN);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(registry).toEqual([]);
  });
});

describe('registerSNSEndpoint in the iOS shell', () => {
  useNativeShell('ios');

  it('creates the endpoint under the iOS application', async () => {
    sns.send.mockImplementation(createdWith(NEW_ARN));
    // The registry answers under the iOS application's path only, so a write sent under the
    // Android name would not be counted.
    const registry = serveRegistry({}, 'corvane-ios');
    const { result } = renderRegistration();

    await act(() => result.current.registerSNSEndpoint('apns-token'));

    expect(sentCommands()[0]?.input.PlatformApplicationArn).toBe(`${PLATFORM_ARN}/APNS/corvane-ios`);
    await waitFor(() => expect(registry).toHaveLength(1));
  });
});
