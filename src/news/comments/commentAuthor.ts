import type { CommentReaction } from './useComments';

/**
 * The author of a comment: the user the feed service stored it under (`user_id`, taken from the
 * writer's token). The name the comment's data claims counts only when it is that same user; a
 * comment whose data names someone else is shown without an author rather than as that person.
 */
export function commentAuthor(comment: Pick<CommentReaction, 'user_id' | 'data'>): {
  userId: string;
  verified: boolean;
} {
  const storedUser = typeof comment.user_id === 'string' ? comment.user_id : '';
  const claimed = comment.data?.userId;
  const claimedText = typeof claimed === 'string' || typeof claimed === 'number' ? String(claimed) : '';
  return { userId: storedUser, verified: storedUser !== '' && claimedText === storedUser };
}
