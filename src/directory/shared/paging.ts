import { nextPageFromLinks, type PagedList, type ResourceLink } from '../../core/platform/http';

/** The hrefs of a list reply's entries, skipping entries that are not references. */
export function hrefsOf(entries: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown) => {
    const href = (entry as Partial<ResourceLink> | null)?.href;
    return typeof href === 'string' && href !== '' ? [href] : [];
  });
}

/**
 * The page after `page`, from its `links.next`; undefined at the end, and also when the next page
 * would not move forward (a server repeating the same page must not make the list load for ever).
 */
export function nextDirectoryPage(
  page: Pick<PagedList<unknown>, 'links'> | undefined,
  pageParam: string | number,
): string | undefined {
  const next = nextPageFromLinks(page);
  if (next === undefined) return undefined;
  return Number(next) > Number(pageParam) ? next : undefined;
}
