import type { InfiniteData } from '@tanstack/react-query';
import type { PagedList, ResourceLink } from '../../core/platform/http';

export type BookmarkPages = InfiniteData<PagedList, unknown>;

export interface BookmarkVariables {
  /** The user's `corvaneUuid`. */
  userId: string;
  /** The news item id. */
  publication: number;
}

/** Where a reference stood in the list: its page and its place on that page. */
export interface BookmarkPlace {
  page: number;
  index: number;
}

const pageEntries = (page: PagedList | undefined): ResourceLink[] =>
  Array.isArray(page?.data) ? page.data : [];

const withoutReference = (page: PagedList, href: string): PagedList => ({
  ...page,
  data: pageEntries(page).filter((entry) => entry?.href !== href),
});

/** Where the reference stands in the list, or undefined when no page holds it. */
export function findBookmarkReference(
  list: BookmarkPages | undefined,
  href: string,
): BookmarkPlace | undefined {
  for (const [page, entries] of (list?.pages ?? []).entries()) {
    const index = pageEntries(entries).findIndex((entry) => entry?.href === href);
    if (index >= 0) return { page, index };
  }
  return undefined;
}

/**
 * The list with the reference first on the first page and on no other page, so it appears once. A
 * list that is not cached stays uncached: the screen reads it when it shows.
 */
export function addBookmarkReference(
  list: BookmarkPages | undefined,
  href: string,
): BookmarkPages | undefined {
  if (!list) return undefined;
  const reference: ResourceLink = { href };
  if (list.pages.length === 0) return { pages: [{ data: [reference] }], pageParams: ['1'] };
  const [first, ...rest] = list.pages.map((page) => withoutReference(page, href));
  return { ...list, pages: [{ ...first, data: [reference, ...pageEntries(first)] }, ...rest] };
}

/** The list without the reference on any page; a list that is not cached stays uncached. */
export function removeBookmarkReference(
  list: BookmarkPages | undefined,
  href: string,
): BookmarkPages | undefined {
  if (!list) return undefined;
  return { ...list, pages: list.pages.map((page) => withoutReference(page, href)) };
}

/** Puts a reference back where it stood (or as near as the list now allows), unless it is there already. */
export function restoreBookmarkReference(
  list: BookmarkPages | undefined,
  href: string,
  place: BookmarkPlace,
): BookmarkPages | undefined {
  if (!list || findBookmarkReference(list, href)) return list;
  const pageIndex = Math.min(place.page, Math.max(list.pages.length - 1, 0));
  if (list.pages.length === 0) return { ...list, pages: [{ data: [{ href }] }], pageParams: ['1'] };
  return {
    ...list,
    pages: list.pages.map((page, index) => {
      if (index !== pageIndex) return page;
      const entries = [...pageEntries(page)];
      entries.splice(Math.min(place.index, entries.length), 0, { href });
      return { ...page, data: entries };
    }),
  };
}

/** The news item id a bookmark reference stands for: its last path segment. */
export function bookmarkItemId(href: string | undefined): string {
  if (!href) return '';
  try {
    const segments = new URL(href, 'http://relative.invalid').pathname.split('/').filter(Boolean);
    return decodeURIComponent(segments.at(-1) ?? '');
  } catch {
    return '';
  }
}
