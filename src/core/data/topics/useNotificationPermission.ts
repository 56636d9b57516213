import type { AppState } from '@capacitor/app';
import { useCallback, useEffect, useState } from 'react';
import { isNative } from '../../platform/device';
import { readPushPermission, registerWithPushService, requestPushPermission } from '../push';
import { openAppSettings } from './appSettings';

/**
 * Reads whether the OS allows notifications; with permission the device registers again, so its
 * endpoint carries the current token. Undefined when the bridge does not answer.
 */
async function checkPermission(): Promise<boolean | undefined> {
  try {
    if ((await readPushPermission()) !== 'granted') return false;
    registerWithPushService().catch(() => undefined);
    return true;
  } catch {
    return undefined;
  }
}

/**
 * Whether the OS lets the app show notifications, read when the panel starts and again each time the
 * app returns to the foreground (the user may have changed it in the OS settings meanwhile).
 */
export function useNotificationPermission() {
  const [notificationsNotAllowed, setNotificationsNotAllowed] = useState(true);

  useEffect(() => {
    if (!isNative) return;
    const readPermission = () =>
      void checkPermission().then((allowed) => {
        if (allowed !== undefined) setNotificationsNotAllowed(!allowed);
      });
    readPermission();
    const listener = import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }: AppState) => {
        if (isActive) readPermission();
      }),
    );
    return () => {
      listener.then((handle) => handle.remove()).catch(() => undefined);
    };
  }, []);

  /** Asks the OS when the user was never asked; otherwise only the OS settings can allow it. */
  const allowNotifications = useCallback(async () => {
    try {
      if ((await readPushPermission()) !== 'prompt') return await openAppSettings();
      if ((await requestPushPermission()) !== 'granted') return;
      setNotificationsNotAllowed(false);
      await registerWithPushService();
    } catch {
      // Nothing changed; the notice stays.
    }
  }, []);

  return { notificationsNotAllowed, allowNotifications };
}
