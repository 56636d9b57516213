import { useCallback } from 'react';
import type { UserChange } from '../../core/data/records';
import type { OnboardingStep } from './OnboardingStep';
import { clearResumeStep, rememberResumeStep, saveFailed } from './resumeStep';
import { useSaveUser } from './useSaveUser';

/**
 * Saves the onboarding flags, which lets the user into the app at once. Should the save fail, the
 * onboarding screen comes back at `step` (not at the first step) and the error snackbar shows.
 */
export function useFinishOnboarding(step: OnboardingStep) {
  const { saveUser, isSaving } = useSaveUser();
  const finishOnboarding = useCallback(
    (flags: Pick<UserChange, 'webOnboarded' | 'mobileOnboarded'>) => {
      rememberResumeStep(step);
      saveUser(flags, { onSuccess: clearResumeStep, onError: saveFailed });
    },
    [saveUser, step],
  );
  return { finishOnboarding, isSaving };
}
