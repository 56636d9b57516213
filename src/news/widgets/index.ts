export { SPOTLIGHT_SIZE } from './spotlightSize';
export {
  getCardLinkTarget,
  useCardLinkTarget,
  newsItemPath,
  isArticleLink,
  type CardLinkArgs,
  type CardLinkProps,
} from './cardLinkTarget';
export { useFeatureMedia, type FeatureMediaKind } from './useFeatureMedia';
export { getReactionSummary, getOwnReaction, type ReactionSummary } from './reactionSummary';
export { TopicChip, type TopicChipProps } from './TopicChip';
export { TopicChips, SHOWN_TOPICS, type TopicChipsProps } from './TopicChips';
export { CardMetaLine, type CardMetaLineProps } from './CardMetaLine';
export { ReactionCounts, type ReactionCountsProps } from './ReactionCounts';
export { ReactionBubble, type ReactionBubbleProps } from './ReactionBubble';
export { SpotlightCarousel, type SpotlightCarouselProps } from './SpotlightCarousel';
export { CarouselNavigation, type CarouselNavigationProps } from './CarouselNavigation';
export { SpotlightCard, type SpotlightCardProps } from './SpotlightCard';
export { SpotlightMedia, type SpotlightMediaProps } from './SpotlightMedia';
export { SpotlightCardFrame, SpotlightMediaBox, SpotlightTitleTab, SpotlightTrack } from './spotlightFrames';
export { CommentInputField, type CommentInputFieldProps } from './CommentInputField';
export { ReactionPickerPopover } from './ReactionPickerPopover';
export { useDrawnCount, useDrawnAfterFirstPaint, FIRST_CARDS, CARDS_PER_PASS } from './useDrawnCount';
