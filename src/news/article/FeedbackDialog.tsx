/*
 * Collects one text message about a news item and posts it through useSubmitNewsFeedback. The form
 * library owns the text: the field writes to it, the counter watches it, and the submit handler
 * receives it once the field's rules have passed. The parent owns whether the dialog is open, so
 * closing always means calling onClose. A successful post closes the dialog, while a failed one
 * leaves it open with the text still there.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../../core/platform/device';
import { useBreakpoints } from '../../core/platform/theme';
import {
  feedbackMaxLength,
  FormContainer,
  FormTextField,
  formatCharacterCount,
  type FormSubmitHandler,
} from '../../core/ui/forms';
import { SimpleDialogCloseBar, SimpleDialogContent, SimpleDialogTitle } from '../../core/ui/widgets';
import type { NewsItem } from '../feed';
import { useSubmitNewsFeedback } from './useSubmitNewsFeedback';

export interface FeedbackDialogProps {
  newsItem: NewsItem;
  isOpen: boolean;
  onClose: () => void;
}

interface FeedbackValues {
  feedback: string;
}

/**
 * Reads the text from the form's context, so it has to be rendered inside FormContainer. Watching
 * here, not in the dialog, keeps the re-render on each keystroke down to this small component.
 */
function FeedbackCounter() {
  const intl = useIntl();
  const text = useWatch<FeedbackValues, 'feedback'>({ name: 'feedback' });
  // The field does not cut off long input, so the count can pass the limit: with a limit of 280,
  // 280 characters stay grey and 281 turn the counter red.
  const count = text?.length ?? 0;
  return (
    <Typography
      variant="caption"
      data-testid="feedback-counter"
      sx={{ color: count > feedbackMaxLength ? 'error.main' : 'neutral01.600' }}
    >
      {formatCharacterCount(count, feedbackMaxLength, intl)}
    </Typography>
  );
}

/** The form that sends a remark or question about the article to its author. */
export function FeedbackDialog({ newsItem, isOpen, onClose }: FeedbackDialogProps) {
  const intl = useIntl();
  const { isMobile } = useBreakpoints();
  const { submitFeedback, isLoading } = useSubmitNewsFeedback();

  const submit: FormSubmitHandler<FeedbackValues> = ({ feedback }) =>
    submitFeedback(
      { newsItemId: newsItem.id, data: { feedback } },
      {
        // Closing hangs on success alone. The haptic promise is deliberately not awaited, so a
        // slow or absent vibration cannot hold the dialog open.
        onSuccess: () => {
          void hapticImpact('medium');
          onClose();
        },
      },
    );

  // A closed MUI dialog unmounts its children by default, so the form is built anew with an empty
  // message at each opening.
  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="sm" fullWidth fullScreen={isMobile}>
      <SimpleDialogCloseBar onClose={onClose} />
      <SimpleDialogTitle
        title={intl.formatMessage({ id: 'module_companynews_detail_feedback_action_alternative' })}
        description={intl.formatMessage({ id: 'module_companynews_detail_feedback_description' })}
      />
      <FormContainer<FeedbackValues> defaultValues={{ feedback: '' }} onSubmit={submit}>
        <SimpleDialogContent
          secondaryAction={
            <Button variant="text" size="large" onClick={onClose}>
              {intl.formatMessage({ id: 'core_general_cancel' })}
            </Button>
          }
          primaryAction={
            <Button type="submit" variant="contained" size="large" loading={isLoading}>
              {intl.formatMessage({ id: 'core_general_submit_feedback' })}
            </Button>
          }
        >
          <FormTextField<FeedbackValues>
            name="feedback"
            multiline
            minRows={5}
            maxRows={10}
            hideError={false}
            label={intl.formatMessage({ id: 'core_form_label_message' })}
            rules={{
              // Returns true or the error text, which is how the form library tells a pass from a
              // failure. Trimming serves the check only: three spaces are refused, but a valid
              // message is sent with its outer spaces intact.
              validate: (value: unknown) =>
                (typeof value === 'string' && value.trim() !== '') ||
                intl.formatMessage({ id: 'core_form_validation_error_required' }),
              maxLength: {
                value: feedbackMaxLength,
                message: intl.formatMessage(
                  { id: 'core_form_max_characters_error' },
                  { max: feedbackMaxLength },
                ),
              },
            }}
          />
          <Box sx={{ mt: '8px' }}>
            <FeedbackCounter />
          </Box>
        </SimpleDialogContent>
      </FormContainer>
    </Dialog>
  );
}
