import { ReactionKind } from '../kinds';

/** Whether a mutation's variables are a reaction (not a comment) of the user on that activity. */
export function isReactionWrite(variables: unknown, activityId: string): boolean {
  if (variables === null || typeof variables !== 'object') return false;
  const { activityId: id, reactionKind } = variables as { activityId?: unknown; reactionKind?: unknown };
  return (
    id === activityId && typeof reactionKind === 'string' && reactionKind !== String(ReactionKind.Comment)
  );
}
