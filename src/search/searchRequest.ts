import { apiClient, nextPageFromLinks, type PagedList } from '../core/platform/http';
import { toSearchHits } from './searchHits';
import type { SearchHit, SearchQueryParams } from './types';

/** One reply of the search with only its well-formed hits. */
export type SearchPage = PagedList<SearchHit>;

/** GET /api/search with the parameters as given; the serializer of the HTTP layer encodes them. */
export async function fetchSearchPage(params: SearchQueryParams): Promise<SearchPage> {
  const { data: reply } = await apiClient.getSearch<unknown>(params);
  const body = reply as Partial<PagedList<unknown>> | null | undefined;
  return { data: toSearchHits(body?.data), meta: body?.meta, links: body?.links };
}

/**
 * The page after `page`, read from its `links.next`; undefined at the end, and also when the next
 * address does not move forward (a backend that keeps answering the same page would loop for ever).
 */
export function nextSearchPage(page: SearchPage | undefined, pageParam: string | number): string | undefined {
  const next = nextPageFromLinks(page);
  if (next === undefined) return undefined;
  return Number(next) > Number(pageParam) ? next : undefined;
}
