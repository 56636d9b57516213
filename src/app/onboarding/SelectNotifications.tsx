/*
 * Combines the push permission, the available notification topics and the current user into the
 * notification step. The permission decides whether the description shows, the topics fill the
 * settings list, and the user's web flag decides whether there is a way back. Confirming hands
 * both onboarded flags to useFinishOnboarding, whose saving state disables the layout's buttons
 * meanwhile.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useCurrentUser } from '../../core/data/records';
import { NotificationTopicSettings, useAvailableNotificationTopics } from '../../core/data/topics';
import { OnboardingStep, previousOnboardingStep } from './OnboardingStep';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import type { OnboardingStepProps } from './stepProps';
import { useFinishOnboarding } from './useFinishOnboarding';
import { usePushPermissionGranted } from './usePushPermissionGranted';

function PlaceholderRows() {
  return Array.from({ length: 3 }, (_, index) => (
    <Box key={index} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Skeleton variant="text" width={124} />
      <Switch disabled slotProps={{ input: { 'aria-hidden': true, tabIndex: -1 } }} />
    </Box>
  ));
}

/** The native shell's last step: push notifications per topic. Finishing it ends onboarding. */
export function SelectNotifications({ setActiveStep }: Pick<OnboardingStepProps, 'setActiveStep'>) {
  const intl = useIntl();
  const { user } = useCurrentUser();
  const permissionGranted = usePushPermissionGranted();
  const { availableNotificationTopics, isLoading } = useAvailableNotificationTopics();
  // Names the step being confirmed, which is where onboarding reopens if the save fails.
  const { finishOnboarding, isSaving } = useFinishOnboarding(OnboardingStep.selectNotifications);
  // The skips are not read for this step, so their values here have no effect. Only the web flag
  // counts: true gives undefined and no back button, while false or a user not loaded yet gives
  // selectTopics.
  const previous = previousOnboardingStep(
    OnboardingStep.selectNotifications,
    { skipLanguageStep: false, skipPrivacyStep: false },
    user?.webOnboarded === true,
  );

  // Placeholders appear only while loading with no topics at hand; once there are topics, a reload
  // keeps the settings on screen. A finished load without topics shows neither, just the subtitle.
  return (
    <OnboardingStepLayout
      title={intl.formatMessage({ id: 'module_web_onboarding_notifications_title' })}
      content={
        <>
          {permissionGranted && (
            <Typography variant="body2" sx={{ mb: 2 }}>
              {intl.formatMessage({ id: 'core_settings_notifications_description' })}
            </Typography>
          )}
          <Typography variant="h6" component="h2">
            {intl.formatMessage({ id: 'core_settings_notifications_subtitle' })}
          </Typography>
          {isLoading && availableNotificationTopics.length === 0 && <PlaceholderRows />}
          {availableNotificationTopics.length > 0 && (
            <NotificationTopicSettings
              availableNotificationTopics={availableNotificationTopics}
              isLoading={isLoading}
            />
          )}
        </>
      }
      nextButtonText={intl.formatMessage({ id: 'core_welcome_get_started' })}
      onNext={() => finishOnboarding({ webOnboarded: true, mobileOnboarded: true })}
      onBack={previous && (() => setActiveStep(previous))}
      busy={isSaving}
    />
  );
}
