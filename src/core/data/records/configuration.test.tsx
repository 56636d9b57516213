/*
 * Checks how the tenant's module list and the user's restrictions combine into one answer, first
 * on the pure function and then through the hooks. The hook tests serve both records from the mock
 * server in snake_case and expect the camelCase records that the readers give. The last test
 * follows a kept copy: it is shown first, replaced by a fresh read, and then left alone. Before
 * each test the shared API base is pointed at the test backend, and the saved value is put back
 * afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/server';
import { queryKeys, shouldPersistQuery } from '../../platform/query';
import { isModuleEnabled, useIsModuleEnabled, useMe } from './configuration';
import { createRecordsHarness, pointAtTestBackend, TEST_API } from './testing/recordsHarness';

let restoreBackend: () => void;
beforeEach(() => {
  restoreBackend = pointAtTestBackend();
});
afterEach(() => restoreBackend());

describe('isModuleEnabled', () => {
  // Either list being undefined gives false, so a module stays hidden until both are known.
  it.each([
    ['enabled and not restricted', ['news', 'chat'], [], true],
    ['enabled but restricted', ['news', 'chat'], ['chat'], false],
    ['not enabled', ['news'], [], false],
    ['enabled modules still loading', undefined, [], false],
    ['restrictions still loading', ['chat'], undefined, false],
  ])('chat is %s', (_case, enabled, restricted, expected) => {
    expect(isModuleEnabled('chat', enabled, restricted)).toBe(expected);
  });
});

describe('useIsModuleEnabled', () => {
  function serveConfiguration(configuration: object, me: object) {
    server.use(
      http.get(`${TEST_API}/api/configuration`, () => HttpResponse.json(configuration)),
      http.get(`${TEST_API}/api/me`, () => HttpResponse.json(me)),
    );
  }

  it('follows the tenant modules and the user restrictions once both are read', async () => {
    serveConfiguration(
      { enabled_modules: ['news', 'chat', 'tasks'] },
      { roles: ['admin'], restricted_modules: ['tasks'] },
    );
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(
      () => ({ chat: useIsModuleEnabled('chat'), tasks: useIsModuleEnabled('tasks'), me: useMe() }),
      { wrapper },
    );
    // On the first render neither reply is in, so both lists are undefined and the answer is
    // false.
    expect(result.current.chat).toBe(false);
    await waitFor(() => expect(result.current.chat).toBe(true));
    // Chat turning true proves that both lists have arrived, so tasks is false here because of the
    // restriction and not because of loading.
    expect(result.current.tasks).toBe(false);
    expect(result.current.me.data).toEqual({ roles: ['admin'], restrictedModules: ['tasks'] });
  });

  it('treats missing or malformed lists as empty', async () => {
    // The 7 is dropped as it is not a text, and the empty me record reads as two empty lists. Chat
    // can only become true because the missing restrictions read as [] and not as undefined.
    serveConfiguration({ enabled_modules: ['chat', 7] }, {});
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => ({ chat: useIsModuleEnabled('chat'), me: useMe() }), { wrapper });
    await waitFor(() => expect(result.current.chat).toBe(true));
    expect(result.current.me.data).toEqual({ roles: [], restrictedModules: [] });
  });
});

describe('the start records kept on the device', () => {
  it('are kept, opened from the copy at once, and read again at once; a read of this run lasts', async () => {
    let reads = 0;
    server.use(
      http.get(`${TEST_API}/api/me`, () => {
        reads += 1;
        return HttpResponse.json({ roles: ['admin'], restricted_modules: [] });
      }),
    );
    const { wrapper, client } = createRecordsHarness();
    // What the device kept from the run before.
    client.setQueryData(
      queryKeys.configuration.me(),
      { roles: [], restrictedModules: ['chat'] },
      {
        updatedAt: Date.now() - 60_000,
      },
    );

    // The copy is dated a minute back, before the page start that the configuration module noted
    // on loading, so its stale time is 0: the first render shows it and the mount reads again.
    const first = renderHook(() => useMe(), { wrapper });
    expect(first.result.current.data).toEqual({ roles: [], restrictedModules: ['chat'] });
    await waitFor(() =>
      expect(first.result.current.data).toEqual({ roles: ['admin'], restrictedModules: [] }),
    );
    expect(reads).toBe(1);
    const query = client.getQueryCache().find({ queryKey: queryKeys.configuration.me() });
    expect(shouldPersistQuery(query!)).toBe(true);

    renderHook(() => useMe(), { wrapper });
    // Gives a second request time to reach the handler; none is due, as the record now dates from
    // this run and stays fresh for an hour.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reads).toBe(1);
  });
});
