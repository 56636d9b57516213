/*
 * Renders one labelled switch per topic handed in, with a warning above them while the OS does not
 * allow notifications. The rows keep no subscription state: a flip goes out through
 * putNotification, and the switch shows whatever isSubscribed comes back down in the topic prop.
 * Missing permission greys the label and locks the switch, while loading or a pending change of
 * that topic locks the switch alone.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useIntl } from 'react-intl';
import { appConfig } from '../../platform/config';
import { getPlatformApplicationName } from '../push';
import { useCurrentUser } from '../records';
import type { AvailableNotificationTopic } from './availableNotificationTopics';
import { useNotificationPermission } from './useNotificationPermission';
import { usePendingSubscriptionNames, useUpdateSubscription } from './useUpdateSubscription';

export interface NotificationTopicSettingsProps {
  /**
   * Shown in the order given. Each name serves as the React key and as the lookup in the pending
   * set, so names must be unique; an empty list leaves at most the notice.
   */
  availableNotificationTopics: readonly AvailableNotificationTopic[];
  /** The subscriptions are loading: the switches wait. */
  isLoading: boolean;
}

interface NotificationTopicRowProps {
  /**
   * An undefined isSubscribed shows as off, because the switch compares it with true; this also
   * keeps the input controlled from the first render.
   */
  topic: AvailableNotificationTopic;
  /** Notifications are not allowed by the OS: the whole row is disabled. */
  disabled: boolean;
  /**
   * Locks the switch but leaves the label in its normal colour.
   */
  switchDisabled: boolean;
  /**
   * Receives the state wanted after the flip, not the current one.
   */
  onChange: (isSubscribed: boolean) => void;
}

function NotificationTopicRow({ topic, disabled, switchDisabled, onChange }: NotificationTopicRowProps) {
  const labelId = `notification-topic-${useId()}`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <Typography id={labelId} sx={{ fontWeight: 'bold', ...(disabled && { color: 'neutral01.600' }) }}>
        {topic.displayName}
      </Typography>
      <Switch
        checked={topic.isSubscribed === true}
        disabled={disabled || switchDisabled}
        onChange={(_event, checked) => onChange(checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}

/** The notification settings: a switch per offered topic, and a notice while the OS does not allow them. */
export function NotificationTopicSettings({
  availableNotificationTopics,
  isLoading,
}: NotificationTopicSettingsProps) {
  const intl = useIntl();
  // notificationsNotAllowed starts as true and drops only once permission is found or granted, so
  // the first render shows the notice and locks the rows.
  const { notificationsNotAllowed, allowNotifications } = useNotificationPermission();
  const { userId } = useCurrentUser();
  const { putNotification } = useUpdateSubscription();
  // Looked up per row, so a change under way on one topic leaves the other switches usable.
  const pendingTopics = usePendingSubscriptionNames();

  return (
    <Stack spacing={1}>
      {notificationsNotAllowed && (
        <Alert
          severity="warning"
          action={
            <Button size="small" variant="text" color="primary" onClick={() => void allowNotifications()}>
              {intl.formatMessage({ id: 'core_settings_notifications_alert_action' })}
            </Button>
          }
        >
          {intl.formatMessage(
            { id: 'core_settings_notifications_alert_description' },
            { name: appConfig.NAME },
          )}
        </Alert>
      )}
      {availableNotificationTopics.map((topic) => (
        <NotificationTopicRow
          key={topic.name}
          topic={topic}
          disabled={notificationsNotAllowed}
          switchDisabled={isLoading || pendingTopics.has(topic.name)}
          onChange={(isSubscribed) =>
            putNotification({
              userId,
              applicationName: getPlatformApplicationName(),
              topicName: topic.name,
              isSubscribed,
            })
          }
        />
      ))}
    </Stack>
  );
}
