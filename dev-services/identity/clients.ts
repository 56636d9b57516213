import type { ClientMetadata } from 'oidc-provider';
import type { DevSettings } from '../settings';
import { demoTenant } from '../seed/tenant';

/** The tenant's identity block as the app reads it. */
export interface TenantIdentity {
  issuer_url: string;
  client_ids: Record<string, string>;
  scopes: string[];
}

export function tenantIdentity(settings: DevSettings): TenantIdentity {
  return demoTenant(settings).identity as unknown as TenantIdentity;
}

/**
 * Paths under each app origin that the app comes back to: the page origin after sign-in (with and
 * without the slash the browser may add), a callback route, and "/news" after logout.
 */
const SIGN_IN_PATHS = ['', '/', '/auth/callback'];
const LOGOUT_PATHS = ['', '/', '/news'];

const underOrigins = (origins: string[], paths: string[]) =>
  origins.flatMap((origin) => paths.map((path) => `${origin}${path}`));

/** The native shell's registered sign-in answers ("…://auth"), beta and release builds. */
function nativeRedirectUris(settings: DevSettings): string[] {
  const mobile = demoTenant(settings).configuration.mobile as {
    identityRedirectUris?: Record<string, { beta?: string; release?: string }>;
  };
  const uris = Object.values(mobile.identityRedirectUris ?? {}).flatMap((pair) => [pair.beta, pair.release]);
  return [...new Set(uris.filter((uri): uri is string => typeof uri === 'string' && uri !== ''))];
}

/**
 * One public client per entry of the tenant's `client_ids`: code flow with PKCE, no secret, refresh
 * tokens. The web client answers the app origins; the others are native apps that also accept the
 * shell's custom-scheme addresses.
 */
export function identityClients(settings: DevSettings): ClientMetadata[] {
  const { client_ids: clientIds } = tenantIdentity(settings);
  const webSignIn = underOrigins(settings.appOrigins, SIGN_IN_PATHS);
  const webLogout = underOrigins(settings.appOrigins, LOGOUT_PATHS);
  const native = nativeRedirectUris(settings);
  return Object.entries(clientIds).map(([kind, clientId]) => {
    const isWeb = kind === 'web';
    return {
      client_id: clientId,
      client_name: `Corvane ${kind}`,
      application_type: isWeb ? 'web' : 'native',
      token_endpoint_auth_method: 'none',
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
      redirect_uris: isWeb ? webSignIn : [...webSignIn, ...native],
      post_logout_redirect_uris: isWeb ? webLogout : [...webLogout, ...native],
    };
  });
}
