import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { IdentityClientProvider } from '../auth/IdentityClientProvider';
import { ChatClientProvider } from '../../core/data/chat-client';
import { DocumentHead } from './DocumentHead';
import { TenantConfigGate } from './TenantConfigGate';
import { UpdateCheckProvider } from './UpdateCheckProvider';
import { isNative, SafeAreaProvider } from '../../core/platform/device';
import { TranslationsProvider } from './TranslationsProvider';
import { MeasurementsProvider } from '../../core/data/measurements';
import { persistOptions, queryClient } from '../../core/platform/query';
import { appStore } from '../../core/platform/store';
import { AppThemeProvider } from '../../core/platform/theme';
import { loadAhead, loadedAhead } from '../routing/loadedAhead';
import { AppBootstrapGate } from './AppBootstrapGate';
import { FullScreenLoader } from '../../core/ui/loaders/FullScreenLoader';
import { MotionFeaturesProvider } from './MotionFeaturesProvider';
import { TranslatedSnackbarHost } from './TranslatedSnackbarHost';

const EventListenerProvider = lazy(() => import('../../core/data/push/EventListenerProvider'));

// The router and the route table wait behind every gate above them, so their code loads beside the
// gates' own requests instead of ahead of them.
const loadRouter = () => import('../routing/AppRouter');
const routerModule = loadAhead(loadRouter);
const LazyAppRouter = lazy(() => routerModule.then((module) => ({ default: module.AppRouter })));

/**
 * The router. When its code is there by the time the gates open, as it usually is, it draws in the
 * same render as the gate that lets it through: a lazy component would suspend once more, and the
 * render that follows would be started over by every other update of the start (whole screens at a
 * time) before it could finish.
 */
function AppRouter() {
  const [Router] = useState<ComponentType>(() => loadedAhead(loadRouter)?.AppRouter ?? LazyAppRouter);
  return <Router />;
}

function NativeShell({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <EventListenerProvider>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </EventListenerProvider>
    </Suspense>
  );
}

/** The app's provider stack, outermost first; each gate holds what is below it until it is ready. */
export function AppRoot() {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <TenantConfigGate>
        <DocumentHead />
        <Provider store={appStore.store}>
          <PersistGate persistor={appStore.persistor} onBeforeLift={appStore.initApp}>
            <AppThemeProvider>
              <TranslationsProvider>
                <IdentityClientProvider>
                  <TranslatedSnackbarHost>
                    <MotionFeaturesProvider>
                      <AppBootstrapGate>
                        <MeasurementsProvider>
                          <UpdateCheckProvider>
                            <ChatClientProvider>
                              <Suspense fallback={null}>
                                {isNative ? (
                                  <NativeShell>
                                    <AppRouter />
                                  </NativeShell>
                                ) : (
                                  <AppRouter />
                                )}
                              </Suspense>
                            </ChatClientProvider>
                          </UpdateCheckProvider>
                        </MeasurementsProvider>
                      </AppBootstrapGate>
                    </MotionFeaturesProvider>
                  </TranslatedSnackbarHost>
                </IdentityClientProvider>
              </TranslationsProvider>
            </AppThemeProvider>
          </PersistGate>
        </Provider>
      </TenantConfigGate>
    </PersistQueryClientProvider>
  );
}
