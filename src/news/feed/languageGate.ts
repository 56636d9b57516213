/**
 * Whether a feed entry is published in the user's language ("en_US" form). An entry without a
 * language list (a plain reference, or one published before languages were recorded) counts for
 * every language; an empty or malformed list for none.
 */
export function isPublishedIn(entry: object, streamLocale: string): boolean {
  if (!('languages' in entry)) return true;
  const { languages } = entry;
  if (languages === undefined || languages === null) return true;
  return Array.isArray(languages) && languages.includes(streamLocale);
}
