import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './core/bootstrap/AppRoot';
import { RootErrorBoundary } from './core/errors/RootErrorBoundary';
import { initErrorReporting } from './core/errors/initErrorReporting';

initErrorReporting();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <RootErrorBoundary>
        <AppRoot />
      </RootErrorBoundary>
    </StrictMode>,
  );
}
