/*
 * Shows a dialog with one message field, sends the text as feedback under the signed-in user's id,
 * and closes once the send succeeds. The form checks its rules first and then hands its values to
 * submit, which calls submitUserFeedback. The loading flag of that same hook disables the send
 * button and puts a spinner in it. The parent owns the open state, so the dialog can only ask to
 * be closed through onClose.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../../core/platform/device';
import { feedbackMaxLength, formatCharacterCount, FormContainer, FormTextField } from '../../core/ui/forms';
import { useCurrentUser } from '../../core/data/records';
import { SimpleDialog } from '../../core/ui/widgets';
import { useSubmitUserFeedback } from './useSubmitUserFeedback';

/**
 * Ties the send button to the form. The button is passed as a dialog action, outside the form's
 * children, so its form attribute must carry the same id or a click would submit nothing.
 */
const FORM_ID = 'report-info-form';

interface ReportInfoValues {
  feedback: string;
}

export interface ReportInfoDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Lets the signed-in user tell HR that something on their profile is wrong. */
export function ReportInfoDialog({ isOpen, onClose }: ReportInfoDialogProps) {
  const intl = useIntl();
  const { userId } = useCurrentUser();
  const { submitUserFeedback, isLoading } = useSubmitUserFeedback();

  const submit = ({ feedback }: ReportInfoValues) =>
    submitUserFeedback(
      { userId, data: { feedback } },
      {
        // Closing waits for success: a failed send does not reach this callback, so the dialog
        // stays open with the typed message.
        onSuccess: () => {
          void hapticImpact('medium');
          onClose();
        },
      },
    );

  return (
    <SimpleDialog
      isOpen={isOpen}
      onClose={onClose}
      title={intl.formatMessage({ id: 'core_user_detail_report_info_action' })}
      description={intl.formatMessage({ id: 'core_user_detail_report_info_description' })}
      primaryAction={
        <Button
          type="submit"
          form={FORM_ID}
          variant="main"
          disabled={isLoading}
          startIcon={isLoading ? <CircularProgress size={16} color="inherit" /> : undefined}
        >
          {intl.formatMessage({ id: 'core_general_submit_feedback' })}
        </Button>
      }
      secondaryAction={
        <Button variant="text" onClick={onClose}>
          {intl.formatMessage({ id: 'core_general_cancel' })}
        </Button>
      }
    >
      <FormContainer<ReportInfoValues> id={FORM_ID} defaultValues={{ feedback: '' }} onSubmit={submit}>
        {({ watch }) => {
          // watch re-renders the counter as the user types, and the empty default value makes
          // .length work on the first render. The colour changes above the limit, not at it, in
          // step with maxLength, which accepts a text of exactly feedbackMaxLength characters.
          const length = watch('feedback').length;
          return (
            <>
              <FormTextField<ReportInfoValues>
                name="feedback"
                label={intl.formatMessage({ id: 'core_form_label_message' })}
                multiline
                rows={5}
                hideError={false}
                rules={{
                  required: intl.formatMessage({ id: 'core_form_validation_error_required' }),
                  maxLength: {
                    value: feedbackMaxLength,
                    message: intl.formatMessage(
                      { id: 'core_form_max_characters_error' },
                      { max: feedbackMaxLength },
                    ),
                  },
                }}
              />
              <Typography
                variant="caption"
                component="div"
                data-testid="feedback-counter"
                sx={{ mt: 1, color: length > feedbackMaxLength ? 'error.main' : 'neutral01.600' }}
              >
                {formatCharacterCount(length, feedbackMaxLength, intl)}
              </Typography>
            </>
          );
        }}
      </FormContainer>
    </SimpleDialog>
  );
}
