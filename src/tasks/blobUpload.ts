import axios from 'axios';

/**
 * The blob store's client: no defaults, no interceptor, no key conversion. The signed address carries
 * its own permission, so neither the bearer token nor the app's headers may travel with the bytes.
 */
const blobClient = axios.create({ headers: { Accept: false } });

function isHttpUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Writes a file's bytes to a signed blob address as one block blob. */
export async function putBlob(signedUrl: unknown, file: Blob, contentType = file.type): Promise<string> {
  if (!isHttpUrl(signedUrl)) throw new Error('The stored file has no usable upload address');
  await blobClient.put(signedUrl, file, {
    headers: { 'Content-Type': contentType, 'x-ms-blob-type': 'BlockBlob' },
  });
  return signedUrl;
}
