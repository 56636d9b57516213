export { feedbackMaxLength } from './feedbackMaxLength';
export { formatCharacterCount } from './formatCharacterCount';
export { FormContainer, type FormContainerProps, type FormSubmitHandler } from './FormContainer';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { FeatureFlagGate, type FeatureFlagGateProps } from './FeatureFlagGate';
export { datePickerLocaleText } from './datePickerLocaleText';
