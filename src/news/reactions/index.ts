export {
  COMMENTS_ANCHOR_ID,
  REACTION_PICKER_ICON_SIZE,
  REACTION_PICKER_GAP,
  LONG_PRESS_OPTIONS,
} from './constants';
export {
  fetchActivityById,
  addStreamReaction,
  deleteStreamReactionById,
  updateStreamReaction,
  filterStreamReactions,
  type AddStreamReactionArgs,
  type DeleteStreamReactionArgs,
  type UpdateStreamReactionArgs,
  type FilterStreamReactionsArgs,
  type ReactionsPage,
} from './streamReactions';
export { withOwnReactionAdded, withOwnReactionRemoved, isPendingReaction } from './optimisticActivity';
export { useStreamActivity, type StreamActivityOptions } from './useStreamActivity';
export { useAddReaction, type AddReactionVariables } from './useAddReaction';
export { useDeleteReaction, type DeleteReactionVariables } from './useDeleteReaction';
export {
  useLongPress,
  preventTouchDefault,
  type LongPressHandlers,
  type LongPressOptions,
} from './useLongPress';
export { ReactionCircle, type ReactionCircleProps } from './ReactionCircle';
export { ReactionPicker, REACTION_PICKER_ROW_WIDTH, type ReactionPickerProps } from './ReactionPicker';
export { ReactionControl, type ReactionControlProps } from './ReactionControl';
export { ReactionColumn, type ReactionColumnProps } from './ReactionColumn';
export { ReactionButton, type ReactionButtonProps } from './ReactionButton';
export { SocialBar, type SocialBarProps } from './SocialBar';
export { MobileSocialBar, type MobileSocialBarProps } from './MobileSocialBar';
