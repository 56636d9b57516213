import type { OnboardingStep } from './OnboardingStep';

// Confirming the last step lets the user into the app at once (the cached user shows the flags set).
// When that save fails, the cached user is rolled back and the layout brings the onboarding screen
// back; it then reopens the step the user confirmed instead of starting over. Kept in memory only: a
// user who leaves the app during onboarding starts again at the first step.
let resumeStep: OnboardingStep | undefined;
let mountedScreens = 0;

export function rememberResumeStep(step: OnboardingStep): void {
  resumeStep = step;
}

export function peekResumeStep(): OnboardingStep | undefined {
  return resumeStep;
}

export function clearResumeStep(): void {
  resumeStep = undefined;
}

/** Called by a mounting onboarding screen, which has taken the step; returns its unmount call. */
export function onboardingScreenMounted(): () => void {
  clearResumeStep();
  mountedScreens += 1;
  return () => {
    mountedScreens -= 1;
  };
}

/**
 * The save failed. When the onboarding screen never went away (the rollback came before it was
 * replaced), it is still at the step and nothing is to be reopened; otherwise the next one reopens it.
 */
export function saveFailed(): void {
  if (mountedScreens > 0) clearResumeStep();
}
