/*
 * Covers reading the signed-in user and saving changes to a person, using the real hooks with msw
 * answering the HTTP calls. For saves, one record is seeded in the query cache under two keys, by
 * id and by service-id href, and the tests compare both copies while a save is pending, after it
 * succeeds and after it fails. The last group feeds replies of the wrong shape to the read and
 * checks which ones still give a user and which end in an error.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/server';
import { MalformedReplyError } from '../../platform/http';
import { queryKeys } from '../../platform/query';
import { createRecordsHarness, pointAtTestBackend, TEST_API } from './testing/recordsHarness';
import type { UserRecord } from './types';
import { useUpdateUser } from './useUpdateUser';
import { useCurrentUser } from './useUser';

let restoreBackend: () => void;
beforeEach(() => {
  restoreBackend = pointAtTestBackend();
});
afterEach(() => restoreBackend());

/**
 * Has no webLanguage and no mobilePrivate, so undoing a change to either must remove the field
 * again rather than restore a value.
 */
const ann: UserRecord = {
  corvaneUuid: 'u1',
  serviceUuid: 's1',
  firstname: 'Ann',
  emailPrivate: 'ann@home.example',
  phonePrivateMobile: '+32 470 00 00 00',
  webOnboarded: false,
};
const serviceHref = `${TEST_API}/api/users/service-uuid/s1`;
const byIdKey = queryKeys.users.byId('u1');
/**
 * The cached key carries a locale, while useUpdateUser looks records up by the href key without
 * one; the edit reaches this entry through prefix matching.
 */
const byHrefKey = queryKeys.href(serviceHref, 'en-US');

describe('useCurrentUser', () => {
  it('sends nothing and gives empty ids before sign-in stored a user id', async () => {
    const requested = vi.fn();
    // Catches a GET to any path of the test backend, so a request made with an empty user id would
    // be noticed as well.
    server.use(http.get(`${TEST_API}/*`, requested));
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    // Lets pending effects and promise callbacks run, so a fetch started on mount would have had
    // its chance before the check.
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ user: undefined, userId: '', serviceId: '', isLoading: false });
    expect(requested).not.toHaveBeenCalled();
  });

  it('reads the signed-in user and keeps the record on the device', async () => {
    server.use(
      http.get(`${TEST_API}/api/users/u1`, () =>
        HttpResponse.json({ corvane_uuid: 'u1', service_uuid: 's1', web_language: 'nl-BE' }),
      ),
    );
    const { client, wrapper } = createRecordsHarness({ userId: 'u1' });
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject({ userId: 'u1', serviceId: 's1', user: { webLanguage: 'nl-BE' } });
    // The meta flag is what useUser sets to have the record kept on the device; the test checks
    // the flag, not the storage itself.
    expect(client.getQueryCache().find({ queryKey: byIdKey })?.meta).toEqual({ store: true });
  });
});

describe('useUpdateUser', () => {
  /** Answers PUTs of the user after `ms` with the statuses given in turn, and keeps the bodies sent. */
  function answerPuts(statuses: number[], ms = 0) {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${TEST_API}/api/users/u1`, async ({ request }) => {
        bodies.push(await request.json());
        // Statuses are used up in order of arrival; once the list is empty, further PUTs answer
        // 200.
        const status = statuses.shift() ?? 200;
        await delay(ms);
        return new HttpResponse(null, { status });
      }),
    );
    return bodies;
  }

  // Seeds both cache entries before the hook renders, because an update edits only records that
  // are already cached. The returned cached function reads them afresh on each call, by-id copy
  // first.
  function renderUpdate() {
    const harness = createRecordsHarness({ userId: 'u1' });
    harness.client.setQueryData(byIdKey, ann);
    harness.client.setQueryData(byHrefKey, ann);
    const { result } = renderHook(() => useUpdateUser(), { wrapper: harness.wrapper });
    const cached = () => [harness.client.getQueryData(byIdKey), harness.client.getQueryData(byHrefKey)];
    return { ...harness, result, cached };
  }

  it.each([
    [
      'only the sent e-mail',
      { emailPrivate: 'new@home.example' },
      { emailPrivate: 'new@home.example', phonePrivateMobile: ann.phonePrivateMobile },
    ],
    [
      'the new number under both names',
      { mobilePrivate: '+32 499 99 99 99' },
      { mobilePrivate: '+32 499 99 99 99', phonePrivateMobile: '+32 499 99 99 99' },
    ],
  ])('shows %s in both cached records at once', async (_case, data, expected) => {
    // The 50 ms delay keeps the save pending long enough to see the edited cache and isLoading
    // before the reply arrives.
    const bodies = answerPuts([200], 50);
    const { result, cached } = renderUpdate();
    const onSuccess = vi.fn();
    act(() => result.current.updateUser({ userId: 'u1', serviceId: 's1', data }, { onSuccess }));
    // The edit comes slightly after the call, because onMutate first awaits the cancelling of
    // running reads.
    await waitFor(() =>
      expect(cached()).toEqual([
        { ...ann, ...expected },
        { ...ann, ...expected },
      ]),
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(cached()).toEqual([
      { ...ann, ...expected },
      { ...ann, ...expected },
    ]);
    expect(bodies).toHaveLength(1);
    // The body holds just the sent fields, in snake case: mobilePrivate goes out as
    // mobile_private. The phonePrivateMobile copy exists in the cache only and must not be sent.
    expect(Object.keys(bodies[0] as object)).toEqual(
      Object.keys(data).map((key) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)),
    );
  });

  it('puts both cached records back after a failed save and leaves the message to the caller', async () => {
    answerPuts([500]);
    const { result, cached, snackbars } = renderUpdate();
    const onError = vi.fn();
    act(() =>
      result.current.updateUser(
        { userId: 'u1', serviceId: 's1', data: { webOnboarded: true, mobilePrivate: '+1' } },
        { onError },
      ),
    );
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // webOnboarded returns to false and phonePrivateMobile to the old number, while mobilePrivate,
    // which the record did not have before, is removed.
    expect(cached()).toEqual([ann, ann]);
    // The hook hands the error to onError and shows no message of its own.
    expect(snackbars.error).not.toHaveBeenCalled();
  });

  it('takes back only its own change when an earlier save fails after a later one succeeded', async () => {
    // The language save is sent first and takes the 500; the onboarding save takes the 200. Their
    // replies come back in the opposite order because of the delay below.
    const statuses = [500, 200];
    server.use(
      http.put(`${TEST_API}/api/users/u1`, async ({ request }) => {
        const status = statuses.shift() ?? 200;
        const body = (await request.json()) as Record<string, unknown>;
        // The failing language save answers last, after the onboarding flag was saved.
        await delay('web_language' in body ? 80 : 0);
        return new HttpResponse(null, { status });
      }),
    );
    const { result, cached } = renderUpdate();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    act(() =>
      result.current.updateUser(
        { userId: 'u1', serviceId: 's1', data: { webLanguage: 'fr-BE' } },
        { onError },
      ),
    );
    act(() =>
      result.current.updateUser(
        { userId: 'u1', serviceId: 's1', data: { webOnboarded: true } },
        { onSuccess },
      ),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // When the language save fails, the cache already holds the onboarding change. Putting the
    // whole earlier record back would lose it; undoing field by field drops webLanguage and keeps
    // webOnboarded true.
    expect(cached()).toEqual([
      { ...ann, webOnboarded: true },
      { ...ann, webOnboarded: true },
    ]);
  });

  it('does not make up a record that was not cached', async () => {
    answerPuts([200]);
    const harness = createRecordsHarness({ userId: 'u1' });
    const { result } = renderHook(() => useUpdateUser(), { wrapper: harness.wrapper });
    const onSuccess = vi.fn();
    act(() =>
      result.current.updateUser(
        { userId: 'u1', serviceId: 's1', data: { webOnboarded: true } },
        { onSuccess },
      ),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The save itself succeeds, yet both entries stay empty: a record built from the change alone
    // would hold one field and look like a complete person to its readers.
    expect(harness.client.getQueryData(byIdKey)).toBeUndefined();
    expect(harness.client.getQueryData(byHrefKey)).toBeUndefined();
  });
});

describe('the signed-in user read from a reply that is not quite a user record', () => {
  function serveUser(reply: () => Response) {
    server.use(http.get(`${TEST_API}/api/users/u1`, reply));
    const { wrapper } = createRecordsHarness({ userId: 'u1' });
    return renderHook(() => useCurrentUser(), { wrapper });
  }

  it('reads missing and wrongly typed fields as empty and keeps the rest', async () => {
    const { result } = serveUser(() =>
      HttpResponse.json({
        service_uuid: 's1',
        firstname: 42,
        lastname: 'Peeters',
        web_language: ['nl-BE'],
        web_onboarded: 'yes',
        mobile_onboarded: true,
        default_site: 'site 3',
        profile_picture: { href: 7 },
        manager: { href: `${TEST_API}/api/users/u9` },
        email_private: null,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The reply has no corvane_uuid, so the id here comes from the one the record was requested
    // with.
    expect(result.current.userId).toBe('u1');
    expect(result.current.serviceId).toBe('s1');
    // Wrongly typed plain fields become undefined, while links without a usable href become null.
    // A null the backend sent, as for emailPrivate, stays null.
    expect(result.current.user).toMatchObject({
      corvaneUuid: 'u1',
      firstname: undefined,
      lastname: 'Peeters',
      webLanguage: undefined,
      webOnboarded: undefined,
      mobileOnboarded: true,
      defaultSite: null,
      profilePicture: null,
      manager: { href: `${TEST_API}/api/users/u9` },
      emailPrivate: null,
    });
  });

  it.each<[string, () => Response]>([
    ['null', () => HttpResponse.json(null)],
    ['a list', () => HttpResponse.json([{ corvane_uuid: 'u1' }])],
    ['a text', () => HttpResponse.json('u1')],
    [
      'JSON that does not parse',
      () => new HttpResponse('{"corvane_uuid": "u1', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('fails the read for %s, without a user', async (_, reply) => {
    const { result } = serveUser(reply);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A reply that is no object at all, or does not parse, fails the query instead of giving an
    // empty user, so the ids stay empty too.
    expect(result.current.error).toBeInstanceOf(MalformedReplyError);
    expect(result.current).toMatchObject({ user: undefined, userId: '', serviceId: '' });
  });
});
