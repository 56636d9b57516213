import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppWrapper } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { queryKeys } from '../../core/platform/query';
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
beforeEach(() => {
  restoreTenant = setProfileTenant();
});
afterEach(() => restoreTenant());

function harness() {
  const { queryClient, wrapper, snackbars } = createAppWrapper();
  return { client: queryClient, wrapper, snackbars };
}

describe('relations', () => {
  it('loads the team page by page, ten at a time, keeping every page', async () => {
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

  it('leaves the person out of their own colleagues', async () => {
    serveProfileBackend({
      relations: { 'colleagues:bob': [[userHref('c1'), userHref('bob'), userHref('c2')]] },
    });
    const { result } = renderHook(() => useColleagues('bob'), harness());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data.map(({ href }) => href)).toEqual([userHref('c1'), userHref('c2')]);
  });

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

  it('asks nothing before the person is known', () => {
    const { requests } = serveProfileBackend();
    const { result } = renderHook(() => useTeam(''), harness());
    expect(result.current.data).toEqual([]);
    expect(requests).toEqual([]);
  });
});

describe('profile picture upload', () => {
  const href = pictureHref('ann');
  const medium = queryKeys.images.imageUrl(href, { resolution: 'medium' });
  const small = queryKeys.images.imageUrl(href, { resolution: 'small' });
  const NEW = 'data:image/png;base64,TkVX';

  /** The upload endpoint; with `held`, it answers only once the test calls `answer`. */
  function servePicture(status: number, { held = false } = {}) {
    const bodies: unknown[] = [];
    let answer = () => undefined as void;
    const answered = held ? new Promise<void>((resolve) => (answer = resolve)) : Promise.resolve();
    server.use(
      http.post(`${PROFILE_API}/api/users/ann/profile-picture`, async ({ request }) => {
        bodies.push(await request.json());
        await answered;
        return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
      }),
    );
    return { bodies, answer };
  }

  it('shows the new picture everywhere at once and keeps it after success', async () => {
    const { bodies, answer } = servePicture(200, { held: true });
    const { client, wrapper, snackbars } = harness();
    client.setQueryData(medium, 'data:old-medium');
    client.setQueryData(small, 'data:old-small');
    const { result } = renderHook(() => useUploadProfilePicture(), { wrapper });

    act(() => result.current.postUserProfilePicture({ userId: 'ann', href, data: { media: NEW } }));
    await waitFor(() => expect(client.getQueryData(small)).toBe(NEW));
    expect(client.getQueryData(medium)).toBe(NEW);
    // The server has not answered yet: the upload is still on its way.
    await waitFor(() => expect(result.current.isLoading).toBe(true));

    answer();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(bodies).toEqual([{ media: NEW }]);
    expect(client.getQueryData(medium)).toBe(NEW);
    expect(snackbars.success).toHaveBeenCalledWith({
      title: 'core_general_changes_saved',
      message: 'core_profile_picture_success_message',
    });
  });

  it('puts the previous pictures back when the upload fails', async () => {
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

  it('writes no shared picture for a person without a picture link', async () => {
    servePicture(200);
    const { client, wrapper, snackbars } = harness();
    const { result } = renderHook(() => useUploadProfilePicture(), { wrapper });
    act(() => result.current.postUserProfilePicture({ userId: 'ann', href: '', data: { media: NEW } }));
    await waitFor(() => expect(snackbars.success).toHaveBeenCalled());
    expect(client.getQueryCache().findAll({ queryKey: ['image', ''] })).toHaveLength(0);
  });
});
