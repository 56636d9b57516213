import type { ReactionAddOptions, ReactionFilterConditions } from 'getstream';
import { createFeedClient, toFeedReadError, type FeedToken, type StreamActivity } from '../feed';
import type { Reaction, ReactionKind } from '../kinds';

/*
 * The reaction operations of the activity-feed service. Each one works on the client of the user's
 * feed token; when no client can be made (no token) it does nothing and resolves to nothing. The
 * client puts reaction and activity ids into its paths as they are, so they are encoded here.
 */

const segment = (id: string) => encodeURIComponent(id);

/** The activity with that id, with the user's own reactions and the counts per kind. */
export async function fetchActivityById(
  feedToken: FeedToken | null | undefined,
  activityId: string,
): Promise<StreamActivity[]> {
  const client = await createFeedClient(feedToken?.token);
  if (!client) {
    console.warn('Stream client is null');
    return [];
  }
  try {
    const reply = await client.getActivities({
      ids: [activityId],
      withOwnReactions: true,
      withReactionCounts: true,
    });
    return (reply.results ?? []) as unknown as StreamActivity[];
  } catch (error) {
    // Read like the feed itself: the service's text, never its reply taken for a backend status.
    throw toFeedReadError(error);
  }
}

export interface AddStreamReactionArgs {
  accessToken: string | null | undefined;
  activityId: string;
  reactionKind: ReactionKind | `${ReactionKind}`;
  data?: Record<string, unknown>;
  options?: ReactionAddOptions;
}

export async function addStreamReaction({
  accessToken,
  activityId,
  reactionKind,
  data = {},
  options,
}: AddStreamReactionArgs): Promise<Reaction | undefined> {
  const client = await createFeedClient(accessToken);
  if (!client) return undefined;
  const reaction = await client.reactions.add(reactionKind, activityId, data, options);
  return reaction as unknown as Reaction;
}

export interface DeleteStreamReactionArgs {
  accessToken: string | null | undefined;
  reactionId: string;
}

export async function deleteStreamReactionById({
  accessToken,
  reactionId,
}: DeleteStreamReactionArgs): Promise<void> {
  const client = await createFeedClient(accessToken);
  if (!client) return;
  await client.reactions.delete(segment(reactionId));
}

export interface UpdateStreamReactionArgs {
  accessToken: string | null | undefined;
  reactionId: string;
  data: Record<string, unknown>;
}

/** Replaces the reaction's data (a comment's text). */
export async function updateStreamReaction({
  accessToken,
  reactionId,
  data,
}: UpdateStreamReactionArgs): Promise<Reaction | undefined> {
  const client = await createFeedClient(accessToken);
  if (!client) return undefined;
  const reaction = await client.reactions.update(segment(reactionId), data);
  return reaction as unknown as Reaction;
}

export interface FilterStreamReactionsArgs {
  accessToken: string | null | undefined;
  activityId: string;
  /** Lists the reactions older than this reaction id; empty for the newest. */
  pageParam?: string;
  reactionKind?: ReactionKind | `${ReactionKind}`;
  limit?: number;
}

export interface ReactionsPage {
  results: Reaction[];
  /** Empty when nothing older is left. */
  next: string;
}

/** One page of the activity's reactions of a kind, newest first. */
export async function filterStreamReactions({
  accessToken,
  activityId,
  pageParam,
  reactionKind,
  limit,
}: FilterStreamReactionsArgs): Promise<ReactionsPage | undefined> {
  const client = await createFeedClient(accessToken);
  if (!client) return undefined;
  const conditions: ReactionFilterConditions = {
    activity_id: segment(activityId),
    kind: reactionKind,
    limit,
  };
  // An empty cursor would be sent as "id_lt=" and read as an id; leaving it out asks for the newest.
  if (pageParam) conditions.id_lt = pageParam;
  const reply = await client.reactions.filter(conditions);
  return {
    results: reply.results as unknown as Reaction[],
    next: typeof reply.next === 'string' ? reply.next : '',
  };
}
