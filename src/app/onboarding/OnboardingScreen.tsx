import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useState } from 'react';
import { appConfig, FeatureFlag, getZoomFactor } from '../../core/platform/config';
import { isNative } from '../../core/platform/device';
import { MainContainer } from '../layout';
import { useBreakpoints } from '../../core/platform/theme';
import { LanguageStep } from './LanguageStep';
import { onboardingContainerSx } from './onboardingContainerSx';
import {
  firstOnboardingStep,
  isReachableStep,
  OnboardingStep,
  onboardingSkips,
  type OnboardingSkips,
} from './OnboardingStep';
import { PrivacyStep } from './PrivacyStep';
import { onboardingScreenMounted, peekResumeStep } from './resumeStep';
import { TopicsStep } from './TopicsStep';
import { useOnboardingTopics } from './useOnboardingTopics';

// Only the native shell has this step, so the web build loads its code never.
const SelectNotifications = lazy(() =>
  import('./SelectNotifications').then((module) => ({ default: module.SelectNotifications })),
);

function initialStep(skips: OnboardingSkips): OnboardingStep {
  const resume = peekResumeStep();
  return resume && isReachableStep(resume, skips, isNative) ? resume : firstOnboardingStep(skips);
}

function ActiveStep({
  step,
  ...props
}: OnboardingSkips & { step: OnboardingStep; setActiveStep: (step: OnboardingStep) => void }) {
  switch (step) {
    case OnboardingStep.selectLanguage:
      return <LanguageStep {...props} />;
    case OnboardingStep.privacy:
      return <PrivacyStep {...props} />;
    case OnboardingStep.selectTopics:
      return <TopicsStep {...props} />;
    case OnboardingStep.selectNotifications:
      return <SelectNotifications {...props} />;
  }
}

/** What a user who has not finished onboarding sees instead of the app: one step at a time. */
export function OnboardingScreen() {
  // The topics load from the start, so that the topics step finds them ready.
  useOnboardingTopics();
  const { isDesktop } = useBreakpoints();
  const [skips] = useState(() =>
    onboardingSkips(appConfig.LOCALES.available, appConfig.FEATURES[FeatureFlag.ONBOARDING_PRIVACYPOLICY]),
  );
  const [activeStep, setActiveStep] = useState(() => initialStep(skips));
  useEffect(onboardingScreenMounted, []);

  const step = (
    <Suspense fallback={null}>
      <ActiveStep step={activeStep} {...skips} setActiveStep={setActiveStep} />
    </Suspense>
  );
  if (!isDesktop) return <Box>{step}</Box>;
  return <MainContainer sx={onboardingContainerSx(getZoomFactor())}>{step}</MainContainer>;
}
