// What other features use of the surveys: the survey and poll cards the news feed shows, and the rules
// and answers behind them.
export type { SurveyPublication } from './model/types';
export { isPoll } from './model/publicationType';
export { PollCard } from './cards/PollCard';
export { SurveyCard } from './cards/SurveyCard';
export { CardTagRow } from './cards/CardTagRow';
export { useSurveyAnswers } from './cards/useSurveyAnswers';
export { getSurveyPages, isSurveyExpired, type SurveySubmission } from './model';
export { useSurveyPublication } from './useSurveyPublication';
export { FormSelect, type FormSelectProps } from './inputs/FormSelect';
export { FormDateField, type FormDateFieldProps } from './inputs/FormDateField';
