/*
 * Exercises the two publication hooks through the app's HTTP client while msw answers in place of
 * the backend. One test follows a survey round trip: the record is read, a stored submission
 * becomes form values, and those values are posted back as answers. The others cover a failed
 * request, a body that is no survey, and an empty id. Hooks rendered with the same wrapper share
 * one store and one query cache, and the configured base address is module state that is swapped
 * before a test and put back after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { appConfig } from '../core/platform/config';
import { apiClient, initApiClient } from '../core/platform/http';
import { createRootReducer, createStore, localeActions, rootPersistConfig } from '../core/platform/store';
import { server } from '../test/server';
import { answersToFormValues, formValuesToAnswers, getSurveyPages, readSurveySubmission } from './model';
import { wirePublication, wireSubmission } from './testing/publications';
import { useSurveyPublication, useSurveyPublicationById } from './useSurveyPublication';
import { nothingStored, createTestQueryClient } from '../test/testStore';

const TEST_API = 'https://api.tenant.example';
const SURVEY_HREF = `${TEST_API}/api/forms/surveys/101`;

function createWrapper() {
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale('en-US'));
  // Store and query client are created once per call, outside the returned component, so a
  // rerender keeps the cache it already has.
  const client = createTestQueryClient();
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

let savedBase: string;
beforeEach(() => {
  savedBase = appConfig.API_BASE;
  // The test address is in place before the client is initialised, so initialisation already sees
  // it.
  appConfig.API_BASE = TEST_API;
  initApiClient();
});
afterEach(() => {
  appConfig.API_BASE = savedBase;
});

describe('useSurveyPublication', () => {
  it('reads a publication through the HTTP layer and sends its answers back under the same names', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.get(SURVEY_HREF, () => HttpResponse.json(wirePublication)),
      http.get(`${TEST_API}/api/users/u1/forms/surveys/101/submits`, () => HttpResponse.json(wireSubmission)),
      http.post(`${TEST_API}/api/users/u1/forms/surveys/101/submits`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    const { result } = renderHook(() => useSurveyPublicationById(101), { wrapper: createWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const publication = result.current.data!;
    expect(getSurveyPages(publication)[0]?.questions.map((question) => question.name)).toEqual([
      'question_1',
      'question_2',
      'question_3',
      'question_4',
    ]);

    // The submission is read with the client directly, since the hooks only cover the publication.
    const { data: stored } = await apiClient.getSurveyAnswers(101, 'u1');
    const values = answersToFormValues(publication, readSurveySubmission(stored)!.answers);
    await apiClient.postSurvey('u1', 101, { answers: formValuesToAnswers(values, publication) });
    // Comparing the whole array also proves that exactly one post was sent. The posted answers
    // must equal the stored ones, so a name or value changed in either conversion fails here.
    expect(bodies).toEqual([{ answers: wireSubmission.answers }]);
  });

  it('passes a failure on and gives no record for a body that is not one', async () => {
    server.use(
      http.get(SURVEY_HREF, () => HttpResponse.json({ message: 'gone' }, { status: 404 })),
      http.get(`${TEST_API}/api/forms/surveys/102`, () => HttpResponse.json(['not', 'a', 'survey'])),
    );
    const wrapper = createWrapper();
    const missing = renderHook(() => useSurveyPublication(SURVEY_HREF), { wrapper });
    await waitFor(() => expect(missing.result.current.isError).toBe(true));
    expect(missing.result.current.data).toBeUndefined();

    // This request succeeds with status 200, but its body is an array. The hook then ends without
    // data instead of handing the raw array to its caller. The id is text here and a number in the
    // first test; both forms are accepted.
    const odd = renderHook(() => useSurveyPublicationById('102'), { wrapper });
    await waitFor(() => expect(odd.result.current.isLoading).toBe(false));
    expect(odd.result.current.data).toBeUndefined();
  });

  it('fetches nothing without an id', () => {
    // The result is checked right after the first render, without waiting, so even a brief loading
    // state would fail the test.
    const { result } = renderHook(() => useSurveyPublicationById(''), { wrapper: createWrapper() });
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
  });
});
