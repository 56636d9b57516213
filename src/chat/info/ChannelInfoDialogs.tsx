/*
 * Builds the confirmations for leaving a group, deleting it and removing a member from one shared
 * layout. Each exported dialog gives the confirm callback a name that fits its action, fixes the
 * message ids and passes the rest through. Confirming does not close anything here: the caller
 * owns the open flag, so it can keep the dialog up when the action fails.
 */
import Button from '@mui/material/Button';
import { useIntl } from 'react-intl';
import { SimpleDialog } from '../../core/ui/widgets';

interface ConfirmDialogProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * These are message ids; ConfirmDialog translates them.
 */
interface ConfirmDialogTexts {
  title: string;
  description: string;
  confirm: string;
}

/**
 * Cancel and dismissing the dialog both end in onClose, while the red button runs onConfirm alone.
 * Cancel takes the primary slot and the destructive action the secondary one.
 */
function ConfirmDialog({
  open,
  onClose,
  onConfirm,
  title,
  description,
  confirm,
}: ConfirmDialogProps & ConfirmDialogTexts) {
  const intl = useIntl();
  return (
    <SimpleDialog
      isOpen={open}
      onClose={onClose}
      title={intl.formatMessage({ id: title })}
      description={intl.formatMessage({ id: description })}
      primaryAction={
        <Button size="large" variant="text" onClick={onClose}>
          {intl.formatMessage({ id: 'core_general_cancel' })}
        </Button>
      }
      secondaryAction={
        <Button size="large" variant="contained" color="error" onClick={onConfirm}>
          {intl.formatMessage({ id: confirm })}
        </Button>
      }
    />
  );
}

export interface LeaveGroupDialogProps extends Omit<ConfirmDialogProps, 'onConfirm'> {
  onLeave: () => void;
}

/** Asks before the signed-in user leaves a group. */
export function LeaveGroupDialog({ onLeave, ...props }: LeaveGroupDialogProps) {
  // The props are spread first, so the callback and texts set after them win.
  return (
    <ConfirmDialog
      {...props}
      onConfirm={onLeave}
      title="module_chat_alert_leave_group_title"
      description="module_chat_alert_leave_group_body"
      confirm="module_chat_detail_info_leave"
    />
  );
}

export interface DeleteGroupDialogProps extends Omit<ConfirmDialogProps, 'onConfirm'> {
  onDelete: () => void;
}

/** Asks before the owner deletes a group for everyone. */
export function DeleteGroupDialog({ onDelete, ...props }: DeleteGroupDialogProps) {
  return (
    <ConfirmDialog
      {...props}
      onConfirm={onDelete}
      title="module_chat_delete_channel_dialog_title"
      description="module_chat_delete_channel_dialog_description"
      confirm="module_chat_delete_channel_dialog_delete_group"
    />
  );
}

/**
 * The callback carries no member, so the caller has to remember whose row was pressed until the
 * dialog is answered.
 */
export interface RemoveMemberDialogProps extends Omit<ConfirmDialogProps, 'onConfirm'> {
  onRemove: () => void;
}

/** Asks before the owner removes a member from a group. */
export function RemoveMemberDialog({ onRemove, ...props }: RemoveMemberDialogProps) {
  return (
    <ConfirmDialog
      {...props}
      onConfirm={onRemove}
      title="module_chat_delete_member_dialog_title"
      description="module_chat_delete_member_dialog_description"
      confirm="module_chat_delete_member_dialog_delete_group"
    />
  );
}
