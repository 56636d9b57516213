/*
 * Offers the status actions that taskMenuItems allows for the task and the user. Start and stop
 * send the new status at once, while complete first opens a dialog. Both ways are given onChange
 * to hand the changed task to the parent, whose new props then decide which buttons remain. Only
 * the busy and dialog states are kept here, not the task.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { CompleteTaskDialog } from '../card/CompleteTaskDialog';
import { TASK_ACTION_FAILED } from '../card/errorSnackbar';
import { taskMenuItems } from '../card/taskRules';
import { useTasksContext } from '../shell/TasksContext';
import { TaskStatus } from '../TaskStatus';
import type { Task } from '../types';

/**
 * Just the statuses sent directly from here; completing goes through the dialog.
 */
type StatusChange = TaskStatus.ONGOING | TaskStatus.OPEN;

/** Start, stop and complete on the detail screen, each under the card menu's conditions. */
export function TaskDetailActions({ task, onChange }: { task: Task; onChange: (task: Task) => void }) {
  const intl = useIntl();
  const snackbar = useSnackbarMessage();
  const { hasMyDayWriteAccess, updateTaskStatus } = useTasksContext();
  // Holds the status being saved, not a plain flag: any value disables the buttons, while the
  // spinner shows only on the one pressed.
  const [busy, setBusy] = useState<StatusChange | null>(null);
  const [completing, setCompleting] = useState(false);
  const items = taskMenuItems(task, hasMyDayWriteAccess);
  // Stands after the hooks, which must run on each render even when no action applies.
  if (!items.start && !items.stop && !items.complete) return null;

  const changeStatus = async (status: StatusChange) => {
    setBusy(status);
    try {
      const updated = await updateTaskStatus(task.id, status);
      // The parent is told only after the backend has answered, and an empty answer leaves the
      // shown task as it was.
      if (updated) onChange(updated);
    } catch {
      snackbar.error(TASK_ACTION_FAILED);
    } finally {
      // Needed after a failure too, or the buttons would stay disabled.
      setBusy(null);
    }
  };
  // While a start is being saved, this gives a spinner for ONGOING and nothing for OPEN.
  const spinner = (status: StatusChange) =>
    busy === status ? <CircularProgress size={16} color="inherit" /> : undefined;

  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, flexWrap: 'wrap' }}>
      {items.start && (
        <Button
          variant="outlined"
          size="medium"
          disabled={busy !== null}
          startIcon={spinner(TaskStatus.ONGOING)}
          onClick={() => void changeStatus(TaskStatus.ONGOING)}
        >
          {intl.formatMessage({ id: 'module_orvikmyday_task_detail_action_start' })}
        </Button>
      )}
      {items.stop && (
        <Button
          variant="outlined"
          size="medium"
          disabled={busy !== null}
          startIcon={spinner(TaskStatus.OPEN)}
          onClick={() => void changeStatus(TaskStatus.OPEN)}
        >
          {intl.formatMessage({ id: 'module_orvikmyday_task_detail_action_stop' })}
        </Button>
      )}
      {items.complete && (
        <Button variant="main" size="medium" disabled={busy !== null} onClick={() => setCompleting(true)}>
          {intl.formatMessage({ id: 'module_orvikmyday_task_detail_action_complete' })}
        </Button>
      )}
      <CompleteTaskDialog
        task={task}
        onChange={onChange}
        isOpen={completing}
        onClose={() => setCompleting(false)}
      />
    </Box>
  );
}
