/*
 * Keeps uploaded blobs in a Map inside the closure, keyed by container and name, so each store
 * starts empty and its contents vanish with it. A put replaces any blob at the same address and
 * returns the stored record, which get and list hand out as it is.
 */
import { createHash } from 'node:crypto';
import type { BlobAddress } from '../credentials/blobSignatures';

export interface StoredBlob extends BlobAddress {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** Base64 MD5 of the bytes, as blob storage reports it. */
  md5: string;
  etag: string;
  uploadedAt: Date;
}

/** The bytes that reached blob storage, in memory. */
export interface BlobStore {
  put(address: BlobAddress, contentType: string, bytes: Uint8Array, now?: Date): StoredBlob;
  get(address: BlobAddress): StoredBlob | undefined;
  /** Every stored blob, oldest upload first. */
  list(): StoredBlob[];
}

const keyOf = (address: BlobAddress) => `${address.container}/${address.name}`;

export function createBlobStore(): BlobStore {
  const blobs = new Map<string, StoredBlob>();
  // Counts the puts of this store, so uploading identical bytes again still yields a new etag.
  let version = 0;
  return {
    put(address, contentType, bytes, now = new Date()) {
      version += 1;
      // Copies the bytes, so later changes to the caller's array do not reach the store. The etag
      // holds the version in hexadecimal: 26 becomes 1A, padded to 00000000001A.
      const stored: StoredBlob = {
        container: address.container,
        name: address.name,
        contentType,
        bytes: new Uint8Array(bytes),
        md5: createHash('md5').update(bytes).digest('base64'),
        etag: `"0x8DC${version.toString(16).toUpperCase().padStart(12, '0')}"`,
        uploadedAt: now,
      };
      // A Map keeps a key's old position when it is set again. Deleting first moves a replaced
      // blob to the end: after uploads A, B, A the list reads B, A.
      blobs.delete(keyOf(address));
      blobs.set(keyOf(address), stored);
      return stored;
    },
    get: (address) => blobs.get(keyOf(address)),
    list: () => [...blobs.values()],
  };
}
