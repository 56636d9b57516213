// Test support: access tokens and an identity client that answers from memory, without a provider.
import { vi } from 'vitest';
import type { IdentityClient } from '../identityClient';

export const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

/** An unsigned JWT with the given claims: the app only reads claims, it never verifies. */
export function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

export const tokenExpiringIn = (minutes: number, idp = 'contractors.example') =>
  jwt({ exp: Math.floor((NOW + minutes * 60_000) / 1000), idp, corvane_id: 'u1' });

/** A signed-in client whose every call succeeds; each method is a mock to assert on or override. */
export function fakeClient(
  overrides: Partial<IdentityClient> = {},
): IdentityClient & Record<string, ReturnType<typeof vi.fn>> {
  return {
    completeSignIn: vi.fn(() => Promise.resolve()),
    hasAccount: vi.fn(() => Promise.resolve(true)),
    startInteractiveSignIn: vi.fn(() => Promise.resolve()),
    renewSilently: vi.fn(() => Promise.resolve(tokenExpiringIn(60))),
    clearSignedInState: vi.fn(() => Promise.resolve()),
    prepareLogout: vi.fn(() => Promise.resolve(() => Promise.resolve())),
    ...overrides,
  } as never;
}
