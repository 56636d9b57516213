/*
 * Reads one media record through the query cache, where it stays fresh for an hour. The key is the
 * id as text, so 5 and "5" share one entry.
 */
import { useQuery } from '@tanstack/react-query';
import type { MediaRecord } from '../../core/platform/api';
import { apiClient } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';

const ONE_HOUR = 60 * 60 * 1000;

/** One stored media item; nothing is fetched without an id. */
export function useMediaById(id: string | number | null | undefined) {
  // The id 0 becomes "0" and is still fetched; a plain truthiness test would drop it.
  const key = id === null || id === undefined ? '' : String(id);
  return useQuery<MediaRecord>({
    queryKey: queryKeys.media.byId(key),
    queryFn: async () => (await apiClient.getMediaById(key)).data,
    enabled: key !== '',
    staleTime: ONE_HOUR,
    gcTime: ONE_HOUR,
  });
}
