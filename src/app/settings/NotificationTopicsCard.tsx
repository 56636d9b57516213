/*
 * Passes the offered push topics and their loading flag to the shared topic settings, inside a
 * card.
 */
import { useIntl } from 'react-intl';
import { NotificationTopicSettings, useAvailableNotificationTopics } from '../../core/data/topics';
import { SettingsCard } from './SettingsCard';

/** The push-notification topics; nothing while none is offered (also while they load). */
export function NotificationTopicsCard() {
  const intl = useIntl();
  const { availableNotificationTopics, isLoading } = useAvailableNotificationTopics();
  // The list decides, not isLoading: topics that are already there stay visible while loading goes
  // on.
  if (availableNotificationTopics.length === 0) return null;
  return (
    <SettingsCard title={intl.formatMessage({ id: 'core_settings_notifications_title' })} titleGap={16}>
      <NotificationTopicSettings
        availableNotificationTopics={availableNotificationTopics}
        isLoading={isLoading}
      />
    </SettingsCard>
  );
}
