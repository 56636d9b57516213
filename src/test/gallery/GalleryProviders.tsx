/*
 * Wraps its children in a store, a query client, texts, a theme and an in-memory router. The store
 * and client are created once per module load, while the texts are fetched after mounting, so the
 * children appear only once the formatter exists.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { RawIntlProvider, type IntlShape } from 'react-intl';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { compileMessages, createTranslationFormatter } from '../../core/platform/i18n';
import { createQueryClient } from '../../core/platform/query';
import { createRootReducer, createStore } from '../../core/platform/store';
import { AppThemeProvider } from '../../core/platform/theme';

const { store } = createStore(createRootReducer());
/**
 * Exported so that the gallery can plant entries before rendering; the provider below must receive
 * this same instance for them to be found.
 */
export const galleryQueryClient = createQueryClient({ onQueryError: () => undefined });

/** What the app provides around screens, without sign-in or a backend: the page needs neither. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  const [intl, setIntl] = useState<IntlShape>();

  useEffect(() => {
    void fetch('/app/translations/en-US.json')
      .then((reply) => reply.json() as Promise<Record<string, unknown>>)
      .then((texts) => compileMessages('en-US', texts))
      .then((messages) => setIntl(createTranslationFormatter('en-US', messages)));
  }, []);

  // Holds the children back, since a component calling useIntl needs a real formatter on its first
  // render.
  if (!intl) return null;
  return (
    <Provider store={store}>
      <QueryClientProvider client={galleryQueryClient}>
        <RawIntlProvider value={intl}>
          <AppThemeProvider>
            <MemoryRouter initialEntries={['/news/items/42']}>{children}</MemoryRouter>
          </AppThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>
  );
}
