export {
  PublicationType,
  QuestionFormat,
  QuestionType,
  type ChoiceList,
  type ChoiceValue,
  type ErrorsByPage,
  type PageAnswers,
  type PageErrorEntry,
  type SurveyAnswersBody,
  type SurveyFormPage,
  type SurveyFormValues,
  type SurveyIntroStep,
  type SurveyPage,
  type SurveyPublication,
  type SurveyQuestion,
  type SurveyQuestionSchema,
  type SurveyQuestionStep,
  type SurveyStep,
  type SurveySteps,
  type SurveySubmission,
} from './types';
export {
  readSurveyPublication,
  readSurveySubmission,
  readSurveyPage,
  readSurveyPages,
  readQuestionSchema,
  readPageAnswers,
  readPageQuestions,
  isRequiredQuestion,
} from './readPublication';
export {
  getQuestionInputKind,
  getChoiceOptions,
  hasQuestionType,
  hasQuestionFormat,
  QuestionInputKind,
  type ChoiceOption,
} from './questionKind';
export { getSurveyPages, getSurveySteps, getEmptyAnswerValues, isIntroStep } from './pages';
export { answersToFormValues, formValuesToAnswers } from './answers';
export { getQuestionRules, getDateQuestionRules, isMultipleOf, type QuestionRules } from './rules';
export { getErrorsByPage, uniqueErrorsByMessage, type FormErrorMap } from './errors';
export { isSurveyExpired } from './expiry';
export { isPoll } from './publicationType';
