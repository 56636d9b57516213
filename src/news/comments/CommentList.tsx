/*
 * Chooses between an error, an empty state, placeholder cards and the real comments. Three sources
 * feed that choice: the paged comments, the activity that carries the total count, and the
 * readiness of the feed token. Errors are tested first, then emptiness, and whatever remains draws
 * cards. Token trouble matters only while nothing is loaded, so comments already on screen survive
 * a renewal or a failed one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { m } from 'motion/react';
import { useIntl } from 'react-intl';
import { EmptyState } from '../../core/ui/widgets';
import { ReactionKind } from '../kinds';
import { useStreamActivity } from '../reactions';
import { commentAuthor } from './commentAuthor';
import { CommentCard } from './CommentCard';
import { showsCommentsFooter } from './commentRules';
import { COMMENTS_PAGE_SIZE } from './constants';
import { useComments } from './useComments';
import { useFeedTokenReadiness } from './useFeedTokenReadiness';

export interface CommentListProps {
  activityId: string;
  newsItemId: number | string;
}

/**
 * Serve only as React keys; their number sets how many placeholder cards appear.
 */
const PLACEHOLDERS = ['first', 'second', 'third'];

/**
 * The comment's data is untyped, so only strings and numbers are shown: 42 becomes "42", while
 * null, undefined or an object becomes ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The comments of an article, newest first, with a button for older ones and the count. */
export function CommentList({ activityId, newsItemId }: CommentListProps) {
  const intl = useIntl();
  const comments = useComments(activityId, ReactionKind.Comment, COMMENTS_PAGE_SIZE);
  const activity = useStreamActivity(activityId);
  const readiness = useFeedTokenReadiness();
  // Comes from the activity, not from the pages, so it can exceed what is loaded: with 25 comments
  // counted and 10 read, the footer gets current 10 and total 25. It is 0 until the activity has
  // arrived.
  const total = activity.data?.[0]?.reaction_counts?.[ReactionKind.Comment] ?? 0;
  const loaded = comments.data.length;
  // Without a usable token the comments are not read yet: that is loading (or failing), never "none".
  const isLoading = comments.isLoading || (readiness === 'renewing' && loaded === 0);

  // Has to come before the loading and empty cases, or a failed token with nothing loaded could
  // pass for an article without comments. An error of the comments query itself replaces the list
  // even when some are loaded.
  if (comments.isError || (readiness === 'failed' && loaded === 0)) {
    return (
      <EmptyState
        icon="IcoForum"
        title={intl.formatMessage({ id: 'core_general_alert_error_title' })}
        description={intl.formatMessage({ id: 'core_general_failed' })}
      />
    );
  }

  // Waits for the activity as well as the comments, so "no comments" is not announced while either
  // is still being read.
  if (!isLoading && !activity.isLoading && loaded === 0) {
    return (
      <EmptyState icon="IcoForum" title={intl.formatMessage({ id: 'module_comments_empty_state_title' })} />
    );
  }

  // Real cards are keyed by comment id, so a card keeps its open editor or dialog when the list
  // shifts around it. The entrance animation plays when a card mounts, not on later redraws.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {isLoading
        ? PLACEHOLDERS.map((key) => (
            <CommentCard
              key={key}
              isLoading
              userId=""
              comment=""
              createdAt=""
              updatedAt=""
              activityId={activityId}
              reactionId=""
              newsItemId={newsItemId}
            />
          ))
        : comments.data.map((comment) => (
            <m.div
              key={comment.id}
              initial={{ scale: 0.8, opacity: 0 }}
              animate={{ scale: 1, opacity: 1 }}
              transition={{ opacity: { delay: 0.1 } }}
            >
              <CommentCard
                userId={commentAuthor(comment).userId}
                authorVerified={commentAuthor(comment).verified}
                comment={textOf(comment.data?.comment)}
                createdAt={comment.created_at}
                updatedAt={comment.updated_at}
                activityId={activityId}
                reactionId={comment.id}
                newsItemId={newsItemId}
              />
            </m.div>
          ))}
      {showsCommentsFooter(loaded, comments.hasNextPage) && (
        <Box
          data-testid="comments-footer"
          sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', mt: '8px' }}
        >
          <Box>
            {comments.hasNextPage && (
              <Button
                size="small"
                variant="text"
                loading={comments.isFetchingNextPage}
                onClick={() => void comments.fetchNextPage()}
              >
                {intl.formatMessage({ id: 'module_comments_load_more' })}
              </Button>
            )}
          </Box>
          <Typography variant="body2" sx={{ color: 'neutral01.600' }}>
            {intl.formatMessage({ id: 'module_comments_pagination_total' }, { current: loaded, total })}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
