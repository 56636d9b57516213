export { ChannelInfoView, type ChannelInfoViewProps } from './ChannelInfoView';
export { ChannelInfoHeader, type ChannelInfoHeaderProps } from './ChannelInfoHeader';
export { GroupNameField, type GroupNameFieldProps } from './GroupNameField';
export { ChannelMemberRow, type ChannelMemberRowProps } from './ChannelMemberRow';
export {
  LeaveGroupDialog,
  DeleteGroupDialog,
  RemoveMemberDialog,
  type LeaveGroupDialogProps,
  type DeleteGroupDialogProps,
  type RemoveMemberDialogProps,
} from './ChannelInfoDialogs';
