import { lazy, Suspense, type ReactNode } from 'react';
import { isNative } from '../../core/platform/device';

const NotificationProvider = lazy(() =>
  import('../../core/data/push').then((push) => ({ default: push.NotificationProvider })),
);

/** In the native shell the screens run inside the push-notification provider, loaded on demand. */
export function NativeNotifications({ children }: { children: ReactNode }) {
  if (!isNative) return children;
  return (
    <Suspense fallback={null}>
      <NotificationProvider>{children}</NotificationProvider>
    </Suspense>
  );
}
