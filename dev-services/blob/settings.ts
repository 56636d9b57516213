/** Signing settings of the blob store stand-in, from the environment with development defaults. */
export interface BlobSettings {
  /** Key of the HMAC-SHA256 signatures on blob addresses (`BLOB_SIGNING_SECRET`). */
  secret: string;
  /** Lifetime of a signed address in seconds (`BLOB_URL_TTL`). */
  lifetimeSeconds: number;
}

export const DEFAULT_BLOB_SECRET = 'northwind-dev-blob-signing-key';

export function blobSettingsFrom(env: Record<string, string | undefined> = process.env): BlobSettings {
  const lifetime = Number(env.BLOB_URL_TTL);
  return {
    secret: env.BLOB_SIGNING_SECRET || DEFAULT_BLOB_SECRET,
    lifetimeSeconds: Number.isInteger(lifetime) && lifetime > 0 ? lifetime : 3600,
  };
}
