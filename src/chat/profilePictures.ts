import { useQueries } from '@tanstack/react-query';
import { appConfig, TimeSpan } from '../core/platform/config';
import { queryKeys } from '../core/platform/query';
import { fetchImageDataUrl, useImageDataUrl } from '../core/data/records';

export type PictureResolution = 'small' | 'medium';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * A chat user's app id as the picture address takes it: only a UUID, since the field comes from the
 * chat service, where anyone's client may have written anything into it.
 */
export function pictureUserId(corvaneId: string | null | undefined): string | undefined {
  return typeof corvaneId === 'string' && UUID.test(corvaneId) ? corvaneId : undefined;
}

/** Where the backend serves a person's profile picture, by their app user id. */
export function profilePictureHref(corvaneId: string): string {
  return `${appConfig.API_BASE}/api/users/${encodeURIComponent(corvaneId)}/profile-picture`;
}

/**
 * One chat member's picture as a data URL, from the same cache entry as every other reader of that
 * picture; nothing without an id.
 */
export function useMemberProfilePicture(
  corvaneId: string | null | undefined,
  resolution: PictureResolution = 'small',
): string | undefined {
  const id = pictureUserId(corvaneId);
  const picture = id ? { href: profilePictureHref(id) } : null;
  const { data } = useImageDataUrl({ picture, params: { resolution } });
  return data || undefined;
}

const SMALL = { resolution: 'small' } as const;

/** The small pictures of several people at once, in the order of the ids (undefined while unknown). */
export function useProfilePictures(
  corvaneIds: readonly (string | null | undefined)[],
): (string | undefined)[] {
  return useQueries({
    queries: corvaneIds.map((corvaneId, index) => {
      const id = pictureUserId(corvaneId);
      const href = id ? profilePictureHref(id) : '';
      return {
        // People without a picture address each get a key of their own; their queries never run.
        queryKey: href ? queryKeys.images.imageUrl(href, SMALL) : ['image', 'none', index],
        queryFn: ({ signal }: { signal: AbortSignal }) => fetchImageDataUrl(href, SMALL, signal),
        staleTime: TimeSpan.TEN_MIN,
        enabled: href !== '',
      };
    }),
    combine: (results) => results.map((result) => (result.isError ? undefined : result.data || undefined)),
  });
}
