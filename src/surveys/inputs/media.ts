import type { Accept } from 'react-dropzone';

/** The largest image a question accepts, in bytes. */
export const MEDIA_MAX_SIZE = 25_000_000;

/** The image types a question accepts, with their file extensions. */
export const MEDIA_ACCEPT: Accept = {
  'image/png': ['.png'],
  'image/jpeg': ['.jpg', '.jpeg'],
  'image/gif': ['.gif'],
};

/** The stored media ids of an image question; anything but a list counts as none. */
export function readMediaIds(value: unknown): (string | number)[] {
  return Array.isArray(value)
    ? value.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    : [];
}
