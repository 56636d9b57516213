/*
 * Checks when a feed token stops being valid, how long it stays fresh and when it is read again.
 * Each case passes its own clock, so no result depends on the time of the run.
 */
import { feedTokenRenewalDelay, feedTokenStaleTime, isFeedTokenValid } from './tokenValidity';

describe('isFeedTokenValid', () => {
  // Expiry 1,000,000 s with a lifetime of 600 s: usable until 80 % of the lifetime, 999,880 s.
  it.each([
    ['within 80 % of its lifetime', { expiresAt: 1_000_000, expiresIn: 600 }, 999_879, true],
    ['at 80 % of its lifetime', { expiresAt: 1_000_000, expiresIn: 600 }, 999_880, false],
    ['after its expiry', { expiresAt: 1_000_000, expiresIn: 600 }, 1_000_001, false],
    ['without a lifetime', { expiresAt: 1_000_000 }, 0, false],
    ['with a zero lifetime', { expiresAt: 1_000_000, expiresIn: 0 }, 0, false],
    ['without an expiry', { expiresIn: 600 }, 0, false],
    ['without a record', undefined, 0, false],
  ])('a token %s is %s', (_case, token, nowSeconds, valid) => {
    // The table counts in seconds, the function in milliseconds. The rows with incomplete records
    // use time 0, the earliest clock here, and still fail because their usable moment is 0 and the
    // comparison is strict.
    expect(isFeedTokenValid(token, nowSeconds * 1000)).toBe(valid);
  });
});

describe('renewing the feed token', () => {
  const MINUTE = 60_000;
  // Issued at 0 s for an hour: valid until 48 minutes (2,880 s).
  const hour = { expiresAt: 3600, expiresIn: 3600 };
  // Issued at 0 s for ten minutes: valid until 8 minutes (480 s).
  const short = { expiresAt: 600, expiresIn: 600 };

  // Freshness is capped at 45 minutes but the renewal is not, so a new hour token gives 45 and 48.
  // After 10 minutes only 38 are left, below the cap, and both agree. At 9 minutes the short token
  // is one minute past its limit: freshness stops at 0 instead of going negative, and false means
  // no timer, which prevents a loop of reads.
  it.each([
    ['an hour token just read', hour, 0, 45 * MINUTE, 48 * MINUTE],
    ['an hour token read 10 minutes ago', hour, 10 * MINUTE, 38 * MINUTE, 38 * MINUTE],
    ['a ten-minute token just read', short, 0, 8 * MINUTE, 8 * MINUTE],
    ['a token past 80 % of its life', short, 9 * MINUTE, 0, false],
    ['a record without a lifetime', { expiresAt: 600 }, 0, 0, false],
    ['no record', undefined, 0, 45 * MINUTE, false],
  ])('%s: stale after %i ms, read again after %s ms', (_case, token, now, stale, renewal) => {
    expect(feedTokenStaleTime(token, now)).toBe(stale);
    expect(feedTokenRenewalDelay(token, now)).toBe(renewal);
  });
});
