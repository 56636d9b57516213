/*
 * Covers the sign-in path from a deep link to an open gate: splitting the link, making one
 * identity client per issuer, and letting the gate choose between finishing an answer, starting a
 * sign-in or showing its children. Fake clients stand in for the identity library, so the
 * assertions look at which client methods were called. The configuration, the token getter, the
 * page address and local storage are shared between tests, so tests that change them mostly put
 * them back.
 */
import { useNativeShell } from '../../test/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { getAccessToken, setAccessTokenGetter, type IdentityClient } from '../../core/platform/auth';
import { IdentityContext } from '../../core/platform/auth/IdentityContext';
import { INTERACTION_MARKER_KEY, prepareIdentityClient } from '../../core/platform/auth/identityClient';
import { fakeClient } from '../../core/platform/auth/testing/identityFixtures';
import { appConfig } from '../../core/platform/config';
import { appStore } from '../../core/platform/store';
import { AuthenticationGate } from './AuthenticationGate';
import { IdentityClientProvider } from './IdentityClientProvider';
import { prepareIdentityClientAtBoot } from './prepareAtBoot';
import { KEPT_TENANT_CONFIG_KEY } from '../../core/platform/config';
import { tenant } from '../../core/platform/config/testing/tenantFixtures';
import { readDeepLink } from './IdentityDeepLinkProvider';

// The gate installs a getter that outlives its render; clearing it keeps one test's token out of
// the next.
afterEach(() => setAccessTokenGetter(null));

describe('deep links', () => {
  beforeEach(() => {
    appConfig.WEB_HOST = 'https://together.northwind.example';
  });

  // The navigator puts identityState directly after "/#state=", so the value must begin with the
  // state's own value. That is why "code=xyz&state=abc&iss=i" comes out as "abc&code=xyz&iss=i",
  // with the other parameters in their order. A link of the app's scheme without a hash is passed
  // on whole, and an empty one gives neither field.
  it.each([
    ['https://together.northwind.example/news/article/42', { slug: '/news/article/42' }],
    ['https://together.northwind.example/', { slug: '/' }],
    ['app.corvane.northwind://auth#state=abc&code=xyz', { identityState: 'abc&code=xyz' }],
    ['app.corvane.northwind://auth#code=xyz&state=abc&iss=i', { identityState: 'abc&code=xyz&iss=i' }],
    ['app.corvane.northwind://auth?x=1', { identityState: 'app.corvane.northwind://auth?x=1' }],
    ['', {}],
  ])('%s', (url, outcome) => {
    // toEqual ignores undefined properties, so a result with an undefined slug would match as
    // well.
    expect(readDeepLink(url)).toEqual(outcome);
  });
});

describe('the identity client provider', () => {
  const savedIdentity = appConfig.IDENTITY;
  afterEach(() => {
    appConfig.IDENTITY = savedIdentity;
  });

  // With no messages loaded, react-intl falls back to the message id and reports each missing
  // text; the empty onError keeps those reports out of the output.
  const renderProvider = () =>
    render(
      <Provider store={appStore.store}>
        <IntlProvider locale="en-US" messages={{}} onError={() => undefined}>
          <IdentityClientProvider>
            <p>signed in</p>
          </IdentityClientProvider>
        </IntlProvider>
      </Provider>,
    );

  it('signs in from its first render with the client made while the gates above it opened', async () => {
    // Clients are remembered by issuer across tests, so each test names its own issuer; a repeated
    // one could return an earlier client and leave create uncalled.
    appConfig.IDENTITY = { issuer_url: 'https://id.first.example', client_ids: { web: 'web' } };
    const client = fakeClient();
    const create = vi.fn(() => Promise.resolve(client));
    // Awaited before rendering, so the provider finds a finished client instead of a pending
    // promise.
    await prepareIdentityClient(create);
    renderProvider();
    // The sign-in check already runs after the first commit: no render waited for a client.
    expect(client.hasAccount).toHaveBeenCalled();
    expect(await screen.findByText('signed in')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Both documents carry this page's webhost. What differs is the host stored beside the document,
  // and the issuer built from it, so the second case must end without a client.
  it.each([
    ['a kept configuration of this host', window.location.host, 1],
    ['a kept configuration of another host', 'elsewhere.example', 0],
  ])('makes the client at boot from %s', async (_, host, made) => {
    const document = {
      ...tenant(),
      webhost: window.location.host,
      identity: { ...tenant().identity, issuer_url: `https://id.${host}` },
    };
    localStorage.setItem(
      KEPT_TENANT_CONFIG_KEY,
      JSON.stringify({ host, build: appConfig.BUILD_HASH, document }),
    );
    const client = fakeClient();
    const create = vi.fn(() => Promise.resolve(client));
    prepareIdentityClientAtBoot(create);
    // Nothing is awaited after the boot call, so creation has to start within it.
    expect(create).toHaveBeenCalledTimes(made);
    // Called without a factory: getting the same client back shows that later callers share the
    // one made at boot.
    if (made) await expect(prepareIdentityClient()).resolves.toBe(client);
    localStorage.removeItem(KEPT_TENANT_CONFIG_KEY);
  });

  it('makes one client per issuer, and tries again after a creation that failed', async () => {
    appConfig.IDENTITY = { issuer_url: 'https://id.second.example', client_ids: { web: 'web' } };
    const failing = vi.fn(() => Promise.reject(new Error('no library')));
    // The rejection reaches the caller but must not be remembered, or the next call for this
    // issuer would fail too.
    await expect(prepareIdentityClient(failing)).rejects.toThrow('no library');
    const client = fakeClient();
    const create = vi.fn(() => Promise.resolve(client));
    await expect(prepareIdentityClient(create)).resolves.toBe(client);
    await expect(prepareIdentityClient(create)).resolves.toBe(client);
    expect(create).toHaveBeenCalledTimes(1);
    // A changed issuer must bypass the remembered client, even though the previous one was made
    // successfully.
    appConfig.IDENTITY = { issuer_url: 'https://id.third.example', client_ids: { web: 'web' } };
    const other = fakeClient();
    await expect(prepareIdentityClient(() => Promise.resolve(other))).resolves.toBe(other);
  });
});

describe('the authentication gate', () => {
  function renderGate(client: IdentityClient) {
    // Supplies the context directly, leaving out the client provider. The status stays 'none'
    // because setStatus does nothing, so the gate cannot rely on seeing it change here.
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
    // The getter was null before this render, so a token containing a dot can only come through
    // the one the gate installed.
    expect(await getAccessToken()).toMatch(/\./);
  });

  it('starts the interactive sign-in on the web when nobody is signed in', async () => {
    const client = fakeClient({ hasAccount: vi.fn(() => Promise.resolve(false)) });
    renderGate(client);
    await waitFor(() => expect(client.startInteractiveSignIn).toHaveBeenCalled());
    expect(screen.queryByText('signed in')).not.toBeInTheDocument();
  });

  it('completes a sign-in answer in the address first', async () => {
    // The answer has to be in the address before the gate mounts, as it would be after a redirect
    // back.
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
      // The button is found by its message id, since the wrapper has no texts.
      const button = await screen.findByRole('button', { name: 'core_welcome_get_started' });
      // Checked before the click: in the shell, having no account alone must not open the sign-in,
      // unlike on the web.
      expect(client.startInteractiveSignIn).not.toHaveBeenCalled();
      act(() => button.click());
      await waitFor(() => expect(client.startInteractiveSignIn).toHaveBeenCalled());
      // An interrupted earlier attempt is forgotten before the new one starts.
      expect(client.clearSignedInState).toHaveBeenCalled();
    });
  });
});
