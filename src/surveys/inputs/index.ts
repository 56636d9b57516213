export { SurveyInputField, MAX_RADIO_OPTIONS, type SurveyInputFieldProps } from './SurveyInputField';
export { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';
export { FormDateField, type FormDateFieldProps } from './FormDateField';
export { FormSelect, type FormSelectProps } from './FormSelect';
export { DateQuestionField, type DateQuestionFieldProps } from './DateQuestionField';
export { MediaDropzoneField, type MediaDropzoneFieldProps } from './MediaDropzoneField';
export { UploadedMediaRow, type UploadedMediaRowProps } from './UploadedMediaRow';
export { UploadingMediaRow } from './UploadingMediaRow';
export { UploadedMediaContainer } from './UploadedMediaContainer';
export { StepWizard, type StepWizardProps } from './StepWizard';
export {
  StepWizardContext,
  useStepWizard,
  type StepWizardContextValue,
  type StepWizardValues,
} from './StepWizardContext';
export { useMediaById } from './useMediaById';
export { useUploadMedia } from './useUploadMedia';
export { MEDIA_MAX_SIZE, MEDIA_ACCEPT } from './media';
