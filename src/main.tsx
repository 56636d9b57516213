import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './core/bootstrap/AppRoot';
import { isNative } from './core/device/platform';
import { initErrorReporting, RootErrorBoundary } from './core/errors';

// Error reporting starts before anything renders, for the shell the app runs in.
initErrorReporting();

const NativeRoot = lazy(() => import('./core/auth/NativeRoot'));

const container = document.getElementById('root');
if (container) {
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
}
