/*
 * Checks how dates are read and then written, in several patterns, languages and input forms.
 * Expected texts are spelled out, so a change in a pattern or in a date-fns table shows up here.
 * Reading is tested under a fixed zone west of UTC, where a date-only text taken as UTC midnight
 * would slip to the day before. Absent or invalid dates have to give an empty text throughout.
 */
import { createIntl } from 'react-intl';
import { DateFormat } from './DateFormat';
import { enUS } from 'date-fns/locale/en-US';
import { dateLocaleKeys, getDateLocale } from './dateLocales';
import { formatDate, formatSubmitDate, formatTime } from './formatDate';
import { readDate } from './readDate';

/**
 * Months count from 0, so 2 is March. Built from local parts, it reads 9:05 in whatever zone the
 * tests run.
 */
const march5 = new Date(2024, 2, 5, 9, 5);

describe('formatDate', () => {
  it.each([
    [DateFormat.HourMinute, '9:05'],
    [DateFormat.DayMonthYear, '5 March 2024'],
    [DateFormat.DayShortMonthYear, '5 Mar 2024'],
    [DateFormat.DayMonth, '5 March'],
    [DateFormat.FullDateWithTime, '5 March 2024, 9:05'],
    [DateFormat.SurveyDate, '2024-03-05'],
    [DateFormat.DayMonthShort, ' 5 Mar'],
    [DateFormat.DayMonthYearHourMinute, '05/03/2024 09:05'],
  ])('writes %j as %j in en-US', (pattern, expected) => {
    expect(formatDate(march5, pattern, 'en-US')).toBe(expected);
  });

  // `formatDate` does not load tables, so a row such as nl-BE holds only when that table was
  // loaded beforehand. "uk-UA" has no table and falls back to English, as a missing locale does.
  it.each([
    ['en-US', '5 March 2024, 9:05', ' 5 Mar'],
    ['nl-BE', '5 maart 2024, 9:05', ' 5 mrt.'],
    ['de-DE', '5 März 2024, 9:05', ' 5 März'],
    ['fr-BE', '5 mars 2024, 9:05', ' 5 mars'],
    ['sl-SI', '5 marec 2024, 9:05', ' 5 mar.'],
    ['ru-RU', '5 марта 2024, 9:05', ' 5 мар.'],
    ['mr-IN', '5 मार्च 2024, 9:05', ' 5 मार्च'],
    ['uk-UA', '5 March 2024, 9:05', ' 5 Mar'],
    [undefined, '5 March 2024, 9:05', ' 5 Mar'],
  ])('writes month names of %s', (locale, full, short) => {
    expect(formatDate(march5, undefined, locale)).toBe(full);
    expect(formatDate(march5, DateFormat.DayMonthShort, locale)).toBe(short);
  });

  it('has a table for each of the 18 app locales, and none for inherited keys', () => {
    expect(dateLocaleKeys).toHaveLength(18);
    // "toString" exists on every plain object through its prototype; the own-key check keeps it
    // from being taken for a locale.
    expect(getDateLocale('toString')).toBe(enUS);
  });

  it('gives US English for a locale until its table has loaded, then that table', async () => {
    // The map of loaded tables lives in the module, so only a fresh copy of the module starts with
    // English alone.
    vi.resetModules();
    const fresh = await import('./dateLocales');
    // Compared by `code` and not by object, as the reset may give the fresh module its own `enUS`
    // object.
    expect(fresh.getDateLocale('nl-BE').code).toBe('en-US');
    await fresh.loadDateLocale('nl-BE');
    expect(fresh.getDateLocale('nl-BE').code).toBe('nl-BE');
  });

  it('gives every Marathi month its own name', () => {
    const months = Array.from({ length: 12 }, (_, m) => formatDate(new Date(2024, m, 1), 'MMMM', 'mr-IN'));
    // A set drops duplicates, so 12 entries prove that no two months share a name.
    expect(new Set(months).size).toBe(12);
    expect(months[0]).toBe('जानेवारी');
  });

  // "2024-02-30" is well formed but no real day; it must give "" and not roll over to 1 March.
  it.each([null, undefined, '', '   ', 'not a date', '2024-02-30', Number.NaN, new Date('nope')])(
    'writes "" for %j',
    (value) => {
      expect(formatDate(value, DateFormat.DayMonthYear, 'en-US')).toBe('');
      expect(formatTime(value)).toBe('');
    },
  );
});

describe('reading dates west of UTC', () => {
  // New York is five hours behind UTC on 5 March 2024, as summer time starts later that month.
  // That is why 14:05 UTC is expected as 9:05.
  beforeEach(() => vi.stubEnv('TZ', 'America/New_York'));

  it('keeps a date-only text on its calendar day', () => {
    // UTC midnight on 5 March is 19:00 on 4 March in New York.
    expect(new Date('1990-03-05').getDate()).toBe(4); // what the platform reader would show
    expect(formatDate('1990-03-05', DateFormat.DayMonthYear, 'en-US')).toBe('5 March 1990');
    expect(readDate('1990-03-05')).toEqual(new Date(1990, 2, 5));
  });

  // The rows name one instant in different forms: 16:05 at +02:00 is 14:05 UTC, and so 9:05 here.
  // The text without an offset is read as local time and therefore already says 9:05.
  it.each([
    ['2024-03-05T14:05:00Z', '5 March 2024, 9:05'],
    ['2024-03-05T14:05:00.000+00:00', '5 March 2024, 9:05'],
    ['2024-03-05T16:05:00.5+02:00', '5 March 2024, 9:05'],
    ['2024-03-05T14:05Z', '5 March 2024, 9:05'],
    ['2024-03-05T14:05:00.123456Z', '5 March 2024, 9:05'],
    ['2024-03-05T09:05:00', '5 March 2024, 9:05'],
    ['Tue, 05 Mar 2024 14:05:00 GMT', '5 March 2024, 9:05'],
    [Date.UTC(2024, 2, 5, 14, 5), '5 March 2024, 9:05'],
  ])('reads the instant of %j', (value, expected) => {
    expect(formatDate(value, DateFormat.FullDateWithTime, 'en-US')).toBe(expected);
  });
});

describe('formatTime', () => {
  // `formatTime` passes no locale on; the pattern has only digits, so the language makes no
  // difference.
  it('writes the time of day without a locale', () => {
    expect(formatTime(new Date(2024, 2, 5, 21, 40))).toBe('21:40');
    expect(formatTime('2024-03-05T07:03:00')).toBe('7:03');
  });
});

describe('formatSubmitDate', () => {
  const messages = createIntl({
    locale: 'nl-BE',
    messages: { module_surveys_submit_date: 'Ingediend op {date} om {time}' },
  });

  it('fills the date and time in the app locale', () => {
    expect(formatSubmitDate('2024-03-05T09:05:00', messages, 'nl-BE')).toBe(
      'Ingediend op 5 maart 2024 om 9:05',
    );
  });

  // The date is checked before the message is filled, so no sentence with empty slots comes out.
  it('writes "" for a missing date', () => {
    expect(formatSubmitDate(undefined, messages, 'nl-BE')).toBe('');
  });
});
