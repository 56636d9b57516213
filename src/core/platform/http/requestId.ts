import { v4 as uuidv4 } from 'uuid';

/** A random version-4 UUID, also on web views that lack `crypto.randomUUID`. */
export function newRequestId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return uuidv4();
}
