import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { prepareIdentityClientAtBoot } from './app/auth/prepareAtBoot';
import { AppRoot } from './app/bootstrap/AppRoot';
import { openStartAddress, preloadStartScreen } from './app/routing/startScreen';
import { isNative } from './core/platform/device';
import { initErrorReporting, RootErrorBoundary } from './core/platform/errors';
import { dismissBootLoaderOnFirstContent } from './core/ui/loaders/bootLoader';

// Error reporting starts before anything renders, for the shell the app runs in.
initErrorReporting();

const NativeRoot = lazy(() => import('./app/auth/NativeRoot'));

const container = document.getElementById('root');
if (container) {
  openStartAddress();
  prepareIdentityClientAtBoot();
  dismissBootLoaderOnFirstContent(container);
  createRoot(container).render(
    <StrictMode>
      <RootErrorBoundary>
        {isNative ? (
          <Suspense fallback={null}>
            <NativeRoot />
          </Suspense>
        ) : (
          <AppRoot />
        )}
      </RootErrorBoundary>
    </StrictMode>,
  );
  // The first screen's code loads while the gates open, not after them.
  preloadStartScreen(window.location.pathname);
}
