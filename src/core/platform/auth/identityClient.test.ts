/*
 * Runs the real identity client and its OpenID Connect library against a mocked provider. The
 * native case follows a whole sign-in: the request goes out through the in-app browser, the answer
 * comes back in the page address, and the code is exchanged for tokens. The web case checks that
 * logout copes with a failing discovery request.
 */
import { useNativeShell } from '../../../test/native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { appConfig } from '../config/AppConfig';
import { createIdentityClient } from './identityClient';

/**
 * Keep the closing slash: the handlers append the discovery path directly to this value.
 */
const ISSUER = 'https://login.northwind.example/tenant/v2.0/';
const TOKEN_ENDPOINT = 'https://login.northwind.example/tenant/oauth2/token';

/**
 * The configuration is one object shared by its importers, so each test swaps in new values and
 * the originals are put back afterwards.
 */
let savedIdentity = appConfig.IDENTITY;
let savedRedirects = appConfig.REDIRECT_URIS;
beforeEach(() => {
  savedIdentity = appConfig.IDENTITY;
  savedRedirects = appConfig.REDIRECT_URIS;
  appConfig.IDENTITY = {
    ...appConfig.IDENTITY,
    issuer_url: ISSUER,
    client_ids: { web: 'web-client', native: 'native-client' },
    scopes: ['api.read', 'offline_access'],
  };
  appConfig.REDIRECT_URIS = {
    ios: { beta: 'beta-ios://auth', release: 'ios://auth' },
    android: { beta: 'beta-android://auth', release: 'android://auth' },
  };
});
afterEach(() => {
  appConfig.IDENTITY = savedIdentity;
  appConfig.REDIRECT_URIS = savedRedirects;
  // Drops an answer left in the fragment by a failed test, so that the next one starts from a
  // plain address.
  window.history.replaceState(null, '', '/');
});

/** The provider's discovery document and token endpoint. */
function serveProvider() {
  // The token answer has no id_token, which fits the requested scopes, as openid is not among
  // them.
  server.use(
    http.get(`${ISSUER}.well-known/openid-configuration`, () =>
      HttpResponse.json({
        issuer: ISSUER,
        authorization_endpoint: 'https://login.northwind.example/tenant/oauth2/authorize',
        token_endpoint: TOKEN_ENDPOINT,
        end_session_endpoint: 'https://login.northwind.example/tenant/oauth2/logout',
      }),
    ),
    http.post(TOKEN_ENDPOINT, () =>
      HttpResponse.json({
        access_token: 'access-1',
        token_type: 'Bearer',
        expires_in: 3600,
        refresh_token: 'refresh-1',
        scope: 'api.read offline_access',
      }),
    ),
  );
}

describe('the identity client in the Android shell', () => {
  const shell = useNativeShell('android');

  it('completes the answer of a sign-in started in the in-app browser once it is replayed in the address', async () => {
    serveProvider();
    shell.answer('App', 'getInfo', {
      id: 'app.corvane.northwind',
      name: 'Corvane',
      build: '1',
      version: '1',
    });
    const client = await createIdentityClient();

    await client.startInteractiveSignIn({ uiLocale: 'nl' });
    const [{ url }] = shell.callsTo('Browser', 'open') as [{ url: string }];
    // The library generates the state and stores the request under it, so the test must read it
    // from the opened address; an invented one would match no stored request.
    const request = new URL(url);
    expect(request.searchParams.get('prompt')).toBe('login');
    expect(request.searchParams.get('redirect_uri')).toBe('android://auth');

    // The deep link replays the provider's answer through the page's address.
    window.history.replaceState(null, '', `/#state=${request.searchParams.get('state')}&code=code-1`);
    // Reads the page address, finds the stored request by its state and trades the code at the
    // token endpoint.
    await client.completeSignIn();
    expect(await client.hasAccount()).toBe(true);
    expect(window.location.hash).toBe('');
  });
});

describe('the identity client on the web', () => {
  it('still prepares a logout when the provider cannot be reached', async () => {
    server.use(http.get(`${ISSUER}.well-known/openid-configuration`, () => HttpResponse.error()));
    const client = await createIdentityClient();
    // Only the preparation runs; the returned function would leave the page, so it is not called.
    await expect(client.prepareLogout()).resolves.toBeTypeOf('function');
  });
});
