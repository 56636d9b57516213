import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Provider, errors, type Configuration } from 'oidc-provider';
import { API_SCOPE, signingJwk } from '../credentials/accessTokens';
import { demoTenant } from '../seed/tenant';
import type { DevSettings } from '../settings';
import { identityClients, tenantIdentity } from './clients';
import { demoUsers, type DemoUser } from './demoUsers';
import { API_RESOURCE, createInteractionHandler } from './interactions';
import { errorPage, logoutPage, signedOutPage } from './pages';
import { UpstreamChoices } from './upstreamChoices';

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

export interface IdentityService {
  /** The issuer, exactly the tenant's `issuer_url`. */
  issuer: string;
  /** Serves the provider under the issuer's path; mount it at the root of the identity origin. */
  handler: RequestHandler;
  /** A server around `handler`, not yet listening. */
  server: Server;
}

const DAY = 24 * 60 * 60;

/**
 * The provider keeps "offline_access", and with it the refresh token, only when the request asks for
 * consent; the app never does. The login page grants consent without showing anything, so every
 * interactive request that wants a refresh token asks for it. Silent requests ("prompt=none") stay.
 */
export function askConsentForOfflineAccess(url: URL): void {
  const prompts = (url.searchParams.get('prompt') ?? '').split(' ').filter(Boolean);
  const scopes = (url.searchParams.get('scope') ?? '').split(' ');
  if (scopes.includes('offline_access') && !prompts.includes('none') && !prompts.includes('consent')) {
    url.searchParams.set('prompt', [...prompts, 'consent'].join(' '));
  }
}

interface ProviderParts {
  choices: UpstreamChoices;
  users: DemoUser[];
  mountPath: string;
}

function providerConfiguration(
  settings: DevSettings,
  { choices, users, mountPath }: ProviderParts,
): Configuration {
  return {
    clients: identityClients(settings),
    jwks: { keys: [signingJwk()] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    claims: { openid: ['sub'], profile: ['name'] },
    extraParams: ['domain_hint'],
    interactions: { url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}` },
    findAccount(_ctx, sub) {
      const user = users.find((candidate) => candidate.id === sub);
      if (!user) return undefined;
      return { accountId: user.id, claims: () => ({ sub: user.id, name: user.name }) };
    },
    extraTokenClaims(_ctx, token) {
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined;
      return { corvane_id: token.accountId, idp: choices.forToken(token.grantId, token.accountId) };
    },
    clientBasedCORS: (_ctx, origin) => settings.appOrigins.includes(origin),
    renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    },
    ttl: {
      AccessToken: settings.accessTokenLifetime,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      RefreshToken: 14 * DAY,
      Interaction: 60 * 60,
      Session: 14 * DAY,
      Grant: 14 * DAY,
    },
    features: {
      devInteractions: { enabled: false },
      introspection: { enabled: false },
      // Revoking the refresh token at sign-out ends the grant, so the token cannot outlive the session.
      // The provider lets a client revoke only its own tokens.
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource(ctx, form) {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource(ctx) {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
      // The app sends no resource parameter: every token is for the backend API and is a signed JWT.
      resourceIndicators: {
        enabled: true,
        defaultResource: () => API_RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo(_ctx, resourceIndicator) {
          if (resourceIndicator !== API_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: API_SCOPE,
            audience: API_SCOPE,
            accessTokenFormat: 'jwt',
            accessTokenTTL: settings.accessTokenLifetime,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
  };
}

/**
 * The local OpenID Connect provider of the demo tenant: discovery and keys under the tenant's issuer,
 * code flow with PKCE for the app's public clients, a demo login page, refresh tokens that rotate,
 * revocation and a sign-out that returns to the app. State lives in memory.
 */
export function createIdentityService(settings: DevSettings): IdentityService {
  const issuer = tenantIdentity(settings).issuer_url;
  const mountPath = new URL(issuer).pathname.replace(/\/$/, '');
  // The app may also take the issuer without its "v2.0" as authority; its discovery answers there too.
  const authorityPath = mountPath.replace(/\/v2\.0$/, '');
  const choices = new UpstreamChoices();
  const users = demoUsers(settings);

  const provider = new Provider(issuer, providerConfiguration(settings, { choices, users, mountPath }));
  provider.on('server_error', (_ctx, error: unknown) => console.error('identity service error', error));

  // The revocation answer is empty but typed text/plain, which the app's identity library rejects.
  provider.use(async (ctx, next) => {
    await next();
    if (ctx.path === '/token/revocation' && ctx.status === 200) ctx.remove('Content-Type');
  });

  const providerCallback = provider.callback();
  const handleInteraction = createInteractionHandler({
    provider,
    choices,
    tenantName: demoTenant(settings).configuration.name,
    users,
    mountPath,
  });

  const handler: RequestHandler = async (req, res) => {
    const url = new URL(req.url ?? '/', settings.identityOrigin);
    if (authorityPath !== mountPath && url.pathname === `${authorityPath}/.well-known/openid-configuration`) {
      url.pathname = `${mountPath}/.well-known/openid-configuration`;
    }
    if (url.pathname.startsWith(`${mountPath}/interaction/`)) {
      await handleInteraction(req, res);
      return;
    }
    if (url.pathname === mountPath || url.pathname.startsWith(`${mountPath}/`)) {
      if (req.method === 'GET' && url.pathname === `${mountPath}/auth`) askConsentForOfflineAccess(url);
      // The provider builds its own addresses from the part of the path it was mounted under.
      Object.assign(req, { originalUrl: `${url.pathname}${url.search}` });
      req.url = `${url.pathname.slice(mountPath.length) || '/'}${url.search}`;
      await providerCallback(req, res);
      return;
    }
    res.statusCode = 404;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ error: 'not_found', issuer }));
  };

  const server = createServer((req, res) => {
    handler(req, res).catch((error: unknown) => {
      console.error('identity service error', error);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  });

  return { issuer, handler, server };
}
