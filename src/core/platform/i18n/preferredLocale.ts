/**
 * The first of the browser's preferred languages that the tenant offers: an exact match ("nl-BE"), or
 * else one of the same language ("nl" or "nl-NL" finds "nl-BE"). Undefined when none is offered.
 */
export function browserPreferredLocale(
  preferred: readonly string[],
  available: readonly string[],
): string | undefined {
  const language = (tag: string) => tag.split('-')[0]?.toLowerCase();
  for (const tag of preferred) {
    const exact = available.find((locale) => locale.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const sameLanguage = available.find((locale) => language(locale) === language(tag));
    if (sameLanguage) return sameLanguage;
  }
  return undefined;
}

/** The browser's preferred languages, best first (empty where the browser says none). */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
