export {
  OnboardingStep,
  onboardingSkips,
  firstOnboardingStep,
  previousOnboardingStep,
  type OnboardingSkips,
} from './OnboardingStep';
export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingStepLayout, type OnboardingStepLayoutProps } from './OnboardingStepLayout';
export { LanguageStep, flagImageUrl } from './LanguageStep';
export { PrivacyStep } from './PrivacyStep';
export { TopicsStep } from './TopicsStep';
export type { OnboardingStepProps } from './stepProps';
export { CookieBanner } from './CookieBanner';
export { TopicsSelector, type TopicsSelectorProps } from './TopicsSelector';
export { useOnboardingTopics, type OnboardingTopics } from './useOnboardingTopics';
export { useChooseLanguage } from './useChooseLanguage';
export { useSaveUser, USER_SAVE_FAILED, type SaveUserCallbacks } from './useSaveUser';
export { ExternalTextLink, type ExternalTextLinkProps } from './ExternalTextLink';
