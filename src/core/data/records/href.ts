import { queryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../platform/config';
import { apiClient, MalformedReplyError } from '../../platform/http';
import { queryKeys } from '../../platform/query';

/**
 * Hrefs come from outside data (records, the activity feed), so only absolute http(s) addresses are
 * fetched. The HTTP layer adds the app's headers only for the backend's own origin.
 */
export function isFetchableHref(href: string | null | undefined): href is string {
  if (!href) return false;
  let fetchable = checkedHrefs.get(href);
  if (fetchable === undefined) {
    fetchable = hasHttpProtocol(href);
    // Every card asks about the same few addresses on each draw: the answers are kept, within bounds.
    if (checkedHrefs.size >= CHECKED_HREFS_KEPT) checkedHrefs.clear();
    checkedHrefs.set(href, fetchable);
  }
  return fetchable;
}

const CHECKED_HREFS_KEPT = 2000;
const checkedHrefs = new Map<string, boolean>();

function hasHttpProtocol(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export class UnfetchableHrefError extends Error {
  constructor(href: string) {
    super(`Not an http(s) address: ${href}`);
    this.name = 'UnfetchableHrefError';
  }
}

/**
 * GET of a record's href on the backend's instance; resolves with the reply body. A record is an
 * object (or a list of them); a body that is neither (null, a text, a number) fails the read.
 */
export async function fetchHrefBody<T = unknown>(href: string, signal?: AbortSignal): Promise<T> {
  if (!isFetchableHref(href)) throw new UnfetchableHrefError(href);
  const reply = await apiClient.api.get<unknown>(href, { signal });
  if (typeof reply.data !== 'object' || reply.data === null) {
    throw new MalformedReplyError('a record read by its href');
  }
  return reply.data as T;
}

/** The cached query of one href: shared by every screen that shows the record. */
export function hrefQueryOptions<T>(href: string, locale: string, localized: boolean) {
  return queryOptions({
    queryKey: queryKeys.href(href, localized ? locale : undefined),
    queryFn: ({ signal }) => fetchHrefBody<T>(href, signal),
    staleTime: TimeSpan.FIFTEEN_MIN,
    enabled: isFetchableHref(href),
  });
}
