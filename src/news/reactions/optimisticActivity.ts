import type { StreamActivity } from '../feed';
import type { Reaction, ReactionKind } from '../kinds';

type Kind = ReactionKind | `${ReactionKind}`;

/** The stand-in for a reaction that has been asked for but not yet read back; its id is empty. */
export const pendingReaction = (kind: Kind): Reaction => ({
  id: '',
  kind,
  data: {},
  created_at: '',
  updated_at: '',
});

/** True for a reaction written by an optimistic edit, which cannot be removed until it is read back. */
export const isPendingReaction = (reaction: Reaction | undefined): boolean => reaction?.id === '';

const countOf = (counts: Record<string, number> | undefined, kind: string) => {
  const count = counts?.[kind];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/**
 * The cached activity list as it looks right after the user reacted with `kind`: that reaction is
 * their only one and its count went up by one. Undefined when there is no activity to edit.
 */
export function withOwnReactionAdded(
  list: readonly StreamActivity[] | undefined,
  kind: Kind,
): StreamActivity[] | undefined {
  const activity = list?.[0];
  if (!activity) return undefined;
  return [
    {
      ...activity,
      own_reactions: { [kind]: [pendingReaction(kind)] },
      reaction_counts: { ...activity.reaction_counts, [kind]: countOf(activity.reaction_counts, kind) + 1 },
    },
  ];
}

/**
 * The cached activity list as it looks right after the user took back their reaction of `kind`:
 * no own reaction of that kind and its count one lower, never below zero.
 */
export function withOwnReactionRemoved(
  list: readonly StreamActivity[] | undefined,
  kind: Kind,
): StreamActivity[] | undefined {
  const activity = list?.[0];
  if (!activity) return undefined;
  return [
    {
      ...activity,
      own_reactions: { [kind]: [] },
      reaction_counts: {
        ...activity.reaction_counts,
        [kind]: Math.max(0, countOf(activity.reaction_counts, kind) - 1),
      },
    },
  ];
}

/**
 * The cached activity with the stand-in of a just-stored reaction replaced by the stored reaction,
 * so the reaction can be taken back even when the read after it fails. Undefined when there is no
 * stand-in of that kind to replace.
 */
export function withStoredReaction(
  list: readonly StreamActivity[] | undefined,
  reaction: Reaction,
): StreamActivity[] | undefined {
  const activity = list?.[0];
  const own = activity?.own_reactions?.[reaction.kind];
  if (!activity || !own?.some(isPendingReaction)) return undefined;
  return [
    {
      ...activity,
      own_reactions: {
        ...activity.own_reactions,
        [reaction.kind]: own.map((entry) => (isPendingReaction(entry) ? reaction : entry)),
      },
    },
    ...list.slice(1),
  ];
}
