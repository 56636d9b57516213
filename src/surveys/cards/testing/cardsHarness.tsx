// Test support: renders a card with what the app provides around it (store with a signed-in user,
// query cache, texts, theme, snackbar host, router) and serves the survey endpoints from a small
// in-memory backend that a test can make fail.
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { useLocation } from 'react-router';
import { vi } from 'vitest';
import { appConfig } from '../../../core/platform/config';
import { initApiClient } from '../../../core/platform/http';
import { userActions } from '../../../core/platform/store';
import { server } from '../../../test/server';
import type { PageAnswers, SurveyPublication } from '../../model';
import { createAppStore, renderWithApp, testIntl } from '../../../test/renderWithApp';

export const TEST_API = 'https://api.tenant.example';
export const USER_ID = 'user-1';

export { testIntl };

/** A poll with one question; `fields` override the publication, `question` the question. */
export function pollPublication(
  fields: Partial<SurveyPublication> = {},
  question: Record<string, unknown> = {},
): SurveyPublication {
  return {
    id: 7,
    type: 'poll',
    title: '',
    jsonSchemas: [
      {
        type: 'object',
        properties: {
          lunch: {
            title: 'Lunch today?',
            type: 'string',
            enum: ['a', 'b'],
            enumNames: ['Pasta', 'Salad'],
            ...question,
          },
        },
        required: ['lunch'],
      },
    ],
    expiryDate: null,
    publishedAt: '2024-03-01T09:00:00Z',
    anonymous: false,
    editable: true,
    ...fields,
  };
}

/** A survey of one page; `fields` override it. */
export function surveyPublication(fields: Partial<SurveyPublication> = {}): SurveyPublication {
  return {
    id: 12,
    type: 'survey',
    title: 'Workplace survey',
    description: 'Tell us',
    jsonSchemas: [{ type: 'object', properties: { mood: { title: 'Mood?', type: 'string' } }, required: [] }],
    expiryDate: null,
    publishedAt: '2024-03-01T09:00:00Z',
    anonymous: false,
    editable: true,
    ...fields,
  };
}

export interface Backend {
  /** The signed-in user's submission; undefined answers 404. */
  own?: { id: number; answers: PageAnswers[] };
  all: { id: number; answers: PageAnswers[] }[];
  /** Status replied to a POST or PUT; 200 when absent. */
  writeStatus?: number;
  /** The error code the refusal's body names. */
  writeError?: string;
  posted: unknown[];
  put: { submitId: string; body: unknown }[];
}

const refusal = ({ writeStatus, writeError }: Backend) =>
  HttpResponse.json(writeError ? { error: writeError, message: 'refused' } : {}, { status: writeStatus });

/** Serves the submission endpoints of publication `id` from `backend`. */
export function serveSurveys(id: number, backend: Backend) {
  const own = `${TEST_API}/api/users/${USER_ID}/forms/surveys/${id}/submits`;
  server.use(
    http.get(own, () =>
      backend.own
        ? HttpResponse.json({ ...backend.own, created_at: '2024-03-02T10:00:00Z' })
        : HttpResponse.json({ message: 'not found' }, { status: 404 }),
    ),
    http.get(`${TEST_API}/api/forms/surveys/${id}/submits`, () => HttpResponse.json({ data: backend.all })),
    http.post(own, async ({ request }) => {
      const body = (await request.json()) as { answers: PageAnswers[] };
      backend.posted.push(body);
      if (backend.writeStatus) return refusal(backend);
      backend.own = { id: 900, answers: body.answers };
      backend.all = [...backend.all, backend.own];
      return HttpResponse.json(backend.own);
    }),
    http.put(`${own}/:submitId`, async ({ request, params }) => {
      const body = (await request.json()) as { answers: PageAnswers[] };
      backend.put.push({ submitId: String(params.submitId), body });
      if (backend.writeStatus) return refusal(backend);
      if (backend.own) {
        const updated = { ...backend.own, answers: body.answers };
        backend.all = backend.all.map((entry) => (entry.id === updated.id ? updated : entry));
        backend.own = updated;
      }
      return HttpResponse.json(backend.own);
    }),
  );
}

export const emptyBackend = (fields: Partial<Backend> = {}): Backend => ({
  all: [],
  posted: [],
  put: [],
  ...fields,
});

/** Points the API client at the test backend; returns the restore function. */
export function pointApiAtTestBackend() {
  const saved = appConfig.API_BASE;
  appConfig.API_BASE = TEST_API;
  initApiClient();
  return () => {
    appConfig.API_BASE = saved;
  };
}

function LocationProbe() {
  const { pathname, state } = useLocation() as { pathname: string; state: unknown };
  return <output data-testid="location">{JSON.stringify({ path: pathname, state })}</output>;
}

/** Renders `ui` on the page "/news" of a router whose other pages show where the app went. */
export function renderCard(ui: ReactElement, { width = 1200 } = {}) {
  server.use(
    http.get(`${TEST_API}/api/users/${USER_ID}`, () => HttpResponse.json({ corvane_uuid: USER_ID })),
  );
  const { store } = createAppStore();
  store.dispatch(userActions.updateUser(USER_ID));
  vi.spyOn(window, 'open').mockImplementation(() => null);
  const view = renderWithApp(null, {
    routes: [
      { path: '/news', element: ui },
      { path: '*', element: <LocationProbe /> },
    ],
    route: '/news',
    width,
    store,
    locale: 'en-US',
  });
  return { ...view, client: view.queryClient };
}
