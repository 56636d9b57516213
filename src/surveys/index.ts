export * from './model';
export { useSurveyPublication, useSurveyPublicationById } from './useSurveyPublication';
export * from './inputs';
export * from './cards';
export * from './screens';
