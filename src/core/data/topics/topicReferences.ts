import type { TopicPages } from './topicPages';

/** The backend's page size of the user's topic subscriptions. */
export const USER_TOPICS_PAGE_SIZE = 10;

/** Where a reference stands in the cached pages. */
export interface ReferencePlace {
  pageIndex: number;
  index: number;
}

export function findTopicReference(pages: TopicPages, href: string): ReferencePlace | undefined {
  for (const [pageIndex, page] of pages.pages.entries()) {
    const index = (page.data ?? []).findIndex((reference) => reference.href === href);
    if (index >= 0) return { pageIndex, index };
  }
  return undefined;
}

/**
 * The pages with the reference added at the end: into the last page while it has room, else as a
 * new page of its own, the way the backend would page it.
 */
export function withTopicReference(pages: TopicPages, href: string): TopicPages {
  const last = pages.pages.at(-1);
  const lastParam = pages.pageParams.at(-1);
  // A page that came without its list holds no references.
  const lastData = Array.isArray(last?.data) ? last.data : [];
  if (!last || lastData.length >= USER_TOPICS_PAGE_SIZE) {
    return {
      pages: [...pages.pages, { data: [{ href }] }],
      pageParams: [...pages.pageParams, last ? String(Number(lastParam) + 1) : '1'],
    };
  }
  return { ...pages, pages: [...pages.pages.slice(0, -1), { ...last, data: [...lastData, { href }] }] };
}

/** The pages without the reference, wherever it stands. */
export function withoutTopicReference(pages: TopicPages, href: string): TopicPages {
  return {
    ...pages,
    pages: pages.pages.map((page) => ({
      ...page,
      data: (page.data ?? []).filter((reference) => reference.href !== href),
    })),
  };
}

/** The pages with the reference put back where it stood (or at the end when that page is gone). */
export function withTopicReferenceAt(pages: TopicPages, href: string, place: ReferencePlace): TopicPages {
  const page = pages.pages[place.pageIndex];
  if (!page) return withTopicReference(pages, href);
  const data = [...(page.data ?? [])];
  data.splice(place.index, 0, { href });
  return {
    ...pages,
    pages: pages.pages.map((entry, index) => (index === place.pageIndex ? { ...page, data } : entry)),
  };
}
