/*
 * Draws the button and menu through which a card's task is started, stopped, completed or printed.
 * The task and the user's write access decide, by way of taskMenuItems, which items appear. Start
 * and stop run through changeStatus, which waits for the context's updateTaskStatus and hands the
 * answered task to onChange; completion is left to CompleteTaskDialog and printing to the caller's
 * onPrint. The dialog is a sibling of the menu, so it stays mounted once the menu has closed.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { SpriteIcon } from '../../core/platform/theme';
import { useTasksContext } from '../shell/TasksContext';
import { TaskStatus } from '../TaskStatus';
import type { Task } from '../types';
import { CompleteTaskDialog } from './CompleteTaskDialog';
import { TASK_ACTION_FAILED } from './errorSnackbar';
import { taskMenuItems } from './taskRules';

export interface TaskActionsMenuProps {
  task: Task;
  onChange: (task: Task) => void;
  onPrint: () => void;
}

/**
 * The statuses the menu sets itself; completing needs the dialog and so is not among them.
 */
type StatusChange = TaskStatus.ONGOING | TaskStatus.OPEN;

/** The card's kebab menu: start, stop, complete and print; none of its clicks reach the card. */
export function TaskActionsMenu({ task, onChange, onPrint }: TaskActionsMenuProps) {
  const intl = useIntl();
  const snackbar = useSnackbarMessage();
  const { hasMyDayWriteAccess, updateTaskStatus } = useTasksContext();
  // The button that was clicked, which also serves as the open flag: null means the menu is
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The status being requested. It disables both status items, while the spinner shows just in the
  // item whose status matches.
  const [busy, setBusy] = useState<StatusChange | null>(null);
  const [completing, setCompleting] = useState(false);
  const items = taskMenuItems(task, hasMyDayWriteAccess);
  const close = () => setAnchor(null);

  // Success closes the menu. A failure jumps past close(), so the menu stays open with its items
  // enabled again for another try.
  const changeStatus = async (status: StatusChange) => {
    setBusy(status);
    try {
      const updated = await updateTaskStatus(task.id, status);
      // An empty answer leaves the card's task as it is, yet the menu still closes.
      if (updated) onChange(updated);
      close();
    } catch {
      snackbar.error(TASK_ACTION_FAILED);
    } finally {
      setBusy(null);
    }
  };

  // React events bubble along the component tree, even out of the menu's portal, so without this a
  // click on an item or the backdrop would also open the card. The items' own handlers run first.
  const stop = (event: MouseEvent) => event.stopPropagation();

  return (
    <>
      <IconButton
        size="small"
        aria-label={intl.formatMessage({ id: 'core_general_showmore' })}
        aria-controls={anchor ? 'long-menu' : undefined}
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => {
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <SpriteIcon name="IcoKebab" fontSize={18} aria-hidden />
      </IconButton>
      <Menu id="long-menu" anchorEl={anchor} open={anchor !== null} onClose={close} onClick={stop}>
        {items.start && (
          <MenuItem disabled={busy !== null} onClick={() => void changeStatus(TaskStatus.ONGOING)}>
            {intl.formatMessage({ id: 'module_orvikmyday_task_detail_action_start' })}
            {busy === TaskStatus.ONGOING && <CircularProgress size={12} sx={{ ml: 1 }} />}
          </MenuItem>
        )}
        {items.stop && (
          <MenuItem disabled={busy !== null} onClick={() => void changeStatus(TaskStatus.OPEN)}>
            {intl.formatMessage({ id: 'module_orvikmyday_task_detail_action_stop' })}
            {busy === TaskStatus.OPEN && <CircularProgress size={18} sx={{ ml: 1 }} />}
          </MenuItem>
        )}
        {items.complete && (
          <MenuItem
            onClick={() => {
              // Without this the menu would stay open behind the dialog.
              close();
              setCompleting(true);
            }}
          >
            {intl.formatMessage({ id: 'module_orvikmyday_task_detail_action_complete' })}
          </MenuItem>
        )}
        <MenuItem
          onClick={() => {
            close();
            onPrint();
          }}
        >
          {intl.formatMessage({ id: 'module_orvikmyday_task_detail_action_print' })}
        </MenuItem>
      </Menu>
      <CompleteTaskDialog
        task={task}
        onChange={onChange}
        isOpen={completing}
        onClose={() => setCompleting(false)}
      />
    </>
  );
}
