/*
 * Checks the profile's data hooks against a mocked HTTP backend: the paged relation lists, and the
 * picture upload with its effect on the query cache. Each test sets up its endpoints first, then
 * renders the hook inside the app wrapper, and waits for the query or upload to settle before it
 * looks at results, recorded requests, cache entries or snackbar calls. The tenant setup runs
 * around every test, because it changes the global app configuration.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppWrapper } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { dehydrate, useQuery } from '@tanstack/react-query';
import { queryKeys, shouldPersistQuery } from '../../core/platform/query';
import {
  PROFILE_API,
  pictureHref,
  serveProfileBackend,
  setProfileTenant,
  userHref,
} from './testing/profileHarness';
import { useColleagues, useTeam } from './useRelations';
import { useUploadProfilePicture } from './useUploadProfilePicture';

let restoreTenant: () => void;
// setProfileTenant overwrites shared configuration and returns its own undo. The undo is kept here
// so that afterEach puts the old values back even when a test fails.
beforeEach(() => {
  restoreTenant = setProfileTenant();
});
afterEach(() => restoreTenant());

/**
 * The result can be passed whole as the options of renderHook, which needs the wrapper from it;
 * tests that inspect the cache or the snackbars take it apart first.
 */
function harness() {
  const { queryClient, wrapper, snackbars } = createAppWrapper();
  return { client: queryClient, wrapper, snackbars };
}

describe('relations', () => {
  it('loads the team page by page, ten at a time, keeping every page', async () => {
    // The key is the relation and the person id, and the outer list holds the pages. Two pages
    // make the backend send a next link with the first and null with the second, which is what
    // hasNextPage reflects below.
    const { requests } = serveProfileBackend({
      relations: { 'team:bob': [[userHref('t1'), userHref('t2')], [userHref('t3')]] },
    });
    const { result } = renderHook(() => useTeam('bob'), harness());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    // The query tells the hook of the new page on a later tick than the fetch resolves.
    await waitFor(() =>
      expect(result.current.data.map(({ href }) => href)).toEqual([
        userHref('t1'),
        userHref('t2'),
        userHref('t3'),
      ]),
    );
    expect(result.current.hasNextPage).toBe(false);
    expect(requests.map(({ url }) => url)).toEqual([
      '/api/users/bob/team?p=1&limit=10',
      '/api/users/bob/team?p=2&limit=10',
    ]);
  });

  // The backend lists bob between two colleagues, so the test also shows that the hook removes him
  // without disturbing the order of the others.
  it('leaves the person out of their own colleagues', async () => {
    serveProfileBackend({
      relations: { 'colleagues:bob': [[userHref('c1'), userHref('bob'), userHref('c2')]] },
    });
    const { result } = renderHook(() => useColleagues('bob'), harness());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data.map(({ href }) => href)).toEqual([userHref('c1'), userHref('c2')]);
  });

  // The first request is already p=1 and its next link names p=1 again, so following it would
  // fetch the same page forever. The null data must count as an empty page rather than break the
  // flattening of pages.
  it('stops paging when the next page is the same page, and survives a page without a list', async () => {
    server.use(
      http.get(`${PROFILE_API}/api/users/bob/team`, () =>
        HttpResponse.json({ data: null, links: { next: `${PROFILE_API}/api/users/bob/team?p=1` } }),
      ),
    );
    const { result } = renderHook(() => useTeam('bob'), harness());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });

  // With an empty id the list is empty from the first render, so nothing is awaited. The harness
  // records relation requests, which makes the empty array proof that no team was asked for.
  it('asks nothing before the person is known', () => {
    const { requests } = serveProfileBackend();
    const { result } = renderHook(() => useTeam(''), harness());
    expect(result.current.data).toEqual([]);
    expect(requests).toEqual([]);
  });
});

describe('profile picture upload', () => {
  // The two resolutions are separate cache entries under one picture link, so the tests follow
  // both to see that an upload treats them alike.
  const href = pictureHref('ann');
  const medium = queryKeys.images.imageUrl(href, { resolution: 'medium' });
  const small = queryKeys.images.imageUrl(href, { resolution: 'small' });
  const NEW = 'data:image/png;base64,TkVX';

  /** The upload endpoint; with `held`, it answers only once the test calls `answer`. */
  function servePicture(status: number, { held = false } = {}) {
    const bodies: unknown[] = [];
    // Does nothing unless held is set. The Promise constructor runs its callback at once, so
    // answer already is the resolve function by the time it is returned below.
    let answer = () => undefined as void;
    const answered = held ? new Promise<void>((resolve) => (answer = resolve)) : Promise.resolve();
    server.use(
      http.post(`${PROFILE_API}/api/users/ann/profile-picture`, async ({ request }) => {
        // The body is recorded before the wait, so it is known even while the response is held
        // back.
        bodies.push(await request.json());
        await answered;
        return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
      }),
    );
    return { bodies, answer };
  }

  /**
   * The profile's read of the medium picture, kept on the device as the profile keeps it; each read
   * gives the server's copy, numbered.
   */
  let serverReads = 0;
  const useMediumPicture = () =>
    useQuery({
      queryKey: medium,
      // The number tells one read from the next: a higher number in the cache means the picture
      // was fetched again.
      queryFn: () => `data:image/png;base64,server-medium-${++serverReads}`,
      meta: { store: true },
    });

  it('shows the chosen picture from memory while it uploads, then reads the server copies', async () => {
    const { bodies, answer } = servePicture(200, { held: true });
    const { client, wrapper, snackbars } = harness();
    client.setQueryData(medium, 'data:old-medium');
    client.setQueryData(small, 'data:old-small');
    const { result } = renderHook(
      () => ({
        upload: useUploadProfilePicture(),
        picture: useMediumPicture(),
      }),
      { wrapper },
    );

    act(() => result.current.upload.postUserProfilePicture({ userId: 'ann', href, data: { media: NEW } }));
    await waitFor(() => expect(result.current.upload.uploadingMedia).toBe(NEW));
    // The cache keeps what the server gave; the chosen file lives only in the upload.
    expect(client.getQueryData(medium)).toBe('data:old-medium');
    expect(client.getQueryData(small)).toBe('data:old-small');

    // Up to here the upload was pending, which gave the checks above a stable moment to look at
    // the cache. Releasing the response lets it finish.
    answer();
    await waitFor(() => expect(result.current.upload.isLoading).toBe(false));
    expect(bodies).toEqual([{ media: NEW }]);
    // Any number is accepted, because serverReads is shared by the tests and is not reset in this
    // one.
    expect(client.getQueryData(medium)).toMatch(/server-medium-\d+$/);
    expect(snackbars.success).toHaveBeenCalledWith({
      title: 'core_general_changes_saved',
      message: 'core_profile_picture_success_message',
    });
  });

  it('keeps the persisted cache small after a large picture', async () => {
    servePicture(200);
    // Starting from zero makes the read on mount number 1 and the read after the upload number 2,
    // which the last check relies on.
    serverReads = 0;
    const { client, wrapper, snackbars } = harness();
    const { result } = renderHook(
      () => ({
        upload: useUploadProfilePicture(),
        picture: useMediumPicture(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.picture.isSuccess).toBe(true));
    // Six million characters against a limit of 10,000: if the chosen file reached the persisted
    // cache in any form, the length check would fail clearly.
    const large = `data:image/jpeg;base64,${'A'.repeat(6_000_000)}`;
    act(() => result.current.upload.postUserProfilePicture({ userId: 'ann', href, data: { media: large } }));
    await waitFor(() => expect(snackbars.success).toHaveBeenCalled());
    await waitFor(() => expect(result.current.upload.isLoading).toBe(false));

    // Serialises the cache with the app's own rule for which queries are persisted, so the size
    // measured is that of the kept queries.
    const kept = JSON.stringify(dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }));
    expect(kept.length).toBeLessThan(10_000);
    // Guards against a hollow pass: the cache is small while still holding the picture read after
    // the upload, not because it is empty.
    expect(kept).toContain('server-medium-2');
  });

  it('leaves the previous pictures in place when the upload fails', async () => {
    servePicture(500);
    const { client, wrapper, snackbars } = harness();
    client.setQueryData(medium, 'data:old-medium');
    client.setQueryData(small, 'data:old-small');
    const { result } = renderHook(() => useUploadProfilePicture(), { wrapper });

    act(() => result.current.postUserProfilePicture({ userId: 'ann', href, data: { media: NEW } }));
    await waitFor(() => expect(snackbars.error).toHaveBeenCalled());
    expect(client.getQueryData(medium)).toBe('data:old-medium');
    expect(client.getQueryData(small)).toBe('data:old-small');
    expect(snackbars.error).toHaveBeenCalledWith({
      title: 'core_general_alert_error_title',
      message: 'core_general_failed',
    });
  });

  // An empty link would give one cache key for everybody without a picture, so one person's upload
  // could appear on another's profile. findAll matches keys by their beginning, so the check
  // covers every resolution.
  it('writes no shared picture for a person without a picture link', async () => {
    servePicture(200);
    const { client, wrapper, snackbars } = harness();
    const { result } = renderHook(() => useUploadProfilePicture(), { wrapper });
    act(() => result.current.postUserProfilePicture({ userId: 'ann', href: '', data: { media: NEW } }));
    await waitFor(() => expect(snackbars.success).toHaveBeenCalled());
    expect(client.getQueryCache().findAll({ queryKey: ['image', ''] })).toHaveLength(0);
  });
});
