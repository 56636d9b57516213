/*
 * Asks for a name and completes a task with it through the tasks context. Submitting disables the
 * continue button, waits for the reply, hands an updated task to the caller, and shows a snackbar
 * on failure. The parent owns the open state, so the dialog can only request to be closed; its own
 * state is the typed name and whether a request is running.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useRef, useState, type SyntheticEvent } from 'react';
import { useIntl } from 'react-intl';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { useTasksContext } from '../shell/TasksContext';
import type { Task } from '../types';
import { TASK_ACTION_FAILED } from './errorSnackbar';

export interface CompleteTaskDialogProps {
  task: Pick<Task, 'id'>;
  /**
   * Called only when completing the task returned an updated record, not on cancel or failure.
   */
  onChange?: (task: Task) => void;
  isOpen: boolean;
  onClose: () => void;
}

/** Completes a task under the name the user enters; the dialog closes whether that worked or not. */
export function CompleteTaskDialog({ task, onChange, isOpen, onClose }: CompleteTaskDialogProps) {
  const intl = useIntl();
  const snackbar = useSnackbarMessage();
  const { closeTask } = useTasksContext();
  const [name, setName] = useState('');
  const [sending, setSending] = useState(false);
  // Focus is set through this ref once the opening transition has ended.
  const nameField = useRef<HTMLInputElement>(null);

  const submit = async (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    // React events bubble through portals along the component tree, so without this a form around
    // the card would receive the submit too.
    event.stopPropagation();
    setSending(true);
    try {
      const updated = await closeTask(Number(task.id), name);
      if (updated) onChange?.(updated);
    } catch {
      snackbar.error(TASK_ACTION_FAILED);
    } finally {
      // Reset on failure as well: the component can stay mounted while closed, and the button
      // would otherwise still be disabled at the next opening.
      setSending(false);
      onClose();
    }
  };

  // The dialog's paper is itself the form, so field and submit button lie inside it. Enter in the
  // field submits, and the browser holds back an empty required name before the handler runs.
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      maxWidth="sm"
      fullWidth
      // The dialog sits in a portal, but its clicks still bubble through the card in React.
      onClick={(event) => event.stopPropagation()}
      slotProps={{
        paper: {
          component: 'form',
          onSubmit: (event: SyntheticEvent<HTMLFormElement>) => void submit(event),
        } as object,
        transition: { onEntered: () => nameField.current?.focus() },
      }}
    >
      <DialogTitle>{intl.formatMessage({ id: 'module_orvikmyday_task_detail_form_name' })}</DialogTitle>
      <DialogContent>
        <TextField
          name="name"
          label="Name"
          required
          fullWidth
          margin="dense"
          value={name}
          onChange={(event) => setName(event.target.value)}
          inputRef={nameField}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{intl.formatMessage({ id: 'core_general_cancel' })}</Button>
        <Button type="submit" variant="contained" disabled={sending}>
          {intl.formatMessage({ id: 'core_general_continue' })}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
