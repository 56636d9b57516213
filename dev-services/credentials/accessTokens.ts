import {
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  jwtVerify,
  SignJWT,
  type JWK,
  type JWTPayload,
} from 'jose';
import { DEFAULT_ACCESS_TOKEN_LIFETIME } from '../settings';

/**
 * One RS256 key per dev-services process: the identity service signs access tokens with it and the
 * backend stand-in verifies them against its public half. Both run in the same process.
 */
const KEY_ID = 'dev-services-1';
const keyPair = await generateKeyPair('RS256', { extractable: true });
const publicJwk: JWK = { ...(await exportJWK(keyPair.publicKey)), kid: KEY_ID, alg: 'RS256', use: 'sig' };
const privateJwk: JWK = { ...(await exportJWK(keyPair.privateKey)), kid: KEY_ID, alg: 'RS256', use: 'sig' };
const localJwks = createLocalJWKSet({ keys: [publicJwk] });

/** The API scope every access token for the backend carries. */
export const API_SCOPE = 'api://corvane-northwind/backend_api_access';

/** The claims of the access tokens the app sends to the backend. */
export interface AccessTokenClaims extends JWTPayload {
  corvane_id: string;
  idp: string;
  scope?: string;
}

/** The signing key with its private part, for the identity provider's key set. */
export function signingJwk(): JWK {
  return privateJwk;
}

export function publicJwks(): { keys: JWK[] } {
  return { keys: [publicJwk] };
}

export interface MintOptions {
  corvaneId: string;
  idp?: string;
  issuer: string;
  /** The settings' `accessTokenLifetime` where it matters; an hour otherwise. */
  lifetimeSeconds?: number;
  scope?: string;
}

/** Signs an access token like the identity service's; used by tests and developer tools. */
export async function mintAccessToken(options: MintOptions): Promise<string> {
  const lifetime = options.lifetimeSeconds ?? DEFAULT_ACCESS_TOKEN_LIFETIME;
  return new SignJWT({
    corvane_id: options.corvaneId,
    idp: options.idp ?? 'northwind.example',
    scope: options.scope ?? API_SCOPE,
  })
    .setProtectedHeader({ alg: 'RS256', kid: KEY_ID, typ: 'at+jwt' })
    .setIssuer(options.issuer)
    .setSubject(options.corvaneId)
    .setAudience(API_SCOPE)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetime)
    .sign(keyPair.privateKey);
}

/** The claims of a valid, unexpired access token carrying the API scope, or null. */
export async function verifyAccessToken(token: string): Promise<AccessTokenClaims | null> {
  try {
    const { payload } = await jwtVerify(token, localJwks, { algorithms: ['RS256'] });
    const scopes = typeof payload.scope === 'string' ? payload.scope.split(' ') : [];
    if (typeof payload.corvane_id !== 'string' || !scopes.includes(API_SCOPE)) return null;
    return payload as AccessTokenClaims;
  } catch {
    return null;
  }
}

/** Reads "Authorization: Bearer <token>" and verifies it. */
export async function verifyBearer(header: string | undefined): Promise<AccessTokenClaims | null> {
  const token = /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1];
  return token === undefined ? null : verifyAccessToken(token);
}
