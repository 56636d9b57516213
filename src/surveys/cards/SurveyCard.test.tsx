/*
 * Checks where a survey card leads, when it is locked, and what the submit hook shows and
 * invalidates after a write. The API is pointed at a test backend around each test, and tests that
 * depend on its replies register them with serveSurveys before rendering. Card tests that pass
 * fetchedSurveyAnswers keep the card from asking for the own submission, so their outcome follows
 * from the props alone. The submit tests use a small button component instead of a card.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SurveySubmission } from '../model';
import { SurveyCard } from './SurveyCard';
import {
  emptyBackend,
  pointApiAtTestBackend,
  renderCard,
  serveSurveys,
  surveyPublication,
  USER_ID,
} from './testing/cardsHarness';
import { useSubmitSurvey } from './useSubmitSurvey';

/**
 * Undo function of the current redirect: set before each test and called after it, so that one
 * test's API setting does not carry over to the next.
 */
let restoreApi: () => void;
beforeEach(() => {
  restoreApi = pointApiAtTestBackend();
});
afterEach(() => restoreApi());

/**
 * Compared with the real clock, as no fake time is set here, so it has to lie well in the past.
 */
const PAST = '2020-01-01T00:00:00Z';
const own: SurveySubmission = { id: 3, answers: [{ mood: 'fine' }], createdAt: '' };
/**
 * Reads the current route back from the page, where it is held as JSON text, so that a test can
 * compare path and state in one go.
 */
const location = () => JSON.parse(screen.getByTestId('location').textContent ?? '{}') as unknown;

describe('SurveyCard', () => {
  // The rows follow the order of checks in surveyCardLink. An own submission comes first, so it
  // wins over remoteUrl in the third row, and it also keeps the expired survey of the fourth row
  // unlocked. The state differs by target: the stepper gets the bare origin path, the answers
  // screen gets it wrapped in an object under from.
  it.each([
    [
      'an open survey leads to the stepper',
      {},
      undefined,
      { path: '/surveys/12', state: '/news' },
      'Take the survey',
    ],
    [
      'own answers lead to the answers screen',
      {},
      own,
      { path: '/surveys/12/edit', state: { from: '/news' } },
      'Edit answers',
    ],
    [
      'own answers of an outside survey lead to the answers screen',
      { remoteUrl: 'https://forms.example/x' },
      own,
      { path: '/surveys/12/edit', state: { from: '/news' } },
      'Edit answers',
    ],
    [
      'own answers of an expired survey still open',
      { expiryDate: PAST, editable: false },
      own,
      { path: '/surveys/12/edit', state: { from: '/news' } },
      'View answers',
    ],
  ])('%s', async (_case, fields, initial, expected, label) => {
    const onOpen = vi.fn();
    renderCard(
      <SurveyCard
        survey={surveyPublication(fields)}
        initialSurveyAnswers={initial}
        fetchedSurveyAnswers
        onOpen={onOpen}
      />,
    );
    // The link wraps the whole card, so its accessible name also holds the title and other texts;
    // a pattern finds the action label within it.
    await userEvent.click(screen.getByRole('link', { name: new RegExp(label) }));
    expect(location()).toEqual(expected);
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('sends an outside survey to its address in a new tab', () => {
    renderCard(
      <SurveyCard
        survey={surveyPublication({ remoteUrl: 'https://forms.example/x' })}
        fetchedSurveyAnswers
      />,
    );
    // Found without waiting: the outside link is a plain anchor decided in the first render,
    // because the own submission is not fetched.
    const link = screen.getByRole('link', { name: /Take the survey/ });
    expect(link).toHaveAttribute('href', 'https://forms.example/x');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('gives no link for an outside address that is not a web address', () => {
    renderCard(
      <SurveyCard survey={surveyPublication({ remoteUrl: 'javascript:alert(1)' })} fetchedSurveyAnswers />,
    );
    // surveyCardLink returns undefined for this address, so the card's content is rendered without
    // an anchor around it.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('locks an expired survey without own answers', async () => {
    const onOpen = vi.fn();
    renderCard(
      <SurveyCard survey={surveyPublication({ expiryDate: PAST })} fetchedSurveyAnswers onOpen={onOpen} />,
    );
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'This survey is closed' });
    expect(button).toBeDisabled();
    // The click goes to the frame because the button is disabled. onOpen hangs on the link box
    // alone, which a locked card does not render.
    await userEvent.click(screen.getByTestId('survey-card'));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('fetches the own answers itself unless the caller has', async () => {
    // With neither initial answers nor the fetched flag, and an id other than 0, the card's own
    // query runs and finds submission 3.
    serveSurveys(12, emptyBackend({ own: { id: 3, answers: [{ mood: 'fine' }] } }));
    renderCard(<SurveyCard survey={surveyPublication({ anonymous: true })} />);
    // Has to wait: until the reply arrives the card has no own submission and offers the stepper
    // link instead.
    expect(await screen.findByRole('link', { name: /Edit answers/ })).toHaveAttribute(
      'href',
      '/surveys/12/edit',
    );
    expect(screen.getByText('Survey completed')).toBeInTheDocument();
    expect(screen.getByText('Anonymous survey')).toBeInTheDocument();
  });
});

describe('submitting answers', () => {
  it.each([
    [409, undefined, 'Survey can only be submitted once'],
    [409, 'already_submitted', 'Survey can only be submitted once'],
    // A closed survey is told apart by the code its refusal names, whatever the status.
    [410, 'survey_closed', 'This survey is closed'],
    [409, 'survey_closed', 'This survey is closed'],
    [500, undefined, 'Something went wrong. Please try again.'],
  ])('shows the error of status %i with the code %s', async (status, code, message) => {
    const backend = emptyBackend({ writeStatus: status, writeError: code });
    serveSurveys(12, backend);
    // A hook can only run inside a component, so this button calls it under the providers that
    // renderCard sets up.
    function Probe() {
      const { submitSurvey } = useSubmitSurvey();
      return (
        <button
          type="button"
          onClick={() =>
            submitSurvey({ userId: USER_ID, publicationId: 12, params: { answers: [{ mood: 'x' }] } })
          }
        >
          send
        </button>
      );
    }
    renderCard(<Probe />);
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    // The refused answers still reached the backend, once and unchanged, so the message comes from
    // the reply and not from a check before sending.
    expect(backend.posted).toEqual([{ answers: [{ mood: 'x' }] }]);
  });

  it('refreshes both submission entries after a submission', async () => {
    const backend = emptyBackend();
    serveSurveys(12, backend);
    function Probe() {
      const { submitSurvey } = useSubmitSurvey();
      return (
        <button
          type="button"
          onClick={() => submitSurvey({ userId: USER_ID, publicationId: 12, params: { answers: [] } })}
        >
          send
        </button>
      );
    }
    const { client } = renderCard(<Probe />);
    // Both entries must exist before the click, as a missing one has no state to read. Freshly set
    // data is not invalidated, so a later true can only come from the submission.
    client.setQueryData(['survey', 'answers', 'en-US', '12'], own);
    client.setQueryData(['survey', 'allAnswers', 'en-US', '12'], { data: [] });
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    // The invalidation follows the asynchronous write, so it is polled for and not read straight
    // after the click.
    await waitFor(() => {
      expect(client.getQueryState(['survey', 'answers', 'en-US', '12'])?.isInvalidated).toBe(true);
      expect(client.getQueryState(['survey', 'allAnswers', 'en-US', '12'])?.isInvalidated).toBe(true);
    });
    expect(screen.getByText('Answer submitted')).toBeInTheDocument();
  });
});
