import { blobSettingsFrom, type BlobSettings } from './settings';
import { checkBlobSignature, signBlobUrl, type BlobAddress, type BlobPermission } from './signing';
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

export function createBlobService(origin: string, settings: BlobSettings = blobSettingsFrom()): BlobService {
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
