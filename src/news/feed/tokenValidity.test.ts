import { isFeedTokenValid } from './tokenValidity';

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
    expect(isFeedTokenValid(token as never, nowSeconds * 1000)).toBe(valid);
  });
});
