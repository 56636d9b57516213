import type { InfiniteData } from '@tanstack/react-query';
import type { PagedList, ResourceLink } from '../../core/platform/http';

export type BookmarkPages = InfiniteData<PagedList, unknown>;

export interface BookmarkVariables {
  /** The user's `corvaneUuid`. */
  userId: string;
  /** The news item id. */
  publication: number;
}

const pageEntries = (page: PagedList | undefined): ResourceLink[] =>
  Array.isArray(page?.data) ? page.data : [];

/** The list with the reference first on the first page; a one-page list when nothing is cached. */
export function addBookmarkReference(list: BookmarkPages | undefined, href: string): BookmarkPages {
  const reference: ResourceLink = { href };
  if (!list || list.pages.length === 0) return { pages: [{ data: [reference] }], pageParams: ['1'] };
  const [first, ...rest] = list.pages;
  const kept = pageEntries(first).filter((entry) => entry?.href !== href);
  return { ...list, pages: [{ ...first, data: [reference, ...kept] }, ...rest] };
}

/** The list without the reference on any page; a list with no pages when nothing is cached. */
export function removeBookmarkReference(list: BookmarkPages | undefined, href: string): BookmarkPages {
  if (!list) return { pages: [], pageParams: [] };
  return {
    ...list,
    pages: list.pages.map((page) => ({
      ...page,
      data: pageEntries(page).filter((entry) => entry?.href !== href),
    })),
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
