/*
 * Wraps the topic selector in the common step layout and decides where the step leads. Topic
 * changes are sent by the selector as they are made, so the next button saves no topics: it either
 * moves on or saves the onboarding flag.
 */
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { isNative } from '../../core/platform/device';
import { CookieBanner } from './CookieBanner';
import { OnboardingStep, previousOnboardingStep } from './OnboardingStep';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import type { OnboardingStepProps } from './stepProps';
import { TopicsSelector } from './TopicsSelector';
import { useFinishOnboarding } from './useFinishOnboarding';

/** The news topics to follow. On the web this step ends onboarding; in the native shell notifications follow. */
export function TopicsStep({ setActiveStep, skipPrivacyStep, skipLanguageStep }: OnboardingStepProps) {
  const intl = useIntl();
  // The step passed here is the one reopened if saving the flag fails.
  const { finishOnboarding, isSaving } = useFinishOnboarding(OnboardingStep.selectTopics);
  // The skip flags determine which earlier step back leads to; without one, onBack gets no
  // handler.
  const previous = previousOnboardingStep(
    OnboardingStep.selectTopics,
    { skipLanguageStep, skipPrivacyStep },
    false,
  );

  // The native branch saves nothing here and only changes the step.
  const next = () => {
    if (isNative) setActiveStep(OnboardingStep.selectNotifications);
    else finishOnboarding({ webOnboarded: true });
  };

  return (
    <OnboardingStepLayout
      title={intl.formatMessage({ id: 'module_web_onboarding_topics_title' })}
      content={
        <>
          <Typography variant="body2" sx={{ mb: 2 }}>
            {intl.formatMessage({ id: 'core_settings_topics_description' })}
          </Typography>
          <TopicsSelector />
        </>
      }
      nextButtonText={intl.formatMessage({ id: isNative ? 'core_general_next' : 'core_welcome_get_started' })}
      onNext={next}
      onBack={previous && (() => setActiveStep(previous))}
      banner={isNative ? undefined : <CookieBanner />}
      busy={isSaving}
    />
  );
}
