import type { OnboardingStep } from './OnboardingStep';

/** What the onboarding screen hands every step. */
export interface OnboardingStepProps {
  skipLanguageStep: boolean;
  skipPrivacyStep: boolean;
  setActiveStep: (step: OnboardingStep) => void;
}
