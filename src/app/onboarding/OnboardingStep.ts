/** The steps of onboarding, in their order. */
export const OnboardingStep = {
  selectLanguage: 'selectLanguage',
  privacy: 'privacy',
  selectTopics: 'selectTopics',
  selectNotifications: 'selectNotifications',
} as const;

export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

/** Which steps the tenant leaves out; fixed when the onboarding screen mounts. */
export interface OnboardingSkips {
  skipLanguageStep: boolean;
  skipPrivacyStep: boolean;
}

/**
 * The language step is left out when the tenant offers a single locale; the privacy step unless the
 * tenant switches it on (a missing switch counts as off).
 */
export function onboardingSkips(
  availableLocales: readonly string[] | undefined,
  privacySwitch: boolean | null | undefined,
): OnboardingSkips {
  return {
    skipLanguageStep: (availableLocales ?? []).length === 1,
    skipPrivacyStep: privacySwitch !== true,
  };
}

export function firstOnboardingStep({ skipLanguageStep, skipPrivacyStep }: OnboardingSkips): OnboardingStep {
  if (skipLanguageStep && skipPrivacyStep) return OnboardingStep.selectTopics;
  if (skipLanguageStep) return OnboardingStep.privacy;
  return OnboardingStep.selectLanguage;
}

/** The step after the language step. */
export function stepAfterLanguage({ skipPrivacyStep }: Pick<OnboardingSkips, 'skipPrivacyStep'>) {
  return skipPrivacyStep ? OnboardingStep.selectTopics : OnboardingStep.privacy;
}

/** Where the back button of a step leads, or undefined when the step has none. */
export function previousOnboardingStep(
  step: OnboardingStep,
  { skipLanguageStep, skipPrivacyStep }: OnboardingSkips,
  webOnboarded: boolean,
): OnboardingStep | undefined {
  switch (step) {
    case OnboardingStep.selectLanguage:
      return undefined;
    case OnboardingStep.privacy:
      return skipLanguageStep ? undefined : OnboardingStep.selectLanguage;
    case OnboardingStep.selectTopics:
      if (skipLanguageStep && skipPrivacyStep) return undefined;
      return skipPrivacyStep ? OnboardingStep.selectLanguage : OnboardingStep.privacy;
    case OnboardingStep.selectNotifications:
      return webOnboarded ? undefined : OnboardingStep.selectTopics;
  }
}

/** Whether a step can be shown at all with these skips (the notification step only in the native shell). */
export function isReachableStep(step: OnboardingStep, skips: OnboardingSkips, native: boolean): boolean {
  if (step === OnboardingStep.selectLanguage) return !skips.skipLanguageStep;
  if (step === OnboardingStep.privacy) return !skips.skipPrivacyStep;
  if (step === OnboardingStep.selectNotifications) return native;
  return true;
}
