export { PollCard, type PollCardProps } from './PollCard';
export { SurveyCard, type SurveyCardProps } from './SurveyCard';
export { PollContent, type PollContentProps } from './PollContent';
export { PollResultBar, type PollResultBarProps } from './PollResultBar';
export { SurveyCardHeader, type SurveyCardHeaderProps } from './SurveyCardHeader';
export { SurveyCardTag, type SurveyCardTagProps } from './SurveyCardTag';
export { CardTagRow, type CardTagRowProps } from './CardTagRow';
export { SurveyCardBody, type SurveyCardBodyProps } from './SurveyCardBody';
export { SurveyCardInfoChip, type SurveyCardInfoChipProps } from './SurveyCardInfoChip';
export { CardActionRow } from './CardActionRow';
export {
  getPollActionLabel,
  getSurveyActionLabel,
  getPollMessages,
  getSurveyMessages,
  formatClosingLabel,
  showsClosingLabel,
  getDaysLeft,
  CLOSING_SOON_DAYS,
  type SurveyCardMessage,
  type SurveyCardActionLabel,
} from './cardRules';
export {
  getPollQuestion,
  getPollResults,
  getChosenValue,
  holdsOption,
  type PollQuestion,
  type PollResultEntry,
} from './pollResults';
export {
  useSurveyAnswers,
  usePollAnswers,
  type PollAnswersReply,
  type SurveyAnswersOptions,
} from './useSurveyAnswers';
export {
  useSubmitSurvey,
  useUpdateSurveyAnswers,
  type SubmitSurveyVariables,
  type UpdateSurveyAnswersVariables,
} from './useSubmitSurvey';
export { surveyDetailPath, surveyEditPath } from './surveyPaths';
export {
  contrastRatio,
  readableTextColour,
  surveyTextColours,
  useSurveyTextColours,
  MIN_TEXT_CONTRAST,
} from '../colours/readableColours';
