import axios, { type AxiosInstance } from 'axios';
import { apiPath } from './apiPath';
import type { MediaRecord } from './types';

/** Raised when a file cannot be decoded as an image, before anything is stored. */
export class ImageDecodeError extends Error {
  constructor(fileName: string) {
    super(`"${fileName}" cannot be read as an image`);
    this.name = 'ImageDecodeError';
  }
}

/**
 * The blob store's client: no defaults, no interceptor, no key conversion. The signed address carries
 * its own permission, so neither the bearer token nor the app's headers may travel with the bytes.
 */
const blobClient = axios.create({ headers: { Accept: false } });

/** Width divided by height of an image file, read from its decoded pixels. */
export function measureAspectRatio(file: Blob & { name?: string }): Promise<number> {
  const fileName = file.name ?? 'file';
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    const settle = (ratio: number | undefined) => {
      URL.revokeObjectURL(url);
      image.onload = null;
      image.onerror = null;
      if (ratio !== undefined && Number.isFinite(ratio) && ratio > 0) resolve(ratio);
      else reject(new ImageDecodeError(fileName));
    };
    image.onload = () => settle(image.naturalWidth / image.naturalHeight);
    image.onerror = () => settle(undefined);
    image.src = url;
  });
}

function assertHttpUrl(address: string): void {
  let protocol = '';
  try {
    protocol = new URL(address).protocol;
  } catch {
    // handled below
  }
  if (protocol !== 'https:' && protocol !== 'http:')
    throw new Error('The media record has no usable upload address');
}

/**
 * Stores an image: measures it, creates its media record, puts the bytes to the record's signed
 * address and marks the record as uploaded. A failing step rejects the whole upload with its own
 * error; a record created before the failure stays without the uploaded mark.
 */
export async function uploadMedia(api: AxiosInstance, file: File): Promise<MediaRecord> {
  const aspectRatio = await measureAspectRatio(file);
  const { data: record } = await api.post<MediaRecord>('/api/storage/media', {
    name: file.name,
    mime_type: file.type,
    aspect_ratio: aspectRatio,
  });
  assertHttpUrl(record.signedUrl);
  await blobClient.put(record.signedUrl, file, {
    headers: { 'Content-Type': file.type, 'x-ms-blob-type': 'BlockBlob' },
  });
  await api.put(apiPath`/api/storage/media/${record.id}`, { is_uploaded: true });
  return record;
}
