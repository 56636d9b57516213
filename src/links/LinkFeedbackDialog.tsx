/*
 * Lets the user write feedback about one link and posts it with that link's id. Whether the dialog
 * is open is kept in the store, so a button elsewhere opens it by dispatching true and the dialog
 * closes itself by dispatching false. The form holds the text, checks it on submit and hands it to
 * send. Success closes the dialog, while a failure only shows a message.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useFormContext, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../core/platform/device';
import { feedbackMaxLength, FormContainer, FormTextField, formatCharacterCount } from '../core/ui/forms';
import { useSnackbarMessage } from '../core/platform/snackbars';
import {
  externalLinkFeedbackModalActions,
  selectShowFeedbackModal,
  useAppDispatch,
  useAppSelector,
} from '../core/platform/store';
import { useBreakpoints } from '../core/platform/theme';
import { SimpleDialogCloseBar, SimpleDialogContent, SimpleDialogTitle } from '../core/ui/widgets';
import { useLinkFeedback } from './useLinkFeedback';

/**
 * The key has to match the field's name, the watched name and the form's default values.
 */
interface FeedbackValues {
  feedback: string;
}

const FORM_ID = 'link-feedback-form';

/**
 * Has to be rendered inside FormContainer, because it takes the form's control from context.
 * Watching the value here re-renders the counter on each keystroke without re-rendering the whole
 * dialog.
 */
function CharacterCounter() {
  const intl = useIntl();
  const { control } = useFormContext<FeedbackValues>();
  // The fallback lets the length be read even when the form holds no value yet.
  const feedback = useWatch({ control, name: 'feedback' }) ?? '';
  // A text of exactly feedbackMaxLength characters keeps the grey colour; one more turns it to the
  // error colour, the same limit at which the maxLength rule rejects it.
  return (
    <Typography
      variant="caption"
      component="p"
      data-testid="feedback-counter"
      sx={{ mt: '4px', color: feedback.length > feedbackMaxLength ? 'error.main' : 'neutral01.600' }}
    >
      {formatCharacterCount(feedback.length, feedbackMaxLength, intl)}
    </Typography>
  );
}

export interface LinkFeedbackDialogProps {
  linkID: number;
}

/** The viewer's dialog in which the user tells the organisation about problems with a web link. */
export function LinkFeedbackDialog({ linkID }: LinkFeedbackDialogProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const showModal = useAppSelector(selectShowFeedbackModal);
  const { isMobile } = useBreakpoints();
  const snackbar = useSnackbarMessage();
  const { postFeedbackLinkById, isLoading } = useLinkFeedback();
  // Shared by the required rule and the blank check, so an empty text and one of only spaces show
  // the same message.
  const required = intl.formatMessage({ id: 'core_form_validation_error_required' });

  // Used by the close bar, the cancel button, the dialog's own onClose and a successful post, so
  // each of them resets the same store flag.
  const close = () => dispatch(externalLinkFeedbackModalActions.toggleFeedbackModal(false));

  // Runs only with values that passed the field's rules.
  const send = ({ feedback }: FeedbackValues) =>
    postFeedbackLinkById(
      { linkId: linkID, feedback },
      {
        onSuccess: () => {
          snackbar.success({
            title: 'module_companynews_detail_feedback_sent',
            message: 'module_companynews_detail_feedback_success',
          });
          // The haptic promise is not awaited, so closing does not depend on it.
          void hapticImpact('medium');
          close();
        },
        // The dialog is not closed here, so the typed text stays and can be sent again.
        onError: () =>
          snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' }),
      },
    );

  // The dialog's content unmounts once it has closed, so every opening starts with an empty form.
  return (
    <Dialog open={showModal} onClose={close} maxWidth="sm" fullWidth fullScreen={isMobile}>
      <SimpleDialogCloseBar onClose={close} />
      <SimpleDialogTitle
        title={intl.formatMessage({ id: 'core_link_library_report_title' })}
        description={intl.formatMessage({ id: 'core_link_library_report_description' })}
      />
      <FormContainer<FeedbackValues>
        id={FORM_ID}
        defaultValues={{ feedback: '' }}
        onSubmit={send}
        sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}
      >
        <SimpleDialogContent
          primaryAction={
            <Button variant="text" size="large" onClick={close}>
              {intl.formatMessage({ id: 'core_general_cancel' })}
            </Button>
          }
          secondaryAction={
            <Button variant="main" size="large" type="submit" loading={isLoading}>
              {intl.formatMessage({ id: 'core_general_submit_feedback' })}
            </Button>
          }
        >
          <FormTextField<FeedbackValues>
            name="feedback"
            multiline
            minRows={5}
            maxRows={10}
            label={intl.formatMessage({ id: 'core_form_label_feedback' })}
            hideError={false}
            rules={{
              required,
              // Only spaces say nothing either.
              validate: (value) => value.trim() !== '' || required,
              maxLength: {
                value: feedbackMaxLength,
                message: intl.formatMessage(
                  { id: 'core_form_max_characters_error' },
                  { max: feedbackMaxLength },
                ),
              },
            }}
          />
          <CharacterCounter />
        </SimpleDialogContent>
      </FormContainer>
    </Dialog>
  );
}
