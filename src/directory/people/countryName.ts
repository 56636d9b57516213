/** Region codes as the backend sends them: two letters ("BE") or three digits ("150"). */
const REGION_CODE = /^(?:[A-Z]{2}|\d{3})$/;

const displayNames = new Map<string, Intl.DisplayNames>();

function regionNames(locale: string): Intl.DisplayNames {
  let names = displayNames.get(locale);
  if (!names) {
    names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'code' });
    displayNames.set(locale, names);
  }
  return names;
}

/**
 * The name of a person's country in the app's language. A well-formed code without a name stays the
 * (upper-cased) code; anything that is not a region code is shown as written; nothing gives "".
 */
export function countryName(country: string | null | undefined, locale: string): string {
  if (typeof country !== 'string' || country.trim() === '') return '';
  const code = country.trim().toUpperCase();
  if (!REGION_CODE.test(code)) return country;
  try {
    return regionNames(locale).of(code) ?? code;
  } catch {
    return code;
  }
}
