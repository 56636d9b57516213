import { useQuery } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { apiClient, nextPageFromLinks, type PagedList } from '../../core/platform/http';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { useCurrentUser } from '../../core/data/records';
import type { DocumentNode } from '../types';

/** Rows per page of every library list. */
export const documentsPageSize = 20;

// The browse lists have no parameters; the empty last slot of their keys keeps a folder's content
// apart from the folder's own node record, whose key is the same id and locale without it.
const NO_PARAMS = undefined;

/**
 * Every node of a browse list: the first page, then each page its reply's `links.next` names, in
 * order. It stops at the last page, and at a next page that does not move forward (a backend that
 * answers the same page again would loop for ever); a failed page fails the whole list.
 */
export async function readAllPages(
  readPage: (params: { p?: number }) => Promise<{ data: PagedList<DocumentNode> }>,
): Promise<DocumentNode[]> {
  const nodes: DocumentNode[] = [];
  let page: number | undefined = undefined;
  for (;;) {
    const { data: reply } = await readPage(page === undefined ? {} : { p: page });
    nodes.push(...(Array.isArray(reply.data) ? reply.data : []));
    const next = Number(nextPageFromLinks(reply));
    if (!Number.isInteger(next) || next <= (page ?? 1)) return nodes;
    page = next;
  }
}

/** The nodes at the top of the user's library, with their stored files embedded. */
export function useDocumentLibraryRoot() {
  const { locale } = useLocale();
  const { userId } = useCurrentUser();
  return useQuery({
    queryKey: queryKeys.documents.all(userId, locale, NO_PARAMS),
    queryFn: () => readAllPages((params) => apiClient.getDocumentLibrary<DocumentNode>(userId, params)),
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
    queryFn: () => readAllPages((params) => apiClient.getDocumentLibraryFolder<DocumentNode>(id, params)),
    staleTime: TimeSpan.FIVE_MIN,
    gcTime: TimeSpan.FIVE_MIN,
    enabled: id !== '',
  });
}
