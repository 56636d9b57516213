/*
 * Collects a new comment and posts it as a reaction on the article's activity. The form checks the
 * text against the shared comment rules before calling submit, which then checks the token,
 * activity and user. Success clears the field and shows a message, while failure leaves the text
 * in place. The button shows its loading state during posting and while the token or user is still
 * on the way.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../../core/platform/device';
import { FormContainer, FormTextField, type FormSubmitHandler } from '../../core/ui/forms';
import { useCurrentUser } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { isFeedTokenValid, useFeedToken, type NewsItem } from '../feed';
import { ReactionKind } from '../kinds';
import { useAddReaction } from '../reactions';
import { CharacterCounter } from './CharacterCounter';
import { COMMENT_FIELD } from './constants';
import { useCommentRules } from './useCommentRules';
import { useFeedTokenReadiness } from './useFeedTokenReadiness';

export interface CommentFormProps {
  newsItem: NewsItem;
}

interface CommentValues {
  comment: string;
}

/**
 * A component of its own because useWatch without a control reads the form context, which exists
 * only below FormContainer. It also confines the redraw on each keystroke to the counter. A
 * missing value counts as 0, and length counts UTF-16 units, so an emoji such as 😀 adds 2.
 */
function CommentCounter() {
  const text = useWatch<CommentValues, 'comment'>({ name: COMMENT_FIELD });
  return <CharacterCounter count={text?.length ?? 0} />;
}

/** The form under an article that posts a new comment. */
export function CommentForm({ newsItem }: CommentFormProps) {
  const intl = useIntl();
  const rules = useCommentRules();
  const snackbar = useSnackbarMessage();
  const { data: feedToken } = useFeedToken();
  const { userId, isLoading: userLoading } = useCurrentUser();
  const { addReaction, isLoading } = useAddReaction();
  const readiness = useFeedTokenReadiness();
  // A user being read again while the id is already known does not hold the button back. A failed
  // token does not either: the button stays usable and submit reports the error.
  const waiting = readiness === 'renewing' || (userId === '' && userLoading);

  // Posts the text exactly as the form hands it over; an empty one ends quietly without a request.
  const submit: FormSubmitHandler<CommentValues> = ({ comment }, _event, methods) => {
    const activityId = newsItem.activityId;
    if (!comment) return;
    // The button waits while the token is renewed or the user is read; anything else missing is said.
    if (!feedToken || !isFeedTokenValid(feedToken) || !activityId || !userId) {
      snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' });
      return;
    }
    // The user id is stored in the comment's data because commentAuthor later compares it with the
    // user the service recorded, and the card names an author only when the two match.
    addReaction(
      {
        accessToken: feedToken.token,
        activityId,
        newsItemId: newsItem.id,
        reactionKind: ReactionKind.Comment,
        data: { comment, userId },
      },
      {
        onSuccess: () => {
          void hapticImpact('medium');
          // Reset only on success, which also takes the counter back to 0; after an error the
          // writer can send the same text again.
          methods.reset({ comment: '' });
          snackbar.success({
            title: 'module_comments_post_success_title',
            message: 'module_comments_post_success_description',
          });
        },
        onError: () =>
          snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' }),
      },
    );
  };

  return (
    <Box>
      <Typography variant="body1" sx={{ fontWeight: 700, mb: '8px' }}>
        {intl.formatMessage({ id: 'module_comments_add_comment' })}
      </Typography>
      <FormContainer<CommentValues> defaultValues={{ comment: '' }} onSubmit={submit}>
        <FormTextField<CommentValues>
          name={COMMENT_FIELD}
          rules={rules}
          hideError={false}
          multiline
          minRows={1}
          maxRows={10}
          label={intl.formatMessage({ id: 'module_comments_add_helper_text' })}
        />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '16px',
            mt: '8px',
          }}
        >
          <CommentCounter />
          <Button
            type="submit"
            size="large"
            variant="contained"
            color="primary"
            loading={isLoading || waiting}
          >
            {intl.formatMessage({ id: 'module_comments_post_comment' })}
          </Button>
        </Box>
      </FormContainer>
    </Box>
  );
}
