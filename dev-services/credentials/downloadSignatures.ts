import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The signatures on the document library's download addresses, like a blob store's signed URLs. The
 * key is new with every process, so an address outlives neither a restart nor its expiry.
 */
const downloadSecret = randomBytes(32);

/** How long a download address stays valid, in seconds. */
export const DOWNLOAD_LIFETIME = 3600;

function downloadSignature(fileId: number, expiresAt: number): string {
  return createHmac('sha256', downloadSecret).update(`${fileId}:${expiresAt}`).digest('base64url');
}

/** The expiry (`se`, seconds) and signature (`sig`) an address of the file's bytes carries. */
export function signDownload(fileId: number, now = Date.now()): { se: string; sig: string } {
  const expiresAt = Math.floor(now / 1000) + DOWNLOAD_LIFETIME;
  return { se: String(expiresAt), sig: downloadSignature(fileId, expiresAt) };
}

/** True when the address's signature is this process's and has not expired. */
export function isValidDownload(
  fileId: number,
  expires: string | undefined,
  signature: string | undefined,
): boolean {
  const expiresAt = Number(expires);
  if (!Number.isInteger(expiresAt) || expiresAt < Date.now() / 1000 || !signature) return false;
  const expected = Buffer.from(downloadSignature(fileId, expiresAt));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
