import { useNativeShell } from '../../test/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { getAccessToken, setAccessTokenGetter, type IdentityClient } from '../../core/platform/auth';
import { IdentityContext } from '../../core/platform/auth/IdentityContext';
import { INTERACTION_MARKER_KEY } from '../../core/platform/auth/identityClient';
import { fakeClient } from '../../core/platform/auth/testing/identityFixtures';
import { appConfig } from '../../core/platform/config';
import { appStore } from '../../core/platform/store';
import { AuthenticationGate } from './AuthenticationGate';
import { readDeepLink } from './IdentityDeepLinkProvider';

afterEach(() => setAccessTokenGetter(null));

describe('deep links', () => {
  beforeEach(() => {
    appConfig.WEB_HOST = 'https://together.northwind.example';
  });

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

describe('the authentication gate', () => {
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
    expect(await getAccessToken()).toMatch(/\./);
  });

  it('starts the interactive sign-in on the web when nobody is signed in', async () => {
    const client = fakeClient({ hasAccount: vi.fn(() => Promise.resolve(false)) });
    renderGate(client);
    await waitFor(() => expect(client.startInteractiveSignIn).toHaveBeenCalled());
    expect(screen.queryByText('signed in')).not.toBeInTheDocument();
  });

  it('completes a sign-in answer in the address first', async () => {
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
      expect(client.startInteractiveSignIn).not.toHaveBeenCalled();
      act(() => button.click());
      await waitFor(() => expect(client.startInteractiveSignIn).toHaveBeenCalled());
      // An interrupted earlier attempt is forgotten before the new one starts.
      expect(client.clearSignedInState).toHaveBeenCalled();
    });
  });
});
