// Test support: renders the survey screens on their routes, with what the app provides around them,
// and serves a publication and its submissions from a small in-memory backend.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, useLocation, type InitialEntry } from 'react-router';
import texts from '../../../../public/app/translations/en-US.json';
import { keysToSnake } from '../../../core/platform/http';
import { SnackbarMessageProvider } from '../../../core/platform/snackbars';
import {
  createRootReducer,
  createStore,
  localeActions,
  rootPersistConfig,
  userActions,
} from '../../../core/platform/store';
import { baseTheme } from '../../../core/platform/theme';
import { stubWindowWidth } from '../../../core/platform/theme/testing/windowWidth';
import { server } from '../../../test/server';
import { serveSurveys, testIntl, TEST_API, USER_ID, type Backend } from '../../cards/testing/cardsHarness';
import type { SurveyPublication } from '../../model';
import { SurveyDetail } from '../SurveyDetail';
import { SurveyEdit } from '../SurveyEdit';
import { nothingStored, createTestQueryClient } from '../../../test/testStore';

const translate = (key: string) => (Object.hasOwn(texts, key) ? testIntl.formatMessage({ id: key }) : key);

function LocationProbe() {
  const { pathname, state } = useLocation() as { pathname: string; state: unknown };
  return <output data-testid="location">{JSON.stringify({ path: pathname, state })}</output>;
}

/** Serves `publication` under its id, or replies `status` for it. */
export function servePublication(id: number, publication: SurveyPublication | { status: number }) {
  server.use(
    http.get(`${TEST_API}/api/forms/surveys/${id}`, () =>
      'status' in publication
        ? HttpResponse.json({ message: 'failed' }, { status: publication.status })
        : HttpResponse.json(keysToSnake(publication)),
    ),
  );
}

export function serveScreen(
  id: number,
  publication: SurveyPublication | { status: number },
  backend: Backend,
) {
  servePublication(id, publication);
  serveSurveys(id, backend);
}

/** Renders the survey routes at `entries` (the last is current); every other path shows where the app went. */
export function renderScreen(entries: InitialEntry[], { width = 1200 } = {}) {
  stubWindowWidth(width);
  server.use(
    http.get(`${TEST_API}/api/users/${USER_ID}`, () => HttpResponse.json({ corvane_uuid: USER_ID })),
  );
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale('en-US'));
  store.dispatch(userActions.updateUser(USER_ID));
  const client = createTestQueryClient();
  const router = createMemoryRouter(
    [
      { path: '/surveys/:surveyId', element: <SurveyDetail /> },
      { path: '/surveys/:surveyId/edit', element: <SurveyEdit /> },
      { path: '*', element: <LocationProbe /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RawIntlProvider value={testIntl}>
          <ThemeProvider theme={baseTheme}>
            <SnackbarMessageProvider translate={translate}>{children}</SnackbarMessageProvider>
          </ThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { client, router, ...render(<RouterProvider router={router} />, { wrapper }) };
}
