import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { m } from 'motion/react';
import { useIntl } from 'react-intl';
import { EmptyState } from '../../core/ui/widgets';
import { ReactionKind } from '../kinds';
import { useStreamActivity } from '../reactions';
import { CommentCard } from './CommentCard';
import { showsCommentsFooter } from './commentRules';
import { COMMENTS_PAGE_SIZE } from './constants';
import { useComments } from './useComments';

export interface CommentListProps {
  activityId: string;
  newsItemId: number | string;
}

const PLACEHOLDERS = ['first', 'second', 'third'];

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The comments of an article, newest first, with a button for older ones and the count. */
export function CommentList({ activityId, newsItemId }: CommentListProps) {
  const intl = useIntl();
  const comments = useComments(activityId, ReactionKind.Comment, COMMENTS_PAGE_SIZE);
  const activity = useStreamActivity(activityId);
  const total = activity.data?.[0]?.reaction_counts?.[ReactionKind.Comment] ?? 0;
  const loaded = comments.data.length;

  if (!comments.isLoading && !activity.isLoading && loaded === 0) {
    return (
      <EmptyState icon="IcoForum" title={intl.formatMessage({ id: 'module_comments_empty_state_title' })} />
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {comments.isLoading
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
                userId={textOf(comment.data?.userId)}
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
