// Test support: renders a widget with what the app provides around it (theme, texts, store, router,
// query cache), and shows the router's location so tests can see where a widget navigated.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import texts from '../../../../../public/app/translations/en-US.json';
import { createTranslationFormatter } from '../../../platform/i18n';
import { createRootReducer, createStore, rootPersistConfig } from '../../../platform/store';
import { baseTheme } from '../../../platform/theme';
import { nothingStored, createTestQueryClient } from '../../../../test/testStore';

export const testIntl = createTranslationFormatter('en-US', texts);

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{pathname + search}</output>;
}

export interface RenderWidgetOptions {
  /** The address the router starts at. */
  route?: string;
}

/**
 * Renders once the store has restored its slices, so state the test dispatches afterwards is not
 * overwritten by the restore.
 */
export async function renderWidget(ui: ReactElement, { route = '/' }: RenderWidgetOptions = {}) {
  const { store, persistor } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RawIntlProvider value={testIntl}>
          <ThemeProvider theme={baseTheme}>
            <MemoryRouter initialEntries={[route]}>
              {children}
              <LocationProbe />
            </MemoryRouter>
          </ThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, client, ...render(ui, { wrapper }) };
}
