/*
 * Runs the survey, poll and answer-editing screens on their routes against a mocked backend, and
 * checks what the user sees, where the router ends up and what was sent. A screen test first calls
 * serveScreen, may then lay a more specific server.use handler over it, and renders last, because
 * the screens read the backend as soon as they mount. The last history entry is the current one,
 * and those before it decide where a step back leads. Paths outside the two survey routes show a
 * probe that prints the location, which makes leaving a screen observable.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import {
  TEST_API,
  USER_ID,
  emptyBackend,
  pointApiAtTestBackend,
  pollPublication,
  surveyPublication,
} from '../cards/testing/cardsHarness';
import type { SurveyPage } from '../model';
import { answersBackTarget } from './SurveyEdit';
import { renderScreen, serveScreen } from './testing/screensHarness';
import { server } from '../../test/server';

/**
 * Undo function of the current test's redirect. It is assigned again before each test, so
 * afterEach reverts exactly the redirect that test made.
 */
let restoreApi: () => void;
beforeEach(() => {
  restoreApi = pointApiAtTestBackend();
  // Test DOMs such as jsdom do no real scrolling, so both scroll functions are replaced by mocks.
  window.scrollTo = vi.fn();
  // A new mock per test keeps call counts apart: the toHaveBeenCalled check on the emptied
  // required answer sees only the calls of its own test.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => restoreApi());

/**
 * Parses what the probe printed. getByTestId throws while a survey screen is still showing, so
 * call this inside waitFor or after the probe has been found. JSON.stringify drops an undefined
 * state, so a plain visit to the news reads as { path: '/news' }.
 */
const location = () => JSON.parse(screen.getByTestId('location').textContent ?? '{}') as unknown;

const question = (title: string) => ({ title, type: 'string' });
/**
 * One page without a title, so the run opens directly on "Question 1/3". All three are required,
 * which keeps the "- optional" suffix out of the counter.
 */
const threeQuestions: SurveyPage[] = [
  {
    type: 'object',
    properties: { q1: question('First?'), q2: question('Second?'), q3: question('Third?') },
    required: ['q1', 'q2', 'q3'],
  },
];
/**
 * One required question per page. Stored answers hold one record per page in the same order, so {
 * a } belongs at index 0 and { b } at index 1.
 */
const twoPages: SurveyPage[] = [
  { type: 'object', title: 'Page one', properties: { a: question('Alpha?') }, required: ['a'] },
  { type: 'object', title: 'Page two', properties: { b: question('Beta?') }, required: ['b'] },
];

describe('SurveyDetail', () => {
  it('replaces itself with the answers screen of an answered survey', async () => {
    // The own submission already exists, and that is what sends the survey screen on to the
    // answers.
    serveScreen(12, surveyPublication(), emptyBackend({ own: { id: 3, answers: [{ mood: 'fine' }] } }));
    const { router } = renderScreen(['/bookmarks', '/surveys/12']);
    expect(await screen.findByDisplayValue('fine')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/surveys/12/edit');
    // The survey was opened without any state, so its own path is handed on instead.
    expect(router.state.location.state).toBe('/surveys/12');
    // Proves that the redirect replaced the entry. Had it been pushed, one step back would land on
    // /surveys/12, which would redirect to the answers again and trap the user.
    await router.navigate(-1);
    await waitFor(() => expect(location()).toMatchObject({ path: '/bookmarks' }));
  });

  it.each([
    [404, 'Survey not found', 'You can close this page'],
    [500, 'Something went wrong', 'Try refreshing the page or try again later.'],
  ])('a publication reply %i shows its empty state, closing one step back', async (status, title, text) => {
    // An object with a status in place of a publication makes servePublication reply with that
    // status and an error body.
    serveScreen(12, { status }, emptyBackend());
    const { router } = renderScreen(['/bookmarks', '/surveys/12']);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Close/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/bookmarks'));
  });

  it('runs the questions step by step, drops an answer left with Previous, and submits all answers', async () => {
    const backend = emptyBackend();
    serveScreen(12, surveyPublication({ jsonSchemas: threeQuestions }), backend);
    const { router } = renderScreen(['/news', '/surveys/12']);
    const user = userEvent.setup();

    expect(await screen.findByText('Question 1/3')).toBeInTheDocument();
    // The wizard is on step 1, where there is nothing to go back to.
    expect(screen.queryByRole('button', { name: /Previous/ })).not.toBeInTheDocument();
    await user.type(screen.getByRole('textbox'), 'one');
    await user.click(screen.getByRole('button', { name: /^Next/ }));
    await user.type(await screen.findByRole('textbox'), 'two');
    await user.click(screen.getByRole('button', { name: /^Next/ }));
    expect(await screen.findByText('Question 3/3')).toBeInTheDocument();
    // Typed but never passed on: Previous calls back() without values, so the wizard does not
    // learn of "lost". "two" was handed over by Next and is therefore there again.
    await user.type(screen.getByRole('textbox'), 'lost');
    await user.click(screen.getByRole('button', { name: /Previous/ }));
    expect(await screen.findByDisplayValue('two')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^Next/ }));
    expect(await screen.findByText('Question 3/3')).toBeInTheDocument();
    // Reached a second time, the question starts from the wizard's values, which hold no answer
    // for q3.
    expect(screen.getByRole('textbox')).toHaveValue('');

    await user.type(screen.getByRole('textbox'), 'three');
    await user.click(screen.getByRole('button', { name: /^Submit/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/surveys/12/edit'));
    // One post with one record, since the survey has a single page. It carries the answers of all
    // three steps, although each step showed only its own field.
    expect(backend.posted).toEqual([{ answers: [{ q1: 'one', q2: 'two', q3: 'three' }] }]);
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('reaches the answers screen also when the answers are slow to be read back', async () => {
    const backend = emptyBackend();
    serveScreen(12, surveyPublication(), backend);
    // The read after the submission is slow: the screen must not lose the way to the answers meanwhile.
    server.use(
      http.get(`${TEST_API}/api/users/${USER_ID}/forms/surveys/12/submits`, async () => {
        // Until the submission is stored the read replies 404, which stands for "never answered"
        // and lets the question appear.
        if (!backend.own) return HttpResponse.json({ message: 'not found' }, { status: 404 });
        await delay(300);
        return HttpResponse.json({ ...backend.own, created_at: '2024-03-02T10:00:00Z' });
      }),
    );
    const { router } = renderScreen(['/news', '/surveys/12']);
    await userEvent.type(await screen.findByRole('textbox'), 'fine');
    await userEvent.click(screen.getByRole('button', { name: /^Submit/ }));
    // waitFor gives up after 1000 ms by default. The read alone takes 300 ms here, so the limit is
    // raised to leave room for the rest.
    await waitFor(() => expect(router.state.location.pathname).toBe('/surveys/12/edit'), { timeout: 3000 });
    expect(await screen.findByDisplayValue('fine')).toBeInTheDocument();
  });

  it('keeps the user on the last question when the submission fails', async () => {
    // writeStatus makes the write fail, while the reads still work and the question can be
    // answered.
    serveScreen(12, surveyPublication(), emptyBackend({ writeStatus: 409 }));
    const { router } = renderScreen(['/surveys/12']);
    await userEvent.type(await screen.findByRole('textbox'), 'fine');
    await userEvent.click(screen.getByRole('button', { name: /^Submit/ }));
    expect(await screen.findByText('Survey can only be submitted once')).toBeInTheDocument();
    // Without a stored submission there are no answers to show, so the path must not move on to
    // /edit.
    expect(router.state.location.pathname).toBe('/surveys/12');
  });

  it('asks before quitting and goes one step back on "Yes, quit"', async () => {
    serveScreen(12, surveyPublication(), emptyBackend());
    const { router } = renderScreen(['/news', '/surveys/12']);
    await userEvent.click(await screen.findByRole('button', { name: /^Close/ }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue the survey' }));
    // The first dialog has to be gone before Close is clicked again, or the next dialog query
    // could match the one still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.state.location.pathname).toBe('/surveys/12');
    await userEvent.click(screen.getByRole('button', { name: /^Close/ }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, quit' }),
    );
    await waitFor(() => expect(router.state.location.pathname).toBe('/news'));
  });
});

describe('SurveyDetail without a way to answer', () => {
  it('shows a closed survey as closed, also when opened by its address', async () => {
    // An expiry date in the past is what closes the survey. The backend holds no answers, so the
    // screen cannot redirect to them and has to show the closed notice.
    serveScreen(12, surveyPublication({ expiryDate: '2020-01-01T00:00:00Z' }), emptyBackend());
    renderScreen(['/surveys/12']);
    expect(await screen.findByText('This survey is closed')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Submit/ })).not.toBeInTheDocument();
  });

  it('treats a failed read of the own answers as unknown and offers another try', async () => {
    const backend = emptyBackend();
    serveScreen(12, surveyPublication(), backend);
    // The handler reads this flag on every request, so flipping it changes the next reply without
    // registering another handler.
    let failing = true;
    // Handlers added by server.use take precedence over earlier ones, so this must come after
    // serveScreen to win over its reply for the same address.
    server.use(
      http.get(`${TEST_API}/api/users/${USER_ID}/forms/surveys/12/submits`, () =>
        failing
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ message: 'not found' }, { status: 404 }),
      ),
    );
    renderScreen(['/news', '/surveys/12']);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // A 500 does not tell whether the user has answered. Offering the questions here would invite
    // a second submission, which the backend may refuse.
    expect(screen.queryByText(/Question 1/)).not.toBeInTheDocument();
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry gets a 404, a definite "never answered", and only then does the question open.
    expect(await screen.findByText('Question 1/1 - optional')).toBeInTheDocument();
  });

  // The same button has two targets. With /bookmarks before the survey it is one step back; with
  // the survey as the only entry there is nothing behind it, and the news is the fallback.
  it.each([
    ['with an app entry behind it', ['/bookmarks', '/surveys/12'], '/bookmarks'],
    ['as the first entry', ['/surveys/12'], '/news'],
  ])('"Yes, quit" opened %s leaves for %s', async (_case, entries, target) => {
    serveScreen(12, surveyPublication(), emptyBackend());
    const { router } = renderScreen(entries);
    await userEvent.click(await screen.findByRole('button', { name: /^Close/ }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, quit' }),
    );
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
  });
});

describe('SurveyDetail on a reply that is not a survey', () => {
  // All three replies arrive with status 200, so the failure has to be noticed from the shape of
  // the body.
  it.each<[string, unknown]>([
    ['a list', [{ id: 12 }]],
    ['a record without pages', { id: 12, type: 'survey', title: 'Empty' }],
    ['a record whose pages are a text', { id: 12, type: 'survey', title: 'Odd', json_schemas: 'pages' }],
  ])('shows the failure with its way out for %s', async (_, body) => {
    serveScreen(12, surveyPublication(), emptyBackend());
    // Shadows the valid publication served just before. The cast only gets the unknown body past
    // the type of HttpResponse.json.
    server.use(http.get(`${TEST_API}/api/forms/surveys/12`, () => HttpResponse.json(body as never)));
    renderScreen(['/surveys/12']);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});

describe('PollDetail', () => {
  // On closing, the poll goes to state.from and hands state.to on as the new from: { from:
  // '/news/5', to: '/bookmarks' } ends at /news/5 with { from: '/bookmarks' }. Without state it
  // goes to the news.
  it.each([
    [
      'from an article',
      { from: '/news/5', to: '/bookmarks' },
      { path: '/news/5', state: { from: '/bookmarks' } },
    ],
    ['from a shared link', undefined, { path: '/news' }],
  ])('opened %s closes to its origin', async (_name, state, expected) => {
    serveScreen(7, pollPublication(), emptyBackend());
    // The entry is an object here because a plain path could not carry the state.
    renderScreen([{ pathname: '/surveys/7', state }]);
    expect(await screen.findByText('Lunch today?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Close/ }));
    expect(await screen.findByTestId('location')).toBeInTheDocument();
    expect(location()).toMatchObject(expected);
  });
});

describe('PollDetail info', () => {
  it('says that the poll is completed and how many voted', async () => {
    // One vote for each of two options, 1 of 2 each, hence "50%" twice and a total of 2.
    const votes = [
      { id: 1, answers: [{ lunch: 'a' }] },
      { id: 2, answers: [{ lunch: 'b' }] },
    ];
    // The first vote is also the user's own, which makes the poll count as completed.
    serveScreen(7, pollPublication(), emptyBackend({ own: votes[0], all: votes }));
    renderScreen(['/news', '/surveys/7']);
    expect(await screen.findByText('Poll completed')).toBeInTheDocument();
    expect(screen.getByText('2 votes in total')).toBeInTheDocument();
    expect(screen.getAllByText('50%')).toHaveLength(2);
  });
});

describe('SurveyEdit', () => {
  it('goes to the survey screen when the survey was never answered', async () => {
    serveScreen(12, surveyPublication(), emptyBackend());
    const { router } = renderScreen(['/surveys/12/edit']);
    expect(await screen.findByText('Question 1/1 - optional')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/surveys/12');
  });

  // Both cases lock the fields, but only the expired one explains itself, which is what the third
  // column states.
  it.each([
    ['expired', { expiryDate: '2020-01-01T00:00:00Z' }, true],
    ['not editable', { editable: false }, false],
  ])('an %s survey shows disabled answers and no submit button', async (_name, fields, alert) => {
    serveScreen(12, surveyPublication(fields), emptyBackend({ own: { id: 3, answers: [{ mood: 'fine' }] } }));
    renderScreen(['/surveys/12/edit']);
    expect(await screen.findByDisplayValue('fine')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Submit changes' })).not.toBeInTheDocument();
    // Comparing presence with the flag checks both directions: the notice must show for true and
    // be absent for false.
    expect(screen.queryByText(/This survey is expired/) !== null).toBe(alert);
  });

  it('shows a failed read of the own answers as an error, not as never answered', async () => {
    serveScreen(12, surveyPublication(), emptyBackend());
    server.use(
      http.get(`${TEST_API}/api/users/${USER_ID}/forms/surveys/12/submits`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const { router } = renderScreen(['/surveys/12/edit']);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // Staying on /edit is the difference from a 404, which would lead to the survey screen.
    expect(router.state.location.pathname).toBe('/surveys/12/edit');
  });

  it('goes to the news after submitting changes when it was the first entry', async () => {
    serveScreen(12, surveyPublication(), emptyBackend({ own: { id: 3, answers: [{ mood: 'fine' }] } }));
    const { router } = renderScreen(['/surveys/12/edit']);
    // Typing appends, so the answer becomes "fine!" and there is a change to submit.
    await userEvent.type(await screen.findByDisplayValue('fine'), '!');
    await userEvent.click(screen.getByRole('button', { name: 'Submit changes' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/news'));
  });

  it('switches to the page holding an emptied required answer and marks its tab', async () => {
    const backend = emptyBackend({ own: { id: 3, answers: [{ a: 'x' }, { b: 'y' }] } });
    serveScreen(12, surveyPublication({ jsonSchemas: twoPages }), backend);
    renderScreen(['/surveys/12/edit']);
    const user = userEvent.setup();
    // Empties the required answer on page 2 and returns to page 1, so the submit happens while the
    // faulty field is hidden. It is still checked because hidden panels stay mounted.
    await user.click(await screen.findByRole('tab', { name: /Page 2/ }));
    await user.clear(screen.getByDisplayValue('y'));
    await user.click(screen.getByRole('tab', { name: /Page 1/ }));
    // Emptying the field does not mark the tab yet; the dot appears with the submit.
    expect(screen.getByTestId('page-error-dot-2')).toHaveAttribute('data-visible', 'false');
    await user.click(screen.getByRole('button', { name: 'Submit changes' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Page 2/ })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(screen.getByTestId('page-error-dot-2')).toHaveAttribute('data-visible', 'true');
    await waitFor(() => expect(Element.prototype.scrollIntoView).toHaveBeenCalled());
    // The failed check stops the submit before any request is made.
    expect(backend.put).toEqual([]);
  });

  it('sends the changed answers and goes one step back', async () => {
    const backend = emptyBackend({ own: { id: 3, answers: [{ mood: 'fine' }] } });
    serveScreen(12, surveyPublication(), backend);
    const { router } = renderScreen(['/news', '/surveys/12/edit']);
    const field = await screen.findByDisplayValue('fine');
    await userEvent.clear(field);
    await userEvent.type(field, 'great');
    await userEvent.click(screen.getByRole('button', { name: 'Submit changes' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/news'));
    // The submission's id 3 arrives as the text '3', and the body holds the answers as a list of
    // page records, like a first submission.
    expect(backend.put).toEqual([{ submitId: '3', body: { answers: [{ mood: 'great' }] } }]);
  });
});

// The survey's own path maps to the news, because going back to an answered survey would only
// redirect to its answers again. Other paths are kept, an object yields its from, and without
// state there is no target.
describe('answersBackTarget', () => {
  it.each([
    [{ from: '/news/5' }, '/news/5'],
    ['/surveys/12', '/news'],
    ['/bookmarks', '/bookmarks'],
    [undefined, undefined],
  ])('state %j goes back to %s', (state, target) => {
    expect(answersBackTarget(state, '12')).toBe(target);
  });
});
