import { createHmac, timingSafeEqual } from 'node:crypto';

/** Read, create and write, as in shared-access signatures of blob storage. */
export type BlobPermission = 'r' | 'c' | 'w';

/** One blob of the blob store stand-in: a container ("media") and a name inside it. */
export interface BlobAddress {
  container: string;
  name: string;
}

/** The signed-version value the addresses carry. */
export const SIGNED_VERSION = '2023-11-03';

/** Where the blob store stand-in serves a blob. */
export function blobPath(address: BlobAddress): string {
  return `/blob/${encodeURIComponent(address.container)}/${encodeURIComponent(address.name)}`;
}

function signature(
  secret: string,
  address: BlobAddress,
  permissions: string,
  expiry: string,
  version: string,
) {
  const canonical = [permissions, expiry, `/${address.container}/${address.name}`, version].join('\n');
  return createHmac('sha256', secret).update(canonical, 'utf8').digest('base64');
}

/** Expiry in the form blob storage writes it: ISO 8601 in UTC, whole seconds. */
const expiryText = (ms: number) => new Date(Math.floor(ms / 1000) * 1000).toISOString().replace('.000Z', 'Z');

export interface SignOptions {
  permissions: BlobPermission[];
  lifetimeSeconds: number;
  secret: string;
  now?: number;
}

/** An absolute address of the blob carrying its own permission: sv, se, sp and sig query parameters. */
export function signBlobUrl(origin: string, address: BlobAddress, options: SignOptions): string {
  const expiry = expiryText((options.now ?? Date.now()) + options.lifetimeSeconds * 1000);
  const permissions = options.permissions.join('');
  const url = new URL(blobPath(address), origin);
  url.searchParams.set('sv', SIGNED_VERSION);
  url.searchParams.set('se', expiry);
  url.searchParams.set('sp', permissions);
  url.searchParams.set('sig', signature(options.secret, address, permissions, expiry, SIGNED_VERSION));
  return url.toString();
}

export type SignatureCheck = 'ok' | 'invalid' | 'expired' | 'denied';

/**
 * Checks the signature parameters of a request for the blob: a signature made with our key for this
 * blob, an expiry still ahead, and a permission that covers the operation (any of `anyOf`).
 */
export function checkBlobSignature(
  query: URLSearchParams,
  address: BlobAddress,
  anyOf: BlobPermission[],
  secret: string,
  now = Date.now(),
): SignatureCheck {
  const version = query.get('sv');
  const expiry = query.get('se');
  const permissions = query.get('sp');
  const given = query.get('sig');
  if (!version || !expiry || !permissions || !given) return 'invalid';
  const expected = Buffer.from(signature(secret, address, permissions, expiry, version));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return 'invalid';
  const expiresAt = Date.parse(expiry);
  if (!Number.isFinite(expiresAt) || expiresAt <= now) return 'expired';
  if (!anyOf.some((p) => permissions.includes(p))) return 'denied';
  return 'ok';
}
