/*
 * Runs the identity service on a loopback port and drives it over HTTP as the app would, from
 * discovery through login, code exchange and renewal to sign-out. One instance is started before
 * the tests and shared; the lifetime test starts a second one, because lifetimes are fixed when
 * the service is built. The issuer contains the port, so the port is chosen first and everything
 * else is derived from it. The signIn helper hands back the code unspent, together with its PKCE
 * pair and an exchange function, so a test decides how and how often the code is used. The last
 * group tests the prompt rewriting directly, without a server.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { decodeJwt } from 'jose';
import { API_SCOPE, verifyAccessToken } from '../credentials/accessTokens';
import { corvaneUuid, DEMO_USER_IDS } from '../seed/people';
import { demoTenant } from '../seed/tenant';
import { settingsFrom } from '../settings';
import {
  CookieJar,
  createPkcePair,
  discover,
  postForm,
  signInWithCodeFlow,
  type Discovery,
} from './codeFlow';
import { askConsentForOfflineAccess, createIdentityService } from './identityService';

/**
 * Listens on port 0, which makes the system pick an unused port, and resolves only after the probe
 * has closed, so that the service can bind the same number.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    // Registered before listen, so a failed bind rejects the promise instead of surfacing as an
    // unhandled error event.
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Awaited at module level because the constants below, the issuer among them, are computed from
 * these settings while the module loads.
 */
const settings = settingsFrom({ IDENTITY_PORT: String(await freePort()) });
const tenant = demoTenant(settings);
/**
 * The cast names only the fields used here; nothing checks them at run time.
 */
const identity = tenant.identity as {
  issuer_url: string;
  client_ids: Record<'web' | 'native', string>;
  scopes: string[];
};
const issuer = identity.issuer_url;
const webClientId = identity.client_ids.web;
/**
 * Serves both as redirect address and as Origin header, so it has to be one of the origins the
 * service allows for CORS.
 */
const appOrigin = settings.appOrigins[0]!;
const scope = identity.scopes.join(' ');
const service = createIdentityService(settings);
/**
 * Filled in by beforeAll, so read it only inside tests and helpers: describe bodies and it.each
 * tables are evaluated before that hook runs. The default argument of signIn is fine, as it is
 * evaluated on each call.
 */
let endpoints: Discovery;

const { admin, member, newcomer } = DEMO_USER_IDS;

beforeAll(async () => {
  // Discovery is an HTTP request, so it has to wait until the server is listening.
  await new Promise<void>((resolve) => service.server.listen(settings.identityPort, '127.0.0.1', resolve));
  endpoints = await discover(issuer);
});

afterAll(async () => {
  // close() calls back only when the open connections have ended; dropping them first keeps a
  // kept-alive one from holding up the end of the run.
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

interface TokenSet {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
  scope: string;
}

/** Signs in through the login page and trades the code, as the web app does (at `provider`, if given). */
async function signIn(
  userId: string = member,
  idp = 'contractors.example',
  extraParams?: Record<string, string>,
  provider = { issuer, tokenEndpoint: endpoints.token_endpoint },
) {
  // Only the challenge goes into the authorization request. The verifier stays with the caller
  // until the code is exchanged.
  const pkce = createPkcePair();
  const answer = await signInWithCodeFlow({
    issuer: provider.issuer,
    clientId: webClientId,
    redirectUri: appOrigin,
    scope,
    challenge: pkce.challenge,
    userId,
    idp,
    extraParams,
  });
  // A function, not a finished request, so that a test can send another verifier or spend the same
  // code twice. The redirect address must repeat the one from the authorization request, or the
  // code is refused.
  const exchange = (verifier: string) =>
    postForm(
      provider.tokenEndpoint,
      {
        grant_type: 'authorization_code',
        code: answer.code,
        redirect_uri: appOrigin,
        client_id: webClientId,
        code_verifier: verifier,
      },
      appOrigin,
    );
  return { ...answer, pkce, exchange };
}

/**
 * Checks the status before reading the body, so a refused request fails here and not later on an
 * undefined token.
 */
async function tokensOf(response: Response): Promise<TokenSet> {
  expect(response.status).toBe(200);
  return (await response.json()) as TokenSet;
}

/**
 * The app is a public client: it sends its client id and no secret. A successful call spends the
 * given token, so continue with the one in the answer.
 */
const refresh = (refreshToken: string) =>
  postForm(
    endpoints.token_endpoint,
    { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: webClientId },
    appOrigin,
  );

describe('discovery', () => {
  it('serves the tenant issuer with its endpoints under it', () => {
    expect(endpoints.issuer).toBe(`http://127.0.0.1:${settings.identityPort}/northwind/v2.0`);
    // These addresses carry the issuer's path only because the service's handler sets originalUrl
    // before it strips the mount path from the request.
    for (const key of [
      'authorization_endpoint',
      'token_endpoint',
      'jwks_uri',
      'revocation_endpoint',
      'end_session_endpoint',
    ]) {
      expect(endpoints[key]).toMatch(new RegExp(`^${issuer}/`));
    }
    expect(endpoints.code_challenge_methods_supported).toEqual(['S256']);
  });

  it('answers the same document under the issuer without "v2.0"', async () => {
    // Turns ".../northwind/v2.0" into ".../northwind". The document found there must still name
    // the full issuer, since clients compare it with the "iss" claim.
    const response = await fetch(`${issuer.replace(/\/v2\.0$/, '')}/.well-known/openid-configuration`);
    expect(((await response.json()) as Discovery).issuer).toBe(issuer);
  });

  it('publishes the shared signing key without its private part', async () => {
    const { keys } = (await (await fetch(endpoints.jwks_uri)).json()) as { keys: Record<string, string>[] };
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatchObject({ kid: 'dev-services-1', kty: 'RSA' });
    // "d" is the private exponent of an RSA key in JWK form; the public half needs only "n" and
    // "e".
    expect(keys[0]!.d).toBeUndefined();
  });
});

describe('code flow with PKCE', () => {
  it('issues an access token the backend accepts, carrying the chosen person and provider', async () => {
    const { exchange, pkce, loginPage } = await signIn(member, 'contractors.example');
    expect(loginPage).toContain(`data-user="${member}"`);
    const tokens = await tokensOf(await exchange(pkce.verifier));

    const claims = await verifyAccessToken(tokens.access_token);
    // The provider choice travels from the login form into the choices kept per grant, and from
    // there into the token as "idp".
    expect(claims).toMatchObject({
      corvane_id: member,
      idp: 'contractors.example',
      iss: issuer,
      scope: API_SCOPE,
    });
    // "exp" counts seconds, hence the division by 1000. A lower bound instead of an exact lifetime
    // leaves room for the time the sign-in itself takes.
    expect(claims!.exp! - Math.floor(Date.now() / 1000)).toBeGreaterThan(3500);
    expect(tokens.refresh_token).toBeTruthy();
    expect(decodeJwt(tokens.id_token).sub).toBe(member);
  });

  it('refuses the code with a wrong verifier', async () => {
    const { exchange } = await signIn();
    // The verifier of a fresh pair is well formed but does not hash to the challenge the code was
    // issued for, so the refusal is about the match and not the format.
    const wrong = await exchange(createPkcePair().verifier);
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('trades a code once only', async () => {
    const { exchange, pkce } = await signIn();
    // The first exchange has to succeed, otherwise the refusal of the second would prove nothing.
    await tokensOf(await exchange(pkce.verifier));
    expect((await exchange(pkce.verifier)).status).toBe(400);
  });

  it('takes the access-token lifetime from ACCESS_TOKEN_TTL', async () => {
    const shortLived = settingsFrom({ IDENTITY_PORT: String(await freePort()), ACCESS_TOKEN_TTL: '120' });
    const other = createIdentityService(shortLived);
    await new Promise<void>((resolve) => other.server.listen(shortLived.identityPort, '127.0.0.1', resolve));
    try {
      // The second service has its own port, so both its issuer and its token endpoint must be
      // passed to signIn, which otherwise uses the shared instance.
      const { token_endpoint: tokenEndpoint } = await discover(other.issuer);
      const { exchange, pkce } = await signIn(member, 'contractors.example', undefined, {
        issuer: other.issuer,
        tokenEndpoint,
      });
      const tokens = await tokensOf(await exchange(pkce.verifier));
      expect(tokens.expires_in).toBe(120);
      const { exp, iat } = decodeJwt(tokens.access_token);
      expect(exp! - iat!).toBe(120);
    } finally {
      // Runs even when an assertion fails, so the second server does not stay open after the test.
      other.server.closeAllConnections();
      await new Promise((resolve) => other.server.close(resolve));
    }
  });

  it('lists the seed people on the login page, the demo roles first', async () => {
    const { loginPage } = await signIn();
    // matchAll keeps the order of the page, so the first three entries show the sorting done by
    // demoUsers.
    const listed = [...loginPage!.matchAll(/data-user="([^"]+)"/g)].map((match) => match[1]);
    expect(listed.slice(0, 3)).toEqual([admin, member, newcomer]);
    // A Set drops duplicates, so equal sizes mean that nobody is listed twice, for example once by
    // role and once by directory order.
    expect(listed).toHaveLength(new Set(listed).size);
    expect(listed).toContain(corvaneUuid(1));
    expect(loginPage).toContain('Anna Peeters');
  });

  it.each([
    ['a known domain hint', { domain_hint: 'contractors.example' }, 'contractors.example'],
    ['an unknown domain hint', { domain_hint: 'elsewhere.example' }, 'northwind.example'],
  ])('pre-selects the provider for %s', async (_name, extraParams, selected) => {
    const { loginPage } = await signIn(admin, 'northwind.example', extraParams);
    // signIn submits its own provider whatever the page suggests, so the pre-selection can be seen
    // only in the returned HTML and not in a token.
    expect(loginPage).toContain(`value="${selected}" selected`);
  });

  it('shows the login page in the language of ui_locales', async () => {
    const { loginPage } = await signIn(admin, 'northwind.example', { ui_locales: 'nl-BE' });
    expect(loginPage).toContain('<html lang="nl">');
  });

  it.each([
    ['an unknown person', corvaneUuid(999), 'northwind.example'],
    ['an unknown provider', admin, 'evil.example'],
  ])('keeps the login page open for %s', async (_name, userId, idp) => {
    // The service answers such a form with status 400 and the login page again; the sign-in helper
    // turns that into an error that names the status.
    await expect(signIn(userId, idp)).rejects.toThrow(/with 400/);
  });

  it('signs the native shell in with a forced login and still gives it a refresh token', async () => {
    const pkce = createPkcePair();
    const redirectUri = 'app.corvane.northwind.beta://auth';
    // The forced login arrives as "prompt=login" and is rewritten to "login consent". Without the
    // added consent the provider would drop "offline_access" and issue no refresh token.
    const { code } = await signInWithCodeFlow({
      issuer,
      clientId: identity.client_ids.native,
      redirectUri,
      scope,
      challenge: pkce.challenge,
      userId: newcomer,
      idp: 'northwind.example',
      extraParams: { prompt: 'login', ui_locales: 'en-US' },
    });
    // No origin is passed here, unlike in the exchanges of the web client.
    const tokens = await tokensOf(
      await postForm(endpoints.token_endpoint, {
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        client_id: identity.client_ids.native,
        code_verifier: pkce.verifier,
      }),
    );
    expect(tokens.refresh_token).toBeTruthy();
    expect(await verifyAccessToken(tokens.access_token)).toMatchObject({ corvane_id: newcomer });
  });

  it('refuses a redirect address outside the app origins', async () => {
    const pkce = createPkcePair();
    await expect(
      signInWithCodeFlow({
        issuer,
        clientId: webClientId,
        redirectUri: 'http://evil.example/',
        scope,
        challenge: pkce.challenge,
        userId: admin,
        idp: 'northwind.example',
      }),
    ).rejects.toThrow(/redirect_uri/);
  });
});

describe('refresh, revocation and sign-out', () => {
  it('renews through a rotating refresh token; a spent one is refused', async () => {
    const { exchange, pkce } = await signIn(corvaneUuid(7), 'northwind.example');
    const first = await tokensOf(await exchange(pkce.verifier));
    const second = await tokensOf(await refresh(first.refresh_token));

    expect(second.refresh_token).not.toBe(first.refresh_token);
    // Renewal builds the claims anew. The grant stays the same, so the provider choice stored
    // under it is found again.
    expect(await verifyAccessToken(second.access_token)).toMatchObject({
      corvane_id: corvaneUuid(7),
      idp: 'northwind.example',
    });
    expect((await refresh(first.refresh_token)).status).toBe(400);
  });

  it('revokes a refresh token with an answer the app can read', async () => {
    const { exchange, pkce } = await signIn();
    const tokens = await tokensOf(await exchange(pkce.verifier));
    const revoked = await postForm(
      endpoints.revocation_endpoint,
      { token: tokens.refresh_token, token_type_hint: 'refresh_token', client_id: webClientId },
      appOrigin,
    );
    expect(revoked.status).toBe(200);
    // get() returns null only for an absent header, so this checks that the content type was
    // removed and not merely emptied.
    expect(revoked.headers.get('content-type')).toBeNull();
    // Without this header a browser would hide the answer from the app's script.
    expect(revoked.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect((await refresh(tokens.refresh_token)).status).toBe(400);
  });

  it('signs out without asking and returns to the app', async () => {
    const { exchange, pkce, jar } = await signIn();
    const tokens = await tokensOf(await exchange(pkce.verifier));
    const logout = new URL(endpoints.end_session_endpoint);
    // The hint tells the provider which client is signing out, and so which return addresses are
    // acceptable.
    logout.searchParams.set('id_token_hint', tokens.id_token);
    logout.searchParams.set('post_logout_redirect_uri', `${appOrigin}/news`);
    logout.searchParams.set('state', 'bye');

    const page = await fetch(logout, { headers: { cookie: jar.header() } });
    jar.store(page);
    const html = await page.text();
    expect(html).toContain('name="logout" value="yes"');
    expect(html).toContain('.submit()');

    // fetch runs no scripts, so the test does what the page's own submit would do: it takes the
    // form's action and posts its fields.
    const form = /<form[^>]*action="([^"]+)"[\s\S]*?<\/form>/.exec(html)!;
    // Turns name="logout" value="yes" into { logout: 'yes' } and carries along the form's other
    // named values, which the provider expects back.
    const fields = Object.fromEntries(
      [...form[0].matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    );
    // Redirects are not followed, so the 303 and its Location stay visible and nothing has to be
    // running at the app's origin.
    const confirmed = await fetch(form[1]!, {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    expect(confirmed.status).toBe(303);
    expect(confirmed.headers.get('location')).toBe(`${appOrigin}/news?state=bye`);
    jar.store(confirmed);

    // The provider session is over: the next sign-in of this browser shows the login page again.
    const again = await signInWithCodeFlow({
      issuer,
      clientId: webClientId,
      redirectUri: appOrigin,
      scope,
      challenge: pkce.challenge,
      userId: corvaneUuid(10),
      idp: 'northwind.example',
      jar,
    });
    expect(again.loginPage).toContain(`data-user="${corvaneUuid(10)}"`);
  });
});

describe('CORS', () => {
  // The verifier is left out on purpose: the origin is checked first, the code after it.
  it.each([
    [appOrigin, 'invalid_grant', appOrigin],
    ['http://evil.example', 'invalid_request', null],
  ])('answers a token request from %s with %s', async (origin, error, allowed) => {
    // The code is obtained the same way in both cases; only the Origin header of the token request
    // differs.
    const { code } = await signIn();
    const response = await postForm(
      endpoints.token_endpoint,
      { grant_type: 'authorization_code', code, redirect_uri: appOrigin, client_id: webClientId },
      origin,
    );
    // "invalid_grant" shows that the request got past the origin check and failed on the missing
    // verifier; "invalid_request" shows that it was stopped at the origin.
    expect(await response.json()).toMatchObject({ error });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

// The jar keeps the provider session: a second sign-in of the same browser skips the login page.
describe('an existing session', () => {
  it('signs in again without the login page and keeps the chosen provider', async () => {
    const jar = new CookieJar();
    const first = createPkcePair();
    await signInWithCodeFlow({
      issuer,
      clientId: webClientId,
      redirectUri: appOrigin,
      scope,
      challenge: first.challenge,
      userId: corvaneUuid(5),
      idp: 'contractors.example',
      jar,
    });
    const again = createPkcePair();
    // The user and provider given here would be refused by the login form, so a successful result
    // also proves that no form was submitted. The redirect address ends in a slash this time, and
    // the token request below has to repeat it exactly.
    const second = await signInWithCodeFlow({
      issuer,
      clientId: webClientId,
      redirectUri: `${appOrigin}/`,
      scope,
      challenge: again.challenge,
      userId: 'ignored',
      idp: 'ignored',
      jar,
    });
    expect(second.loginPage).toBeUndefined();
    const tokens = await tokensOf(
      await postForm(endpoints.token_endpoint, {
        grant_type: 'authorization_code',
        code: second.code,
        redirect_uri: `${appOrigin}/`,
        client_id: webClientId,
        code_verifier: again.verifier,
      }),
    );
    // The second sign-in made no choice of its own; the interaction handler carries over the one
    // made in the first.
    expect(await verifyAccessToken(tokens.access_token)).toMatchObject({
      corvane_id: corvaneUuid(5),
      idp: 'contractors.example',
    });
  });
});

describe('asking consent for offline access', () => {
  // The columns are scope, prompt before and prompt after; null stands for an absent parameter.
  // With "login" the list ["login"] gains "consent" and becomes "login consent". "none" must stay
  // alone, as OpenID Connect forbids combining it with other values.
  it.each([
    ['openid offline_access', null, 'consent'],
    ['openid offline_access', 'login', 'login consent'],
    ['openid offline_access', 'none', 'none'],
    ['openid offline_access', 'consent', 'consent'],
    ['openid', null, null],
  ])('turns scope "%s" with prompt %s into prompt %s', (scopeValue, prompt, expected) => {
    const url = new URL('http://127.0.0.1/auth');
    url.searchParams.set('scope', scopeValue);
    if (prompt) url.searchParams.set('prompt', prompt);
    askConsentForOfflineAccess(url);
    expect(url.searchParams.get('prompt')).toBe(expected);
  });
});
