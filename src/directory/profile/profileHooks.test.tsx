import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/server';
import { queryKeys } from '../../core/platform/query';
import { createRootReducer, createStore, rootPersistConfig } from '../../core/platform/store';
import {
  PROFILE_API,
  pictureHref,
  serveProfileBackend,
  setProfileTenant,
  userHref,
} from './testing/profileHarness';
import { useColleagues, useTeam } from './useRelations';
import { useUploadProfilePicture } from './useUploadProfilePicture';
import { createTestQueryClient } from '../../test/testStore';

const snackbar = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/platform/snackbars', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSnackbarMessage: () => ({ ...snackbar, info: vi.fn(), warning: vi.fn() }),
}));

let restoreTenant: () => void;
beforeEach(() => {
  restoreTenant = setProfileTenant();
  snackbar.success.mockClear();
  snackbar.error.mockClear();
});
afterEach(() => restoreTenant());

function harness() {
  const { store } = createStore(createRootReducer(), {
    persistConfig: {
      ...rootPersistConfig(),
      storage: {
        getItem: () => Promise.resolve(null),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
      },
    },
  });
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, wrapper };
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
    expect(result.current.data.map(({ href }) => href)).toEqual([
      userHref('t1'),
      userHref('t2'),
      userHref('t3'),
    ]);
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

  function servePicture(status: number) {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${PROFILE_API}/api/users/ann/profile-picture`, async ({ request }) => {
        bodies.push(await request.json());
        return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
      }),
    );
    return bodies;
  }

  it('shows the new picture everywhere at once and keeps it after success', async () => {
    const bodies = servePicture(200);
    const { client, wrapper } = harness();
    client.setQueryData(medium, 'data:old-medium');
    client.setQueryData(small, 'data:old-small');
    const { result } = renderHook(() => useUploadProfilePicture(), { wrapper });

    act(() => result.current.postUserProfilePicture({ userId: 'ann', href, data: { media: NEW } }));
    await waitFor(() => expect(client.getQueryData(small)).toBe(NEW));
    expect(client.getQueryData(medium)).toBe(NEW);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(bodies).toEqual([{ media: NEW }]);
    expect(client.getQueryData(medium)).toBe(NEW);
    expect(snackbar.success).toHaveBeenCalledWith({
      title: 'core_general_changes_saved',
      message: 'core_profile_picture_success_message',
    });
  });

  it('puts the previous pictures back when the upload fails', async () => {
    servePicture(500);
    const { client, wrapper } = harness();
    client.setQueryData(medium, 'data:old-medium');
    client.setQueryData(small, 'data:old-small');
    const { result } = renderHook(() => useUploadProfilePicture(), { wrapper });

    act(() => result.current.postUserProfilePicture({ userId: 'ann', href, data: { media: NEW } }));
    await waitFor(() => expect(snackbar.error).toHaveBeenCalled());
    expect(client.getQueryData(medium)).toBe('data:old-medium');
    expect(client.getQueryData(small)).toBe('data:old-small');
    expect(snackbar.error).toHaveBeenCalledWith({
      title: 'core_general_alert_error_title',
      message: 'core_general_failed',
    });
  });

  it('writes no shared picture for a person without a picture link', async () => {
    servePicture(200);
    const { client, wrapper } = harness();
    const { result } = renderHook(() => useUploadProfilePicture(), { wrapper });
    act(() => result.current.postUserProfilePicture({ userId: 'ann', href: '', data: { media: NEW } }));
    await waitFor(() => expect(snackbar.success).toHaveBeenCalled());
    expect(client.getQueryCache().findAll({ queryKey: ['image', ''] })).toHaveLength(0);
  });
});
