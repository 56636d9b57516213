import { setErrorUser } from './errorTags';

/** The SHA-256 digest of a text (UTF-8) as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let latestRequest = 0;

/**
 * Makes the signed-in user the user of every error report, known only by the SHA-256 digest of their
 * id; an empty id clears it. Calls may overlap when the user changes quickly: the last call wins.
 * Where the digest cannot be computed (no Web Crypto outside a secure context) the reports go without
 * a user rather than with the raw id.
 */
export async function setHashedErrorUser(userId: string | null | undefined): Promise<void> {
  const request = ++latestRequest;
  if (!userId) {
    setErrorUser(null);
    return;
  }
  const digest = await sha256Hex(userId).catch(() => null);
  if (request !== latestRequest) return;
  setErrorUser(digest ? { id: digest } : null);
}
