/*
 * Pins down the wording, order and presence of a card's info items, and which label its button
 * gets. The rules read the current time themselves, so the clock is fixed and expiry dates are
 * built as offsets from it. Texts are compared in their final wording through testIntl, while
 * button labels are compared as message keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testIntl, pollPublication, surveyPublication } from './testing/cardsHarness';
import {
  formatClosingLabel,
  getPollActionLabel,
  getPollMessages,
  getSurveyActionLabel,
  getSurveyMessages,
} from './cardRules';
import type { SurveySubmission } from '../model';

// Noon local time, so that "later today" and "earlier today" stay on the same calendar day.
const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Moves NOW by whole days and hours and returns an ISO string: at(0, -2) is 10:00 on the same day,
 * at(-1) is noon the day before.
 */
const at = (days: number, hours = 0) =>
  new Date(NOW.getTime() + days * 86_400_000 + hours * 3_600_000).toISOString();
/**
 * The rules look only at whether a submission exists and how many there are, so just the id
 * varies.
 */
const submission = (id = 1): SurveySubmission => ({ id, answers: [{ lunch: 'a' }], createdAt: '' });
const texts = (items: { text: unknown }[]) => items.map((item) => item.text);

// Only Date is faked, since the rules call new Date() for the present moment; timers keep running
// for real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('closing label', () => {
  // Five days is the last day that still shows the label, six is one too many. The row that
  // expired two hours ago is zero calendar days away and would pass the range check, so there the
  // expired flag alone hides the label.
  it.each([
    ['in 3 days', at(3), ['Closes in 3 days']],
    ['in 5 days', at(5), ['Closes in 5 days']],
    ['in 6 days', at(6), []],
    ['earlier today (expired)', at(0, -2), []],
    ['never', null, []],
  ])('expiry %s', (_case, expiryDate, expected) => {
    const poll = pollPublication({ expiryDate });
    const expired = expiryDate !== null && new Date(expiryDate) < NOW;
    expect(texts(getPollMessages(poll, expired, testIntl, 'en-US'))).toEqual(expected);
  });

  it('reads "Closes" and the relative wording on the expiry day', () => {
    // Three hours after noon is still the same calendar day, so the day count is 0 and the
    // relative wording is used instead of the number of days.
    const label = formatClosingLabel(at(0, 3), testIntl, 'en-US');
    expect(label).toMatch(/^Closes today at 3:00 PM$/);
  });

  it('uses the wording of the user’s language', () => {
    // The locale argument reaches only the date library. "Closes" comes from testIntl and
    // therefore stays English.
    expect(formatClosingLabel(at(0, 3), testIntl, 'nl-BE')).toMatch(/^Closes vandaag om 15:00$/);
  });
});

describe('poll info items', () => {
  it('lists completion, vote count, anonymity and closing in that order', () => {
    const poll = pollPublication({ anonymous: true, expiryDate: at(2) });
    // The user's submission is also in the full list. The total is that list's length, 2, and the
    // own answer is not added on top.
    const items = getPollMessages(poll, false, testIntl, 'en-US', submission(), [
      submission(1),
      submission(2),
    ]);
    expect(texts(items)).toEqual([
      'Poll completed',
      '2 votes in total',
      'Anonymous poll',
      'Closes in 2 days',
    ]);
    expect(items[0]?.icon).toBe('IcoCheck');
  });

  it.each([
    [1, '1 vote in total'],
    [3, '3 votes in total'],
  ])('counts %i submissions', (count, text) => {
    const all = Array.from({ length: count }, (_, index) => submission(index));
    expect(texts(getPollMessages(pollPublication(), false, testIntl, 'en-US', null, all))).toEqual([text]);
  });

  it('has no vote count without submissions', () => {
    // A null own answer counts as not voted, and an empty list drops the count instead of showing
    // zero votes.
    expect(getPollMessages(pollPublication(), false, testIntl, 'en-US', null, [])).toEqual([]);
  });
});

describe('survey info items', () => {
  it('shows completion and anonymity, and the closing label only when not locked', () => {
    const survey = surveyPublication({ anonymous: true, expiryDate: at(1) });
    expect(texts(getSurveyMessages(survey, false, testIntl, 'en-US', submission()))).toEqual([
      'Survey completed',
      'Anonymous survey',
      'Closes in 1 days',
    ]);
    // The expiry is still a day ahead here, so it is the locked flag by itself that removes the
    // closing label.
    expect(texts(getSurveyMessages(survey, true, testIntl, 'en-US'))).toEqual(['Anonymous survey']);
  });
});

describe('action labels', () => {
  const open = { expiryDate: null, editable: true };
  const closed = { expiryDate: at(-1), editable: true };

  // Expiry is checked first, so a closed poll reads as closed even with an own, editable answer.
  // An answered poll that cannot be edited has no label, and its card then shows no button.
  it.each([
    ['expired', closed, submission(), false, 'module_surveys_poll_status_closed'],
    ['answered, editable', open, submission(), false, 'module_surveys_card_edit_poll'],
    ['answered, not editable', { ...open, editable: false }, submission(), false, undefined],
    ['answered, editing', open, submission(), true, 'module_surveys_card_submit_poll'],
    ['not answered', open, undefined, false, 'module_surveys_card_submit_poll'],
  ])('poll %s', (_case, survey, own, editing, expected) => {
    expect(getPollActionLabel(survey, own, editing)).toBe(expected);
  });

  // Unlike for polls, the own answer is checked before the expiry: the expired row with a
  // submission still offers to view it. The outside address comes last, so the external icon
  // appears only for an open survey without an own answer.
  it.each([
    [
      'answered, editable',
      { ...open, remoteUrl: 'https://x.example' },
      submission(),
      'module_surveys_card_edit_survey',
      undefined,
    ],
    [
      'answered, not editable, expired',
      { ...closed, editable: false },
      submission(),
      'module_surveys_card_view_survey',
      undefined,
    ],
    ['expired', closed, undefined, 'module_surveys_status_closed', undefined],
    [
      'outside',
      { ...open, remoteUrl: 'https://x.example' },
      undefined,
      'module_surveys_card_new_survey_action',
      'IcoExternal',
    ],
    ['open', open, undefined, 'module_surveys_card_new_survey_action', undefined],
  ])('survey %s', (_case, survey, own, text, icon) => {
    expect(getSurveyActionLabel(survey, own)).toEqual(icon ? { text, icon } : { text });
  });
});
