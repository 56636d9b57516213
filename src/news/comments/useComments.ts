import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { isFeedTokenValid, useFeedToken } from '../feed';
import type { CommentData, Reaction, ReactionKind } from '../kinds';
import { filterStreamReactions, type ReactionsPage } from '../reactions';

export type CommentReaction = Reaction<CommentData>;

export interface CommentsPage {
  results: CommentReaction[];
  next: string;
}

const EMPTY_PAGE: CommentsPage = { results: [], next: '' };

/** A page as the service sent it, with a missing list read as empty. */
function toCommentsPage(page: ReactionsPage | undefined): CommentsPage {
  if (!page) return EMPTY_PAGE;
  const results = Array.isArray(page.results) ? (page.results as CommentReaction[]) : [];
  return { results, next: page.next };
}

/**
 * The cursor of the page after this one: the id of its last comment, while the service says more are
 * left. A page that would start at the same cursor again (no progress) ends the paging.
 */
export function nextCommentsCursor(page: CommentsPage, cursor: string): string | undefined {
  if (!page.next) return undefined;
  const lastId = page.results.at(-1)?.id;
  if (!lastId || lastId === cursor) return undefined;
  return lastId;
}

/**
 * The comments of an activity, newest first, page after page. They are never stale but are dropped as
 * soon as no list shows them, so each showing reads them afresh. Idle without a usable feed token or
 * an activity id.
 */
export function useComments(
  activityId: string | null | undefined,
  kind: ReactionKind | `${ReactionKind}`,
  limit: number,
) {
  const { locale } = useLocale();
  const { data: feedToken } = useFeedToken();
  const id = activityId ?? '';

  const query = useInfiniteQuery<
    CommentsPage,
    Error,
    InfiniteData<CommentsPage, string>,
    ReturnType<typeof queryKeys.reactions.all>,
    string
  >({
    queryKey: queryKeys.reactions.all(id, locale, kind, limit),
    queryFn: async ({ pageParam }) =>
      toCommentsPage(
        await filterStreamReactions({
          accessToken: feedToken?.token,
          activityId: id,
          pageParam,
          reactionKind: kind,
          limit,
        }),
      ),
    initialPageParam: '',
    getNextPageParam: (lastPage, _pages, lastCursor) => nextCommentsCursor(lastPage, lastCursor),
    staleTime: TimeSpan.FOREVER,
    gcTime: 0,
    enabled: id !== '' && isFeedTokenValid(feedToken),
  });

  const data = query.data?.pages.flatMap((page) => page.results) ?? [];
  return {
    data,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
    isError: query.isError && data.length === 0,
  };
}
