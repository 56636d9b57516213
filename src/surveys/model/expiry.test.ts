/*
 * Checks when a survey counts as closed. The table passes a fixed current time, so its results do
 * not depend on the day of the run; a missing or unreadable date leaves the survey open.
 */
import { isSurveyExpired } from './expiry';

describe('isSurveyExpired', () => {
  const now = new Date('2024-05-01T12:00:00Z');

  it.each<[string, string | null | undefined, boolean]>([
    ['no expiry date', undefined, false],
    ['a null expiry date', null, false],
    ['an unreadable expiry date', 'next week', false],
    ['an expiry one minute ago', '2024-05-01T11:59:00Z', true],
    ['an expiry one minute ahead', '2024-05-01T12:01:00Z', false],
    ['an expiry last year', '2023-05-01T12:00:00Z', true],
  ])('%s', (_case, expiryDate, expired) => {
    expect(isSurveyExpired(expiryDate, now)).toBe(expired);
  });

  it('compares with the current time by default', () => {
    // The one-minute margin keeps the result stable while the test itself takes time.
    expect(isSurveyExpired(new Date(Date.now() - 60_000).toISOString())).toBe(true);
    expect(isSurveyExpired(new Date(Date.now() + 60_000).toISOString())).toBe(false);
  });
});
