import {
  checkBlobSignature,
  signBlobUrl,
  type BlobAddress,
  type BlobPermission,
} from '../credentials/blobSignatures';
import type { BlobSettings } from '../settings';
import { createBlobStore, type BlobStore } from './store';

/** The blob storage stand-in: its bytes and the signed addresses that reach them. */
export interface BlobService {
  store: BlobStore;
  settings: BlobSettings;
  /** A signed absolute address of the blob for the given permissions. */
  signedUrl(address: BlobAddress, permissions: BlobPermission[], now?: number): string;
  check(
    query: URLSearchParams,
    address: BlobAddress,
    anyOf: BlobPermission[],
    now?: number,
  ): ReturnType<typeof checkBlobSignature>;
}

/** An empty blob store whose addresses are signed for `origin` (dev-services itself). */
export function createBlobService(origin: string, settings: BlobSettings): BlobService {
  return {
    store: createBlobStore(),
    settings,
    signedUrl: (address, permissions, now) =>
      signBlobUrl(origin, address, {
        permissions,
        lifetimeSeconds: settings.lifetimeSeconds,
        secret: settings.secret,
        now,
      }),
    check: (query, address, anyOf, now) => checkBlobSignature(query, address, anyOf, settings.secret, now),
  };
}
