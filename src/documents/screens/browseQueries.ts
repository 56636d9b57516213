import { useQuery } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { apiClient } from '../../core/platform/http';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { useCurrentUser } from '../../core/data/records';
import type { DocumentNode } from '../types';

/** Rows per page of every library list. */
export const documentsPageSize = 20;

// The browse lists have no parameters; the empty last slot of their keys keeps a folder's content
// apart from the folder's own node record, whose key is the same id and locale without it.
const NO_PARAMS = undefined;

/** The nodes at the top of the user's library, with their stored files embedded. */
export function useDocumentLibraryRoot() {
  const { locale } = useLocale();
  const { userId } = useCurrentUser();
  return useQuery({
    queryKey: queryKeys.documents.all(userId, locale, NO_PARAMS),
    queryFn: async () => (await apiClient.getDocumentLibrary<DocumentNode>(userId)).data.data,
    staleTime: TimeSpan.FIVE_MIN,
    gcTime: TimeSpan.FIVE_MIN,
    enabled: userId !== '',
  });
}

/** The child nodes of one folder, with their stored files embedded. */
export function useDocumentFolder(folderId: string | undefined) {
  const { locale } = useLocale();
  const id = folderId ?? '';
  return useQuery({
    queryKey: queryKeys.documents.folder(id, locale, NO_PARAMS),
    queryFn: async () => (await apiClient.getDocumentLibraryFolder<DocumentNode>(id)).data.data,
    staleTime: TimeSpan.FIVE_MIN,
    gcTime: TimeSpan.FIVE_MIN,
    enabled: id !== '',
  });
}
