import type { AppState } from '@capacitor/app';
import { useEffect, useRef, useState } from 'react';
import { isNative } from '../../core/platform/device';
import { enablePushNotifications, readPushPermission } from '../../core/data/push';

/**
 * Whether the OS lets the app send notifications, taken as granted until the bridge says otherwise.
 * When the user was never asked, the permission is requested once (which also registers the device);
 * each time the app becomes active again (back from the OS dialog or settings) it is read again.
 */
export function usePushPermissionGranted(): boolean {
  const [granted, setGranted] = useState(true);
  const asked = useRef(false);

  useEffect(() => {
    let active = true;
    const update = (permission: string) => {
      if (active) setGranted(permission === 'granted');
    };
    const readPermission = () => readPushPermission().then(update, () => undefined);

    void readPushPermission().then(
      async (permission) => {
        if (permission === 'prompt' && isNative && !asked.current) {
          asked.current = true;
          update(await enablePushNotifications());
        }
      },
      () => undefined,
    );

    const listener = import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }: AppState) => {
        if (isActive) void readPermission();
      }),
    );
    return () => {
      active = false;
      listener.then((handle) => handle.remove()).catch(() => undefined);
    };
  }, []);

  return granted;
}
