/*
 * Asks a leave-or-stay question and holds no state: the parent owns `open` and must change it in
 * the callbacks. In SurveyDetail, dismissing and continuing both just close the dialog, while
 * confirming closes it and then leaves the screen.
 */
import Button from '@mui/material/Button';
import { FormattedMessage } from 'react-intl';
import { SimpleDialog } from '../../core/ui/widgets';

export interface ConfirmationDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called by the red quit button; the dialog does not hide itself, so the handler has to reset
   * `open` as well as leave.
   */
  onConfirmClose: () => void;
  /**
   * Called by the primary button, whose label is the one text that `isForm` changes.
   */
  onContinueSurvey: () => void;
  /** Texts of a form instead of a survey. */
  isForm?: boolean;
}

/** Asks whether the user really leaves a survey or form whose answers are not saved yet. */
export function ConfirmationDialog({
  open,
  onClose,
  onConfirmClose,
  onContinueSurvey,
  isForm = false,
}: ConfirmationDialogProps) {
  return (
    <SimpleDialog
      isOpen={open}
      onClose={onClose}
      title={<FormattedMessage id="module_surveys_quit_confirmation_title" />}
      description={<FormattedMessage id="module_surveys_quit_confirmation_description" />}
      primaryAction={
        <Button size="large" variant="text" onClick={onContinueSurvey}>
          <FormattedMessage
            id={
              isForm ? 'module_forms_quit_confirmation_continue' : 'module_surveys_quit_confirmation_continue'
            }
          />
        </Button>
      }
      secondaryAction={
        <Button size="large" variant="contained" color="error" onClick={onConfirmClose}>
          <FormattedMessage id="module_surveys_quit_confirmation_quit" />
        </Button>
      }
    />
  );
}
