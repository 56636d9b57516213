/*
 * Tests the picture address and the two hooks that read pictures, using a query cache filled
 * beforehand. The hooks find those pictures only if they build the same keys as the setup, so the
 * tests also pin down that address and resolution make up the shared entry. The API base is
 * replaced around each test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { appConfig } from '../core/platform/config';
import { createQueryClient, queryKeys } from '../core/platform/query';
import { profilePictureHref, useMemberProfilePicture, useProfilePictures } from './profilePictures';

const API = 'https://api.pictures.example';
const ANNA = 'data:image/png;base64,YW5uYQ==';
const BART = 'data:image/png;base64,YmFydA==';
const ANNA_ID = 'c0a7e1d0-0002-4000-8000-000000000002';
const BART_ID = 'c0a7e1d0-0005-4000-8000-000000000005';

/**
 * `appConfig` is one shared object that the tests change in place, so its earlier base is kept
 * here and put back after each test.
 */
let previousBase = '';
beforeEach(() => {
  previousBase = appConfig.API_BASE;
  appConfig.API_BASE = API;
});
afterEach(() => {
  appConfig.API_BASE = previousBase;
});

/** A cache that already holds the small pictures of Anna and Bart, so nothing goes to the network. */
function withPictures() {
  const client = createQueryClient({ onQueryError: () => undefined });
  // Part of the cache key. Query keys are compared by content, so a separate object with the same
  // resolution matches the entry the hooks ask for, while another resolution would miss it.
  const small = { resolution: 'small' };
  client.setQueryData(queryKeys.images.imageUrl(`${API}/api/users/${ANNA_ID}/profile-picture`, small), ANNA);
  client.setQueryData(queryKeys.images.imageUrl(`${API}/api/users/${BART_ID}/profile-picture`, small), BART);
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('profile pictures', () => {
  it('addresses the picture by the encoded app user id', () => {
    // The slash becomes %2F and the space %20; left as it is, the slash would split the id into
    // two path segments.
    expect(profilePictureHref('a/b c')).toBe(`${API}/api/users/a%2Fb%20c/profile-picture`);
  });

  it('reads several pictures at once, in the order asked, from the shared image entries', async () => {
    // The unusable ids sit between the valid ones on purpose: they must keep their places as
    // undefined, so callers can match pictures to people by index.
    const { result } = renderHook(() => useProfilePictures([BART_ID, undefined, 'not-a-uuid', ANNA_ID]), {
      wrapper: withPictures(),
    });
    await waitFor(() => expect(result.current).toEqual([BART, undefined, undefined, ANNA]));
  });

  it('gives one member their picture, and nothing without an id or for one that is not a UUID', () => {
    const wrapper = withPictures();
    expect(renderHook(() => useMemberProfilePicture(ANNA_ID), { wrapper }).result.current).toBe(ANNA);
    // The last id begins with a valid UUID; it is refused because the pattern must match the whole
    // string, not just its start.
    for (const id of [undefined, '', '../admin', `${ANNA_ID}/../x`]) {
      expect(renderHook(() => useMemberProfilePicture(id), { wrapper }).result.current).toBeUndefined();
    }
  });
});
