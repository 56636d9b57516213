/*
 * Runs the form screen against a mocked backend, from the first request to the body that is
 * posted. Before a test renders, serveForm registers the handlers for one link id, and renderForm
 * then mounts the screen with a user already in the store. The screen's requests hit those
 * handlers, which write each submission into the test's own backend object. Assertions read that
 * object, the router's location and the rendered text. The API address is redirected before each
 * test and restored after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keysToSnake } from '../../core/platform/http';
import { userActions } from '../../core/platform/store';
import { createAppStore, renderWithApp } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { pointApiAtTestBackend, TEST_API, USER_ID } from '../cards/testing/cardsHarness';
import type { SurveyPage } from '../model';
import { FormsDetail } from './FormsDetail';

let restoreApi: () => void;
beforeEach(() => {
  restoreApi = pointApiAtTestBackend();
  // Both scroll calls become mocks, because a test DOM has no layout to scroll and may not
  // implement them.
  window.scrollTo = vi.fn();
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => restoreApi());

/**
 * Only "what" is required, so an untouched form has exactly one error and it sits on page 1, while
 * page 2 can be sent empty.
 */
const twoPages: SurveyPage[] = [
  {
    type: 'object',
    title: 'The expense',
    properties: { what: { title: 'What?', type: 'string' } },
    required: ['what'],
  },
  {
    type: 'object',
    title: 'Proof',
    properties: { centre: { title: 'Cost centre', type: 'string' } },
    required: [],
  },
];

/**
 * The test keeps a reference to this object and the post handler mutates it, so "posted" can be
 * read after the interaction. Without a status the handler answers 201.
 */
interface FormBackend {
  posted: unknown[];
  status?: number;
}

/** Serves form link `id`; `publication` false leaves the link without one, a number answers that status. */
function serveForm(id: number, publication: SurveyPage[] | false | number, backend: FormBackend) {
  // The publication's id is the link's id plus 300, so link 21 leads to publication 321. The same
  // sum builds the submission path, so a form sent under the link's id instead would match no
  // handler here.
  const publicationHref = `${TEST_API}/api/forms/surveys/${300 + id}`;
  server.use(
    http.get(`${TEST_API}/api/users/${USER_ID}`, () => HttpResponse.json({ corvane_uuid: USER_ID })),
    http.get(`${TEST_API}/api/link-library/links/${id}`, () =>
      HttpResponse.json({
        id,
        name: 'Expenses',
        type: 'form',
        ...(publication === false ? {} : { form_publication: { href: publicationHref } }),
      }),
    ),
    http.get(publicationHref, () =>
      typeof publication === 'number'
        ? HttpResponse.json({ message: 'gone' }, { status: publication })
        : HttpResponse.json(
            keysToSnake({ id: 300 + id, type: 'form', title: 'Expenses', jsonSchemas: publication || [] }),
          ),
    ),
    http.post(`${TEST_API}/api/users/${USER_ID}/forms/${300 + id}/form-submissions`, async ({ request }) => {
      // The body is recorded before the status is chosen, so a send that is answered with an error
      // is recorded too.
      backend.posted.push(await request.json());
      return backend.status
        ? HttpResponse.json({ message: 'down' }, { status: backend.status })
        : HttpResponse.json({ id: 1 }, { status: 201 });
    }),
  );
}

/**
 * Gives "/forms" something to render once the form screen has navigated away.
 */
function Probe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

/**
 * The user's id goes into the store before rendering, since useSubmitForm throws when it has no
 * user id.
 */
function renderForm(path: string) {
  const { store } = createAppStore();
  store.dispatch(userActions.updateUser(USER_ID));
  return renderWithApp(null, {
    routes: [
      { path: '/forms/:itemId', element: <FormsDetail /> },
      { path: '*', element: <Probe /> },
    ],
    route: path,
    history: ['/forms'],
    width: 1200,
    store,
    locale: 'en-US',
  });
}

describe('FormsDetail', () => {
  it('moves on with "Next" unchecked, then brings the user back to the unanswered page and sends all pages', async () => {
    const backend: FormBackend = { posted: [] };
    serveForm(21, twoPages, backend);
    const { router } = renderForm('/forms/21');
    const user = userEvent.setup();
    expect(await screen.findByText('The expense')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Page 2 opens although the required answer on page 1 is still empty.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Page 2/ })).toHaveAttribute('aria-selected', 'true'),
    );
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Page 1/ })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(
      within(screen.getByRole('tabpanel')).getByText('Please fill in all required questions'),
    ).toBeVisible();
    // The failed check stopped the first "Submit" before any request was made.
    expect(backend.posted).toEqual([]);

    await user.type(screen.getAllByRole('textbox')[0]!, 'Train ticket');
    await user.click(screen.getByRole('tab', { name: /Page 2/ }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/forms'));
    // One entry proves that only the second "Submit" was sent. It holds one object per page in
    // page order, and the untouched field goes along as an empty string.
    expect(backend.posted).toEqual([{ answers: [{ what: 'Train ticket' }, { centre: '' }] }]);
    expect(await screen.findByText('Answer submitted')).toBeInTheDocument();
    // A long road of typing and page changes: room for a busy machine.
  }, 20_000);

  it('keeps the answers and the screen when sending fails', async () => {
    const backend: FormBackend = { posted: [], status: 500 };
    serveForm(22, [twoPages[0]!], backend);
    const { router } = renderForm('/forms/22');
    await userEvent.type(await screen.findByRole('textbox'), 'Taxi');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The mutation's error handler shows this text. Only success navigates, so the path and the
    // typed answer checked next stay as they were.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/forms/22');
    expect(screen.getByRole('textbox')).toHaveValue('Taxi');
    // One page: no tabs, the publication's own title.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(screen.getByText('Expenses')).toBeInTheDocument();
  });

  // Each case reaches the same screen by a different condition: a loaded link without an href, a
  // failed publication request, and a path that yields no link id.
  it.each([
    ['a form link without a publication', false as const, '/forms/23'],
    ['a publication that is gone', 404, '/forms/24'],
    ['an id that is no number', twoPages, '/forms/abc'],
  ])('shows %s as not found, with the way back to the forms', async (_case, publication, path) => {
    // "/forms/23" splits into "", "forms" and "23", so id 23 is served. "abc" gives NaN, which
    // falls back to 25 just to have a valid id for the handlers; the path rendered is still
    // "/forms/abc".
    serveForm(Number(path.split('/')[2]) || 25, publication, { posted: [] });
    renderForm(path);
    expect(await screen.findByText('This form could not be found')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to forms' })).toHaveAttribute('href', '/forms');
  });
});
