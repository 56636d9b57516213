// Test support: renders the survey screens on their routes, with what the app provides around them,
// and serves a publication and its submissions from a small in-memory backend.
import { http, HttpResponse } from 'msw';
import { useLocation, type InitialEntry } from 'react-router';
import { keysToSnake } from '../../../core/platform/http';
import { userActions } from '../../../core/platform/store';
import { server } from '../../../test/server';
import { serveSurveys, TEST_API, USER_ID, type Backend } from '../../cards/testing/cardsHarness';
import type { SurveyPublication } from '../../model';
import { SurveyDetail } from '../SurveyDetail';
import { SurveyEdit } from '../SurveyEdit';
import { createAppStore, renderWithApp } from '../../../test/renderWithApp';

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
  server.use(
    http.get(`${TEST_API}/api/users/${USER_ID}`, () => HttpResponse.json({ corvane_uuid: USER_ID })),
  );
  const { store } = createAppStore();
  store.dispatch(userActions.updateUser(USER_ID));
  const view = renderWithApp(null, {
    routes: [
      { path: '/surveys/:surveyId', element: <SurveyDetail /> },
      { path: '/surveys/:surveyId/edit', element: <SurveyEdit /> },
      { path: '*', element: <LocationProbe /> },
    ],
    route: entries.at(-1),
    history: entries.slice(0, -1),
    width,
    store,
    locale: 'en-US',
  });
  return { ...view, client: view.queryClient };
}
