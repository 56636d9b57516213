export * from './model';
export { useSurveyPublication, useSurveyPublicationById } from './useSurveyPublication';
