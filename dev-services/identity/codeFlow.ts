import { createHash, randomBytes } from 'node:crypto';

/**
 * A browser-less sign-in against the identity service, for tests and tools: it follows the
 * authorisation redirects with its own cookies, picks a person on the login page and returns the code.
 */

export function createPkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** Just enough of a cookie store for one origin: paths are ignored, expired cookies are dropped. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  store(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator);
      const value = pair.slice(separator + 1);
      const expired = attributes.some((attribute) => {
        const [key = '', attributeValue = ''] = attribute.split('=');
        if (key.toLowerCase() === 'max-age') return Number(attributeValue) <= 0;
        if (key.toLowerCase() === 'expires') return Date.parse(attributeValue) <= Date.now();
        return false;
      });
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export interface SignInOptions {
  issuer: string;
  clientId: string;
  redirectUri: string;
  scope: string;
  /** The PKCE challenge (S256). */
  challenge: string;
  userId: string;
  idp: string;
  extraParams?: Record<string, string>;
  /** Reuse a jar to sign in again within the same provider session. */
  jar?: CookieJar;
}

export interface SignInResult {
  code: string;
  state: string;
  jar: CookieJar;
  /** The HTML of the login page, when one was shown. */
  loginPage?: string;
}

export interface Discovery {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  jwks_uri: string;
  revocation_endpoint: string;
  end_session_endpoint: string;
  [key: string]: unknown;
}

export async function discover(issuer: string): Promise<Discovery> {
  const response = await fetch(`${issuer}/.well-known/openid-configuration`);
  if (!response.ok) throw new Error(`discovery failed: ${response.status}`);
  return (await response.json()) as Discovery;
}

const MAX_STEPS = 10;

export async function signInWithCodeFlow(options: SignInOptions): Promise<SignInResult> {
  const jar = options.jar ?? new CookieJar();
  const { authorization_endpoint: authorizationEndpoint } = await discover(options.issuer);
  const state = randomBytes(8).toString('hex');
  const authorize = new URL(authorizationEndpoint);
  const params = {
    client_id: options.clientId,
    redirect_uri: options.redirectUri,
    response_type: 'code',
    response_mode: 'fragment',
    scope: options.scope,
    state,
    code_challenge: options.challenge,
    code_challenge_method: 'S256',
    ...options.extraParams,
  };
  for (const [key, value] of Object.entries(params)) authorize.searchParams.set(key, value);

  let loginPage: string | undefined;
  let request: { url: URL; init: RequestInit } = { url: authorize, init: { method: 'GET' } };
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const response = await fetch(request.url, {
      ...request.init,
      redirect: 'manual',
      headers: { ...(request.init.headers as Record<string, string>), cookie: jar.header() },
    });
    jar.store(response);
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      const next = new URL(location, request.url);
      if (next.href.startsWith(options.redirectUri)) {
        const answer = new URLSearchParams(next.hash.replace(/^#/, '') || next.search);
        const code = answer.get('code');
        if (!code)
          throw new Error(`sign-in refused: ${answer.get('error')} ${answer.get('error_description')}`);
        if (answer.get('state') !== state) throw new Error('sign-in answer with a foreign state');
        return { code, state, jar, loginPage };
      }
      request = { url: next, init: { method: 'GET' } };
      continue;
    }
    if (response.status === 200 && request.url.pathname.includes('/interaction/') && !loginPage) {
      loginPage = await response.text();
      request = {
        url: request.url,
        init: {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ user: options.userId, idp: options.idp }).toString(),
        },
      };
      continue;
    }
    throw new Error(
      `sign-in stopped at ${request.url.href} with ${response.status}: ${await response.text()}`,
    );
  }
  throw new Error('sign-in did not finish');
}

/** Posts a form to the token endpoint (or another endpoint) as the app's browser would. */
export async function postForm(
  endpoint: string,
  body: Record<string, string>,
  origin?: string,
): Promise<Response> {
  return fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin ? { origin } : {}),
    },
    body: new URLSearchParams(body).toString(),
  });
}
