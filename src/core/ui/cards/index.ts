export {
  HighlightedCardFrame,
  HighlightedImageBox,
  VideoThumbnailLayer,
  SurveyCardFrame,
  type SurveyCardFrameProps,
} from './cardFrames';
export { fixedStyles } from './fixedStyles';
export {
  PollResultFill,
  pollResultFillStyle,
  readPercentage,
  POLL_FILL_DURATION,
  type PollResultFillProps,
} from './PollResultFill';
