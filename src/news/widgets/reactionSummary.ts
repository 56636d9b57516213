import type { StreamActivity } from '../feed';
import { ReactionKind, type Reaction } from '../kinds';

const COMMENT: string = ReactionKind.Comment;

export interface ReactionSummary {
  /** Reactions of every kind but comments. */
  reactions: number;
  comments: number;
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The counts a card shows; zeros for an item without feed entry or counts. */
export function getReactionSummary(activity: StreamActivity | null | undefined): ReactionSummary {
  const counts = activity?.reaction_counts ?? {};
  let reactions = 0;
  for (const [kind, count] of Object.entries(counts)) {
    if (kind !== COMMENT) reactions += countOf(count);
  }
  return { reactions, comments: countOf(counts[ReactionKind.Comment]) };
}

/** The user's own reaction (not a comment): the first of the lists, in the order of their kinds. */
export function getOwnReaction(activity: StreamActivity | null | undefined): Reaction | undefined {
  const own = activity?.own_reactions;
  if (!own) return undefined;
  for (const [kind, reactions] of Object.entries(own)) {
    if (kind === COMMENT || !Array.isArray(reactions)) continue;
    if (reactions.length > 0) return reactions[0];
  }
  return undefined;
}
