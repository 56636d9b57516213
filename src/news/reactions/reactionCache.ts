import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '../../core/platform/query';
import type { FeedToken, StreamActivity } from '../feed';

/** What an optimistic edit of the cached activity replaced, and what it wrote in its place. */
export interface OptimisticWrite {
  saved: StreamActivity[];
  written: StreamActivity[];
}

/**
 * Optimistic edits of one query cache run one after the other, in the order they were asked for:
 * when a reaction is replaced, the removal's edit lands first and the addition's edit builds on it.
 */
const editQueues = new WeakMap<QueryClient, Promise<unknown>>();

/**
 * Edits the cached activity list once reads still in flight have been cancelled (an older read must
 * not overwrite the edit). Nothing is written, and undefined returned, when nothing is cached.
 */
export function editCachedActivity(
  client: QueryClient,
  activityId: string,
  edit: (list: StreamActivity[]) => StreamActivity[] | undefined,
): Promise<OptimisticWrite | undefined> {
  const queryKey = queryKeys.news.activity(activityId);
  const run = async (): Promise<OptimisticWrite | undefined> => {
    await client.cancelQueries({ queryKey, exact: true });
    const saved = client.getQueryData<StreamActivity[]>(queryKey);
    const next = saved && edit(saved);
    if (!saved || !next) return undefined;
    const written = client.setQueryData<StreamActivity[]>(queryKey, next) ?? next;
    return { saved, written };
  };
  const previous = editQueues.get(client) ?? Promise.resolve();
  const result = previous.then(run, run);
  editQueues.set(
    client,
    result.catch(() => undefined),
  );
  return result;
}

/**
 * Takes back an optimistic edit whose request failed. While the cache still holds exactly what the
 * edit wrote, the saved list returns; when something has been written since (another reaction, a
 * fresh read), putting the old list back would undo that too, so the activity is read again instead.
 */
export function undoCachedActivityEdit(
  client: QueryClient,
  activityId: string,
  write: OptimisticWrite | undefined,
): void {
  if (!write) return;
  const queryKey = queryKeys.news.activity(activityId);
  if (client.getQueryData(queryKey) === write.written) {
    client.setQueryData(queryKey, write.saved);
  } else {
    void client.invalidateQueries({ queryKey, exact: true });
  }
}

/**
 * After a reaction or comment has been stored: the feed pages (read-next reads them too), the
 * featured entries, the activity and the comment pages of the activity are read again. Resolves once
 * the activity and its comments are fresh; the feed lists refresh in the background.
 */
export async function invalidateAfterReaction(
  client: QueryClient,
  { feedToken, locale, activityId }: { feedToken: FeedToken | undefined; locale: string; activityId: string },
): Promise<void> {
  void client.invalidateQueries({ queryKey: queryKeys.news.all(feedToken, locale) });
  void client.invalidateQueries({ queryKey: queryKeys.news.featured(feedToken, locale) });
  await Promise.all([
    client.invalidateQueries({ queryKey: queryKeys.news.activity(activityId), exact: true }),
    client.invalidateQueries({ queryKey: queryKeys.reactions.all(activityId, locale) }),
  ]);
}
