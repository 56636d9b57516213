import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { queryKeys } from '../../core/platform/query';
import type { FeedPage, FeedToken } from '../feed';

/**
 * Cuts the cached timeline of this token and locale back to its first page, so that a list shown
 * under a new topic selection starts from the newest entries and chains its pages afresh.
 */
export function trimFeedToFirstPage(
  queryClient: QueryClient,
  feedToken: FeedToken | undefined,
  locale: string,
): void {
  queryClient.setQueryData<InfiniteData<FeedPage, string>>(queryKeys.news.all(feedToken, locale), (cached) =>
    cached && cached.pages.length > 1
      ? { pages: cached.pages.slice(0, 1), pageParams: cached.pageParams.slice(0, 1) }
      : cached,
  );
}
