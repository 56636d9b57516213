import type {
  ActionPerformed as LocalActionPerformed,
  LocalNotificationSchema,
} from '@capacitor/local-notifications';
import type {
  ActionPerformed,
  Channel,
  PushNotificationSchema,
  PushNotificationsPlugin,
  Token,
} from '@capacitor/push-notifications';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { isAndroid, isIos, isNative } from '../../platform/device';
import { useLocale } from '../../platform/i18n';
import { useSendMeasurement } from '../measurements';
import { ListenerHandles } from './listenerHandles';
import { openNotificationTarget } from './notificationTarget';
import { loadLocalNotifications, loadPushNotifications } from './pushBridge';
import { usePushRegistration } from './usePushRegistration';

/** The Android channel of every notification the app shows. */
export const NOTIFICATION_CHANNEL: Channel = {
  id: 'default-channel-id',
  name: 'Notifications',
  description: 'Default channel for notifications',
  importance: 5,
  visibility: 1,
};

/** One id for every re-shown push, so that a newer one replaces the one before. */
export const FOREGROUND_NOTIFICATION_ID = 1;
export const FOREGROUND_NOTIFICATION_DELAY = 1000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The local notification that shows again, on Android, a push that arrived while the app was open. */
export function foregroundNotification(
  push: PushNotificationSchema,
  now = Date.now(),
): LocalNotificationSchema {
  const data = recordOf(push.data);
  return {
    id: FOREGROUND_NOTIFICATION_ID,
    title: textOf(data.title),
    body: textOf(data.body),
    schedule: { at: new Date(now + FOREGROUND_NOTIFICATION_DELAY) },
    extra: { url: textOf(data.url) },
    smallIcon: 'ico_app_notification',
    channelId: NOTIFICATION_CHANNEL.id,
  };
}

/** The internal link of a tapped push: in the data on Android, under aps.context on iOS. */
function tappedPushUrl({ notification }: ActionPerformed): string {
  const data = recordOf(notification.data);
  return isIos ? textOf(recordOf(recordOf(data.aps).context).url) : textOf(data.url);
}

/** Every device token that the OS push service hands out goes to `onToken`. */
const listenForTokens = (push: PushNotificationsPlugin, onToken: (token: string) => void) =>
  push.addListener('registration', ({ value }: Token) => onToken(value));

/**
 * In the native shell: the notification channel, and the listeners that register the device token,
 * show foreground pushes again on Android and open the screen of a tapped notification. Set up again
 * when the locale changes, so the registry learns the new language.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const { locale } = useLocale();
  const navigate = useNavigate();
  const sendMeasurement = useSendMeasurement();
  const { registerSNSEndpoint } = usePushRegistration();
  const [listeners] = useState(() => new ListenerHandles());

  const handlers = useRef({ registerSNSEndpoint, navigate, sendMeasurement });
  useEffect(() => {
    handlers.current = { registerSNSEndpoint, navigate, sendMeasurement };
  });

  useEffect(() => {
    if (!isNative) return;
    let active = true;
    void loadPushNotifications().then(({ PushNotifications: push }) => {
      if (active)
        listeners.add(listenForTokens(push, (token) => void handlers.current.registerSNSEndpoint(token)));
    });
    return () => {
      active = false;
      void listeners.removeAll();
    };
  }, [listeners]);

  useEffect(() => {
    if (!isNative) return;
    let active = true;
    const open = (url: string) => openNotificationTarget(url, handlers.current);
    void (async () => {
      const [{ PushNotifications: push }, { LocalNotifications: local }] = await Promise.all([
        loadPushNotifications(),
        loadLocalNotifications(),
      ]);
      if (isAndroid) {
        await Promise.allSettled([
          push.createChannel(NOTIFICATION_CHANNEL),
          local.createChannel(NOTIFICATION_CHANNEL),
        ]);
      }
      const { receive } = await push.checkPermissions();
      if (!active || receive !== 'granted') return;
      await listeners.removeAll();
      if (!active) return;
      listeners.add(listenForTokens(push, (token) => void handlers.current.registerSNSEndpoint(token)));
      listeners.add(
        push.addListener('pushNotificationReceived', (notification: PushNotificationSchema) => {
          if (isAndroid) void local.schedule({ notifications: [foregroundNotification(notification)] });
        }),
      );
      listeners.add(
        push.addListener('pushNotificationActionPerformed', (action: ActionPerformed) =>
          open(tappedPushUrl(action)),
        ),
      );
      listeners.add(
        local.addListener('localNotificationActionPerformed', ({ notification }: LocalActionPerformed) =>
          open(textOf(recordOf(notification.extra).url)),
        ),
      );
      await push.register();
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, [locale, listeners]);

  return <>{children}</>;
}
