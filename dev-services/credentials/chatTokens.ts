import { jwtVerify, SignJWT } from 'jose';
import type { ChatSettings } from '../settings';

/** What the backend's GET /api/chat/token answers (snake_case, as on the wire). */
export interface ChatCredentialsWire {
  api_key: string;
  token: string;
}

const encoder = new TextEncoder();

/**
 * The chat credentials of one chat user (a service id): the service's key and a user token, a JWT
 * (HS256) carrying `user_id`. Like the chat service's server kits, the token has no issue time or
 * expiry, so the same user always gets the same token and an hourly renewal changes nothing.
 */
export async function chatCredentials(userId: string, settings: ChatSettings): Promise<ChatCredentialsWire> {
  const token = await new SignJWT({ user_id: userId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(encoder.encode(settings.secret));
  return { api_key: settings.apiKey, token };
}

/**
 * The chat user id a token was signed for, or null when the token is not one of ours. The token may
 * come as it is (in a socket's query) or as "Bearer <token>".
 */
export async function verifyChatUserToken(
  token: string | undefined,
  settings: ChatSettings,
): Promise<string | null> {
  if (!token) return null;
  try {
    const { payload } = await jwtVerify(token.replace(/^Bearer\s+/i, ''), encoder.encode(settings.secret), {
      algorithms: ['HS256'],
    });
    return typeof payload.user_id === 'string' && payload.user_id !== '' ? payload.user_id : null;
  } catch {
    return null;
  }
}
