/*
 * Exercises the token getter, claim decoding, logout and redirect addresses against an in-memory
 * identity client, without a provider. Expiry is measured from the fixed NOW, so the minutes given
 * to a token are exactly the minutes the getter sees. The getter, the logout and the tests meet in
 * local storage, and the getter cases depend on which token lies there when the getter is called.
 */
import { useNativeShell } from '../../../test/native';
import { ErrorResponse } from 'oidc-client-ts';
import { appConfig } from '../config/AppConfig';
import { ACCESS_TOKEN_STORAGE_KEY, getAccessToken, setAccessTokenGetter } from './accessToken';
import { INTERACTION_MARKER_KEY, type IdentityClient } from './identityClient';
import { getRedirectUri } from './identitySettings';
import { decodeJwtPayload } from './jwt';
import { logOutWith } from './logout';
import { NOW, fakeClient, jwt, tokenExpiringIn } from './testing/identityFixtures';
import { createTokenGetter } from './tokenGetter';

// The installed getter lives in a module variable, so one left behind would answer getAccessToken
// in later tests.
afterEach(() => setAccessTokenGetter(null));

describe('the token getter', () => {
  // Every call builds a getter with its own pending renewal, so a test about sharing must keep one
  // getter and call it repeatedly.
  const getterFor = (client: IdentityClient, logOut = vi.fn(() => Promise.resolve())) =>
    createTokenGetter({ client, uiLocale: () => 'nl-BE', logOut, now: () => NOW });

  // Six minutes is just over the five-minute limit, so the stored token comes back without a call
  // to the client.
  it('reuses a stored token with six minutes left', async () => {
    const stored = tokenExpiringIn(6);
    localStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, stored);
    const client = fakeClient();
    expect(await getterFor(client)()).toBe(stored);
    expect(client.renewSilently).not.toHaveBeenCalled();
  });

  it('renews a token with four minutes left, with its idp as the domain hint, and stores the new one', async () => {
    // Four minutes is below the limit. The idp is read from this old token before the fresh one
    // replaces it in storage.
    localStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, tokenExpiringIn(4, 'contractors.example'));
    const fresh = tokenExpiringIn(60);
    const client = fakeClient({ renewSilently: vi.fn(() => Promise.resolve(fresh)) });
    expect(await getterFor(client)()).toBe(fresh);
    expect(client.renewSilently).toHaveBeenCalledWith('contractors.example');
    expect(localStorage.getItem(ACCESS_TOKEN_STORAGE_KEY)).toBe(fresh);
  });

  it('shares one renewal between concurrent requests', async () => {
    // Relies on storage holding no fresh token, since with one the renewal count would be zero.
    const client = fakeClient();
    const getter = getterFor(client);
    // All three calls start before the first renewal can settle, so the second and third receive
    // the promise already pending.
    await Promise.all([getter(), getter(), getter()]);
    expect(client.renewSilently).toHaveBeenCalledTimes(1);
  });

  it.each(['login_required', 'interaction_required', 'consent_required'])(
    'starts the interactive sign-in and gives no token when the provider answers %s',
    async (error) => {
      localStorage.setItem(INTERACTION_MARKER_KEY, '1');
      // The library's real error class is needed: isInteractionRequired checks the name
      // ErrorResponse and the error code, and a plain Error would be rethrown.
      const client = fakeClient({ renewSilently: vi.fn(() => Promise.reject(new ErrorResponse({ error }))) });
      expect(await getterFor(client)()).toBeUndefined();
      // With no stored token there are no claims, hence no idp to pass as the domain hint.
      expect(client.startInteractiveSignIn).toHaveBeenCalledWith({
        uiLocale: 'nl-BE',
        domainHint: undefined,
      });
    },
  );

  it('passes other failures on, and logs out when the library gives no token', async () => {
    // A plain Error carries no provider code, so the getter rethrows it instead of starting a
    // sign-in.
    const failing = fakeClient({ renewSilently: vi.fn(() => Promise.reject(new Error('offline'))) });
    await expect(getterFor(failing)()).rejects.toThrow('offline');
    const logOut = vi.fn(() => Promise.resolve());
    const empty = fakeClient({ renewSilently: vi.fn(() => Promise.resolve(undefined)) });
    expect(await getterFor(empty, logOut)()).toBeUndefined();
    expect(logOut).toHaveBeenCalled();
  });
});

describe('claims', () => {
  // Text without JWT parts makes the decoder throw, which becomes undefined; null returns before
  // decoding.
  it.each([
    [jwt({ corvane_id: 'u7', idp: 'x' }), { corvane_id: 'u7', idp: 'x' }],
    ['not a token', undefined],
    [null, undefined],
  ])('decodes %s', (token, expected) => {
    expect(decodeJwtPayload(token)).toEqual(expected);
  });
});

describe('logout', () => {
  it('removes every local trace before going to the provider', async () => {
    localStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, 'token');
    localStorage.setItem('corvane-web-query-cache', '{}');
    localStorage.setItem('persist:root', '{}');
    sessionStorage.setItem('anything', '1');
    // Starts at -1 so that the test fails if the redirect function never runs; a start of 0 would
    // pass unnoticed.
    let storageAtRedirect = -1;
    const client = fakeClient({
      prepareLogout: vi.fn(() =>
        Promise.resolve(() => {
          // Counted inside the function that logOutWith calls last, so it shows what is left at
          // the moment the page would leave.
          storageAtRedirect = localStorage.length + sessionStorage.length;
          return Promise.resolve();
        }),
      ),
    });
    // Without a getter installed here, the final check would pass even if logout did not reset it.
    setAccessTokenGetter(() => Promise.resolve('token'));
    await logOutWith(client);
    expect(storageAtRedirect).toBe(0);
    expect(await getAccessToken()).toBeUndefined();
  });
});

describe('redirect addresses', () => {
  beforeEach(() => {
    appConfig.REDIRECT_URIS = {
      ios: { beta: 'beta-ios://auth', release: 'ios://auth' },
      android: { beta: 'beta-android://auth', release: 'android://auth' },
    };
  });

  it('uses the page origin on the web', async () => {
    expect(await getRedirectUri()).toBe(window.location.origin);
  });

  // The bundle id is passed in, so the shell's App plugin is not asked. An id containing "beta"
  // takes the beta address, and other ids take the release one.
  describe('in the Android shell', () => {
    useNativeShell('android');
    it.each([
      ['app.corvane.northwind.beta', 'beta-android://auth'],
      ['app.corvane.northwind', 'android://auth'],
    ])('bundle %s signs in through %s', async (bundleId, uri) => {
      expect(await getRedirectUri(() => Promise.resolve(bundleId))).toBe(uri);
    });
  });
});
