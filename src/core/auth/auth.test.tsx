/*
 * Runs the sign-in code against a faked identity client: the token getter, claim decoding, deep
 * links, logout, redirect addresses and the gate component. The cases share the browser storage,
 * the page address, the mutable `appConfig` and the one getter held in `accessToken`, so each sets
 * up what it depends on. Token ages are measured from a fixed clock that is passed into the
 * getter, while the gate cases go through rendered components and the installed getter.
 */
import { useNativeShell } from '../../test/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { ErrorResponse } from 'oidc-client-ts';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { appConfig } from '../config/AppConfig';
import { appStore } from '../store';
import { ACCESS_TOKEN_STORAGE_KEY, getAccessToken, setAccessTokenGetter } from './accessToken';
import { AuthenticationGate } from './AuthenticationGate';
import { IdentityContext } from './IdentityContext';
import { INTERACTION_MARKER_KEY, type IdentityClient } from './identityClient';
import { getRedirectUri } from './identitySettings';
import { readDeepLink } from './IdentityDeepLinkProvider';
import { decodeJwtPayload } from './jwt';
import { logOutWith } from './logout';
import { createTokenGetter } from './tokenGetter';

/**
 * Passed to `createTokenGetter` as its clock, so "six minutes left" is exact whatever the day the
 * tests run.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

/** An unsigned JWT with the given claims: the app only reads claims, it never verifies. */
function jwt(claims: Record<string, unknown>): string {
  // A JWT segment is base64url: no `=` padding, with `-` and `_` in place of `+` and `/`. `btoa`
  // throws on characters outside Latin-1, so claims must stay within that range.
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/**
 * `exp` counts seconds while `NOW` counts milliseconds, hence the division: 6 minutes gives (NOW +
 * 360,000) / 1000, that is 360 seconds after `NOW`.
 */
const tokenExpiringIn = (minutes: number, idp = 'contractors.example') =>
  jwt({ exp: Math.floor((NOW + minutes * 60_000) / 1000), idp, corvane_id: 'u1' });

/**
 * By default each call succeeds: an account exists and a renewal yields a token good for 60
 * minutes. The overrides are spread last, so a test replaces just the call it is about.
 */
function fakeClient(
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

// The installed getter is module state and would carry over into the next test; null puts back the
// one that gives undefined.
afterEach(() => setAccessTokenGetter(null));

describe('the token getter', () => {
  // Each call builds a separate getter, so a test about state kept between requests has to hold on
  // to one of them.
  const getterFor = (client: IdentityClient, logOut = vi.fn(() => Promise.resolve())) =>
    createTokenGetter({ client, uiLocale: () => 'nl-BE', logOut, now: () => NOW });

  // Together with the next case this brackets the renewal limit: 6 minutes left is reused and 4 is
  // renewed, so the cut-off lies between the two.
  it('reuses a stored token with six minutes left', async () => {
    const stored = tokenExpiringIn(6);
    localStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, stored);
    const client = fakeClient();
    expect(await getterFor(client)()).toBe(stored);
    expect(client.renewSilently).not.toHaveBeenCalled();
  });

  it('renews a token with four minutes left, with its idp as the domain hint, and stores the new one', async () => {
    localStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, tokenExpiringIn(4, 'contractors.example'));
    const fresh = tokenExpiringIn(60);
    const client = fakeClient({ renewSilently: vi.fn(() => Promise.resolve(fresh)) });
    expect(await getterFor(client)()).toBe(fresh);
    // The hint can come only from the `idp` claim of the stored token, as nothing else here
    // supplies it.
    expect(client.renewSilently).toHaveBeenCalledWith('contractors.example');
    expect(localStorage.getItem(ACCESS_TOKEN_STORAGE_KEY)).toBe(fresh);
  });

  it('shares one renewal between concurrent requests', async () => {
    const client = fakeClient();
    const getter = getterFor(client);
    // The three calls are made before a renewal can settle. A getter that did not share its
    // pending promise would call `renewSilently` three times.
    await Promise.all([getter(), getter(), getter()]);
    expect(client.renewSilently).toHaveBeenCalledTimes(1);
  });

  it.each(['login_required', 'interaction_required', 'consent_required'])(
    'starts the interactive sign-in and gives no token when the provider answers %s',
    async (error) => {
      localStorage.setItem(INTERACTION_MARKER_KEY, '1');
      // The error type decides the path: an `ErrorResponse` with one of these codes leads to the
      // interactive sign-in, whereas the plain `Error` of the next case is rethrown.
      const client = fakeClient({ renewSilently: vi.fn(() => Promise.reject(new ErrorResponse({ error }))) });
      expect(await getterFor(client)()).toBeUndefined();
      expect(client.startInteractiveSignIn).toHaveBeenCalledWith({
        uiLocale: 'nl-BE',
        domainHint: undefined,
      });
    },
  );

  it('passes other failures on, and logs out when the library gives no token', async () => {
    const failing = fakeClient({ renewSilently: vi.fn(() => Promise.reject(new Error('offline'))) });
    await expect(getterFor(failing)()).rejects.toThrow('offline');
    const logOut = vi.fn(() => Promise.resolve());
    const empty = fakeClient({ renewSilently: vi.fn(() => Promise.resolve(undefined)) });
    expect(await getterFor(empty, logOut)()).toBeUndefined();
    expect(logOut).toHaveBeenCalled();
  });
});

describe('claims', () => {
  // Text that is no JWT, and null for an absent token, must decode to undefined instead of
  // throwing.
  it.each([
    [jwt({ corvane_id: 'u7', idp: 'x' }), { corvane_id: 'u7', idp: 'x' }],
    ['not a token', undefined],
    [null, undefined],
  ])('decodes %s', (token, expected) => {
    expect(decodeJwtPayload(token)).toEqual(expected);
  });
});

describe('deep links', () => {
  beforeEach(() => {
    appConfig.WEB_HOST = 'https://together.northwind.example';
  });

  // An https link keeps just its path. For a sign-in answer the value of `state` comes first and
  // the other parameters follow: `code=xyz&state=abc&iss=i` becomes `abc&code=xyz&iss=i`. The
  // order matters because `DeepLinkNavigator` appends the result to `/#state=`. An address without
  // a state is passed on whole.
  it.each([
    ['https://together.northwind.example/news/article/42', { slug: '/news/article/42' }],
    ['https://together.northwind.example/', { slug: '/' }],
    ['app.corvane.northwind://auth#state=abc&code=xyz', { identityState: 'abc&code=xyz' }],
    ['app.corvane.northwind://auth#code=xyz&state=abc&iss=i', { identityState: 'abc&code=xyz&iss=i' }],
    ['app.corvane.northwind://auth?x=1', { identityState: 'app.corvane.northwind://auth?x=1' }],
    ['', {}],
  ])('%s', (url, outcome) => {
    expect(readDeepLink(url)).toEqual(outcome);
  });
});

describe('logout', () => {
  it('removes every local trace before going to the provider', async () => {
    localStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, 'token');
    localStorage.setItem('corvane-web-query-cache', '{}');
    localStorage.setItem('persist:root', '{}');
    sessionStorage.setItem('anything', '1');
    // Starts at -1 so that a redirect that never ran cannot be mistaken for one that found the
    // storage empty.
    let storageAtRedirect = -1;
    // `prepareLogout` resolves to the function that performs the redirect. The fake counts the
    // stored entries inside that function, so the count shows what was left at the moment of
    // leaving.
    const client = fakeClient({
      prepareLogout: vi.fn(() =>
        Promise.resolve(() => {
          storageAtRedirect = localStorage.length + sessionStorage.length;
          return Promise.resolve();
        }),
      ),
    });
    // Installed so that the last expectation can show that `logOutWith` also resets the getter,
    // not just the storage.
    setAccessTokenGetter(() => Promise.resolve('token'));
    await logOutWith(client);
    expect(storageAtRedirect).toBe(0);
    expect(await getAccessToken()).toBeUndefined();
  });
});

describe('redirect addresses', () => {
  beforeEach(() => {
    // All four addresses differ, so a mix-up of platform or release channel shows in the result.
    appConfig.REDIRECT_URIS = {
      ios: { beta: 'beta-ios://auth', release: 'ios://auth' },
      android: { beta: 'beta-android://auth', release: 'android://auth' },
    };
  });

  it('uses the page origin on the web', async () => {
    expect(await getRedirectUri()).toBe(window.location.origin);
  });

  describe('in the Android shell', () => {
    useNativeShell('android');
    // The two bundle ids differ only in the `.beta` suffix, and that picks the address within the
    // platform.
    it.each([
      ['app.corvane.northwind.beta', 'beta-android://auth'],
      ['app.corvane.northwind', 'android://auth'],
    ])('bundle %s signs in through %s', async (bundleId, uri) => {
      expect(await getRedirectUri(() => Promise.resolve(bundleId))).toBe(uri);
    });
  });
});

describe('the authentication gate', () => {
  // With no messages loaded, react-intl falls back to the message id, which is why the welcome
  // button is looked up as `core_welcome_get_started`. `onError` keeps the missing translations
  // out of the output.
  function renderGate(client: IdentityClient) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={appStore.store}>
        <IntlProvider locale="en-US" messages={{}} onError={() => undefined}>
          <IdentityContext.Provider value={{ client, status: 'none', setStatus: () => undefined }}>
            {children}
          </IdentityContext.Provider>
        </IntlProvider>
      </Provider>
    );
    return render(
      <AuthenticationGate>
        <p>signed in</p>
      </AuthenticationGate>,
      { wrapper },
    );
  }

  it('renders its children once the signed-in user has a token, and installs the getter', async () => {
    const client = fakeClient();
    renderGate(client);
    expect(await screen.findByText('signed in')).toBeInTheDocument();
    // Goes through the shared getter: had the gate not installed its own, this would be undefined
    // and the match would fail.
    expect(await getAccessToken()).toMatch(/\./);
  });

  it('starts the interactive sign-in on the web when nobody is signed in', async () => {
    const client = fakeClient({ hasAccount: vi.fn(() => Promise.resolve(false)) });
    renderGate(client);
    await waitFor(() => expect(client.startInteractiveSignIn).toHaveBeenCalled());
    expect(screen.queryByText('signed in')).not.toBeInTheDocument();
  });

  it('completes a sign-in answer in the address first', async () => {
    // Puts the answer into the address without loading a page; it has to be there before the gate
    // mounts.
    window.history.replaceState(null, '', '/#state=abc&code=xyz');
    const client = fakeClient();
    renderGate(client);
    expect(await screen.findByText('signed in')).toBeInTheDocument();
    expect(client.completeSignIn).toHaveBeenCalledTimes(1);
    window.history.replaceState(null, '', '/');
  });

  describe('in the iOS shell', () => {
    useNativeShell('ios');

    it('waits on the welcome screen until the user asks to sign in', async () => {
      const client = fakeClient({ hasAccount: vi.fn(() => Promise.resolve(false)) });
      localStorage.setItem(INTERACTION_MARKER_KEY, '1');
      renderGate(client);
      const button = await screen.findByRole('button', { name: 'core_welcome_get_started' });
      // The button has already appeared by now, so the account check is over and the missing call
      // means the gate is really waiting.
      expect(client.startInteractiveSignIn).not.toHaveBeenCalled();
      act(() => button.click());
      await waitFor(() => expect(client.startInteractiveSignIn).toHaveBeenCalled());
      // An interrupted earlier attempt is forgotten before the new one starts.
      expect(client.clearSignedInState).toHaveBeenCalled();
    });
  });
});
