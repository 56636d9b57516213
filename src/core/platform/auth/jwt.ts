import { jwtDecode } from 'jwt-decode';

/** The access-token claims the app reads. Never an authorization decision: the backend checks. */
export interface AccessTokenClaims {
  exp?: number;
  idp?: string;
  corvane_id?: string;
  [claim: string]: unknown;
}

/** The token's payload (base64url-decoded UTF-8 JSON), or undefined when it is not a JWT. */
export function decodeJwtPayload(token: string | null | undefined): AccessTokenClaims | undefined {
  if (!token) return undefined;
  try {
    return jwtDecode<AccessTokenClaims>(token);
  } catch {
    return undefined;
  }
}
