import type { Locale, Localize } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// date-fns ships no Marathi table, so month and weekday names come from the browser's own Marathi
// data; everything else (patterns, parsing, week rules) is the US English table's.

type NameWidth = 'narrow' | 'short' | 'abbreviated' | 'wide' | 'any';

const intlWidth = {
  narrow: 'narrow',
  short: 'short',
  abbreviated: 'short',
  wide: 'long',
  any: 'long',
} as const;

function namesOf(kind: 'month' | 'weekday', width: NameWidth): string[] {
  const format = new Intl.DateTimeFormat('mr-IN', { [kind]: intlWidth[width], timeZone: 'UTC' });
  // 2023-01-01 was a Sunday, so day n of that January is weekday n (date-fns counts from Sunday).
  const count = kind === 'month' ? 12 : 7;
  return Array.from({ length: count }, (_, n) =>
    format.format(kind === 'month' ? Date.UTC(2023, n, 15) : Date.UTC(2023, 0, 1 + n)),
  );
}

const cache = new Map<string, string[]>();

function names(kind: 'month' | 'weekday', width: NameWidth = 'wide'): string[] {
  const key = `${kind}:${width}`;
  let list = cache.get(key);
  if (!list) {
    list = namesOf(kind, width);
    cache.set(key, list);
  }
  return list;
}

const localize: Localize = {
  ...enUS.localize,
  // date-fns only asks for months 0-11 and weekdays 0-6; anything else gets the English answer.
  month: (month, options) => names('month', options?.width)[month] ?? enUS.localize.month(month, options),
  day: (day, options) => names('weekday', options?.width)[day] ?? enUS.localize.day(day, options),
};

export const mr: Locale = { ...enUS, code: 'mr', localize };
