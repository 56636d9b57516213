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

const foldName = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase();

let englishNames: Map<string, string> | undefined;

/**
 * The two-letter code of a country written out in English ("Belgium"), as addresses carry them;
 * built once from the platform's own region names.
 */
function codeOfEnglishName(name: string): string | undefined {
  if (!englishNames) {
    englishNames = new Map();
    const english = regionNames('en');
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    for (const first of letters) {
      for (const second of letters) {
        const code = first + second;
        const written = english.of(code);
        if (written && written !== code) englishNames.set(foldName(written), code);
      }
    }
  }
  return englishNames.get(foldName(name));
}

/**
 * A country's name in the user's language, the one form every screen shows: a region code ("be",
 * "BE", "150") or a country written out in English ("Belgium") both become "België" in Dutch. A
 * well-formed code without a name stays the upper-cased code; anything else is shown as written;
 * nothing gives "".
 */
export function countryName(country: string | null | undefined, locale: string): string {
  if (typeof country !== 'string' || country.trim() === '') return '';
  const code = country.trim().toUpperCase();
  try {
    if (REGION_CODE.test(code)) return regionNames(locale).of(code) ?? code;
    const named = codeOfEnglishName(country);
    return named ? (regionNames(locale).of(named) ?? country) : country;
  } catch {
    return REGION_CODE.test(code) ? code : country;
  }
}
