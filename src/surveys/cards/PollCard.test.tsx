/*
 * Runs the poll card against a mocked backend and checks what a user sees and what is sent. Tests
 * go through `renderPoll`, which serves one poll and mounts the card; the `backend` object a test
 * passes in supplies the stored answers and collects the writes in `posted` and `put`. Results
 * load asynchronously, so clicks mostly go through `ready` and percentages are awaited with
 * `waitFor`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { PollCard } from './PollCard';
import {
  emptyBackend,
  pointApiAtTestBackend,
  pollPublication,
  renderCard,
  serveSurveys,
  TEST_API,
  USER_ID,
  type Backend,
} from './testing/cardsHarness';

/**
 * Holds the undo of the current test's setup, so the API settings are put back before the next
 * test changes them again.
 */
let restoreApi: () => void;
beforeEach(() => {
  restoreApi = pointApiAtTestBackend();
});
afterEach(() => restoreApi());

/** A control of the poll once the card has its data (controls are inert while it loads). */
async function ready(role: 'radio' | 'button', name: string) {
  // An enabled radio is not enough, because the answer button may still be loading. The button
  // lookup throws when no button name contains "answer", so this helper times out on a poll that
  // offers none.
  await waitFor(() => {
    expect(screen.getByRole(role, { name })).toBeEnabled();
    expect(screen.getByRole('button', { name: /answer/ })).not.toHaveClass('MuiButton-loading');
  });
  // Looked up again after the wait, so the caller gets the element of the latest render.
  return screen.getByRole(role, { name });
}

/**
 * Label and percentage run together in the text, as in "Pasta50%". Without result rows the list is
 * empty instead of throwing, so `waitFor` can keep retrying.
 */
const results = () => screen.queryAllByTestId('poll-result').map((row) => row.textContent);

function renderPoll(backend: Backend, fields = {}) {
  const poll = pollPublication(fields);
  // The handlers must exist before the card mounts, since mounting starts its requests.
  serveSurveys(poll.id, backend);
  const view = renderCard(<PollCard survey={poll} />);
  return { ...view, poll, user: userEvent.setup() };
}

describe('PollCard', () => {
  it('lets a user who has not voted vote, then shows the results', async () => {
    // One stored vote for Salad; the user's vote for Pasta makes it 1 of 2 each, hence 50% and
    // 50%.
    const backend = emptyBackend({ all: [{ id: 1, answers: [{ lunch: 'b' }] }] });
    const { user } = renderPoll(backend);

    await user.click(await ready('radio', 'Pasta'));
    await user.click(screen.getByRole('button', { name: 'Submit answer' }));

    expect(await screen.findByText('Answer submitted')).toBeInTheDocument();
    expect(backend.posted).toEqual([{ answers: [{ lunch: 'a' }] }]);
    await waitFor(() => expect(results()).toEqual(['Pasta50%', 'Salad50%']));
    expect(screen.getByText('Poll completed')).toBeInTheDocument();
    expect(screen.getByText('2 votes in total')).toBeInTheDocument();
  });

  it('offers no vote while the own answer cannot be read, showing the results instead', async () => {
    const backend = emptyBackend({ all: [{ id: 1, answers: [{ lunch: 'b' }] }] });
    renderPoll(backend);
    // A handler added later takes precedence in msw, so reading the own answer fails while the
    // list of all answers still loads.
    server.use(
      http.get(`${TEST_API}/api/users/${USER_ID}/forms/surveys/7/submits`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    // Waiting for the results first gives the absence checks below their meaning: on a card that
    // is still loading they could pass too early.
    await waitFor(() => expect(results()).toEqual(['Pasta0%', 'Salad100%']));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit answer' })).toBeNull();
  });

  it('asks for an answer before submitting', async () => {
    const backend = emptyBackend();
    const { user } = renderPoll(backend);
    await user.click(await ready('button', 'Submit answer'));
    expect(await screen.findByRole('alert')).toHaveTextContent('This is a required field.');
    // Checked after the alert has appeared, so the click was handled and still sent nothing.
    expect(backend.posted).toEqual([]);
  });

  it('shows earlier answers as results, and the earlier choice once editing', async () => {
    const own = { id: 44, answers: [{ lunch: 'b' }] };
    const backend = emptyBackend({
      own,
      all: [own, { id: 2, answers: [{ lunch: 'b' }] }, { id: 3, answers: [{ lunch: 'a' }] }],
    });
    const { user } = renderPoll(backend);

    // Salad has 2 of 3 votes, 66.7% rounded to 67; Pasta has 1 of 3, rounded to 33.
    await waitFor(() => expect(results()).toEqual(['Pasta33%', 'Salad67%']));
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();

    await user.click(await ready('button', 'Edit answer'));
    expect(screen.getByRole('radio', { name: 'Salad' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Pasta' }));
    await user.click(screen.getByRole('button', { name: 'Submit answer' }));

    // The change goes out as an update of submit 44, with the id as a string, not as a second
    // post.
    await waitFor(() =>
      expect(backend.put).toEqual([{ submitId: '44', body: { answers: [{ lunch: 'a' }] } }]),
    );
    // The user's vote moved from Salad to Pasta, so the shares swap and the total stays at three.
    await waitFor(() => expect(results()).toEqual(['Pasta67%', 'Salad33%']));
    expect(screen.getByRole('button', { name: 'Edit answer' })).toBeInTheDocument();
  });

  it('puts the earlier answer back when the update fails', async () => {
    const own = { id: 44, answers: [{ lunch: 'b' }] };
    const backend = emptyBackend({ own, all: [own], writeStatus: 500 });
    const { user, client, poll } = renderPoll(backend);

    await user.click(await ready('button', 'Edit answer'));
    await user.click(screen.getByRole('radio', { name: 'Pasta' }));
    await user.click(screen.getByRole('button', { name: 'Submit answer' }));

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    // The key must match the card's cache entry part by part: the locale is included and the poll
    // id is a string.
    const cached = client.getQueryData<{ answers: unknown }>(['survey', 'answers', 'en-US', String(poll.id)]);
    expect(cached?.answers).toEqual([{ lunch: 'b' }]);
    // Still editing, with the earlier choice ready to be sent again.
    expect(screen.getByRole('radio', { name: 'Salad' })).toBeInTheDocument();
  });

  it('shows a non-editable poll that the user answered without a button', async () => {
    const own = { id: 44, answers: [{ lunch: 'a' }] };
    renderPoll(emptyBackend({ own, all: [own] }), { editable: false });
    await waitFor(() => expect(results()).toEqual(['Pasta100%', 'Salad0%']));
    expect(screen.queryByRole('button', { name: /answer/ })).not.toBeInTheDocument();
  });

  it('shows a closed poll without votes at 0 % with a disabled button and no vote count', async () => {
    // An expiry date in the past closes the poll; with zero votes each share must still read 0%.
    renderPoll(emptyBackend(), { expiryDate: '2020-01-01T00:00:00Z' });
    expect(await screen.findByRole('button', { name: 'This poll is closed' })).toBeDisabled();
    await waitFor(() => expect(results()).toEqual(['Pasta0%', 'Salad0%']));
    expect(screen.queryByText(/in total/)).not.toBeInTheDocument();
  });

  // Nothing is awaited here: title, tag and link button must be there on the first render, before
  // any answer arrives.
  it('shows the question as its title and offers its link', () => {
    renderPoll(emptyBackend());
    const card = screen.getByTestId('poll-card');
    expect(within(card).getByRole('heading', { name: 'Lunch today?' })).toBeInTheDocument();
    expect(within(card).getByText('Poll')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Copy link' })).toBeInTheDocument();
  });
});
