import type { BackButtonListenerEvent } from '@capacitor/app';
import { useEffect, type ReactNode } from 'react';
import { isAndroid, isNative } from '../../platform/device';
import { useCurrentUser } from '../records';
import { registerIfPermitted } from './pushBridge';

/**
 * The native shell's event listeners: once the user has finished the phone onboarding, the push
 * permission is asked for (when it never was) and the device registers with the OS push service; on
 * Android the back button goes back in the page history, or leaves the app on the first page.
 */
export function EventListenerProvider({ children }: { children: ReactNode }) {
  const { user, isLoading } = useCurrentUser();
  const mobileOnboarded = user?.mobileOnboarded === true;

  useEffect(() => {
    if (!isNative || isLoading || !mobileOnboarded) return;
    registerIfPermitted().catch(() => undefined);
  }, [user, isLoading, mobileOnboarded]);

  useEffect(() => {
    if (!isNative || !isAndroid) return;
    const listener = import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', ({ canGoBack }: BackButtonListenerEvent) => {
        if (canGoBack) window.history.back();
        else void App.exitApp();
      }),
    );
    return () => {
      listener.then((handle) => handle.remove()).catch(() => undefined);
    };
  }, []);

  return <>{children}</>;
}

export default EventListenerProvider;
