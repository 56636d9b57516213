import type { ResourceLink } from '../../platform/http';

/**
 * Field readers for records from the backend: a field that is missing or of another type than the
 * record's own reads as empty, so one odd field never takes a screen down with it.
 */

/** A text field; anything else is absent. */
export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text field that the record may also serve as null; anything else is absent. */
export const readNullableText = (value: unknown): string | null | undefined =>
  value === null ? null : readText(value);

/** A yes/no field; anything else is absent (which reads as no). */
export const readBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A list of texts; a missing or malformed list is empty, and entries that are not texts are left out. */
export const readTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A reference to another record; null when it is missing or has no text href. */
export function readLink(value: unknown): ResourceLink | null {
  if (typeof value !== 'object' || value === null) return null;
  const { href } = value as { href?: unknown };
  return typeof href === 'string' ? { ...value, href } : null;
}
