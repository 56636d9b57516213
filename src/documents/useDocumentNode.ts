/*
 * Reads one document node through the query cache, so components asking for the same id and locale
 * share a copy.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { Id } from '../core/platform/api';
import { TimeSpan } from '../core/platform/config';
import { apiClient } from '../core/platform/http';
import { useLocale } from '../core/platform/i18n';
import { queryKeys } from '../core/platform/query';
import type { DocumentNode } from './types';

export type DocumentNodeQueryOptions = Omit<UseQueryOptions<DocumentNode>, 'queryKey' | 'queryFn'>;

/** One node of the library by id; its stored file comes as a reference. */
export function useDocumentNode(id: Id | null | undefined, options: DocumentNodeQueryOptions = {}) {
  const { locale } = useLocale();
  // 31 and '31' give the same key; null and undefined become an empty id.
  const nodeId = id === null || id === undefined ? '' : String(id);
  // Callers may override the cache times, but enabled follows the spread, so an empty id stays
  // unread even with enabled: true.
  return useQuery({
    queryKey: queryKeys.documents.byId(nodeId, locale),
    queryFn: async () => (await apiClient.getDocument<DocumentNode>(nodeId)).data,
    staleTime: TimeSpan.FIVE_MIN,
    gcTime: TimeSpan.FIVE_MIN,
    ...options,
    enabled: nodeId !== '' && options.enabled !== false,
  });
}
