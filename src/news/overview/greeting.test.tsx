/*
 * Checks the greeting text at the edges of each part of the day and the birthday rule, with the
 * clock and the time zone both fixed. The zone matters because a date of birth is plain text, and
 * turning it into a moment in time could shift it by a day.
 */
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { readUserRecord } from '../../core/data/records';
import { renderWithApp } from '../../test/renderWithApp';
import { isBirthdayToday } from './greeting';
import { Greeting } from './Greeting';

// West of UTC, where reading "1990-01-15" as UTC midnight would land on the 14th.
beforeEach(() => {
  vi.stubEnv('TZ', 'America/New_York');
});

/**
 * Months count from 0, so this is 15 January 2027 in local time.
 */
const local = (hour: number, minute = 0) => new Date(2027, 0, 15, hour, minute);

/** Stops the clock at a local moment for the rest of the test. */
function controlTime(moment: Date) {
  // Fakes `Date` alone; timers keep running, so rendering is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
  return { restore: () => vi.useRealTimers() };
}

describe('Greeting', () => {
  // Pairs on both sides of the limits: 4:59 is still night and 5:00 is morning, 21:59 is evening
  // and 22:00 is night again.
  it.each([
    [4, 59, 'Good to see you'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [18, 0, 'Good evening'],
    [21, 59, 'Good evening'],
    [22, 0, 'Good to see you'],
  ])('at %i:%i says "%s"', (hour, minute, message) => {
    const time = controlTime(local(hour, minute));
    // The clock is given back even when an assertion throws, so a failure does not leak a frozen
    // date into later tests.
    try {
      renderWithApp(
        <Greeting variant="h4" user={{ corvaneUuid: 'u', serviceUuid: 's', firstname: 'Lucas' }} />,
      );
      expect(screen.getByRole('heading')).toHaveTextContent(`${message}, Lucas.`);
    } finally {
      time.restore();
    }
  });

  // 23:30 would otherwise get the night greeting. In UTC it is already 16 January, so the match
  // also depends on using the local day.
  it('wishes a happy birthday at any hour, and greets a user without a first name with a lone "."', () => {
    const time = controlTime(local(23, 30));
    try {
      renderWithApp(
        <Greeting variant="h1" user={{ corvaneUuid: 'u', serviceUuid: 's', dateOfBirth: '1990-01-15' }} />,
      );
      expect(screen.getByRole('heading')).toHaveTextContent(/^Happy birthday 🎉, \.$/);
    } finally {
      time.restore();
    }
  });
});

describe('isBirthdayToday', () => {
  it('runs west of UTC', () => {
    // Guards the cases below: the offset is positive west of UTC (300 minutes in New York in
    // January), and without it they could pass for the wrong reason.
    expect(new Date(2027, 0, 15).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each([
    ['a date-only text of today', '1990-01-15', true],
    ['a date-only text of yesterday', '1990-01-14', false],
    ['a date-only text of tomorrow', '1990-01-16', false],
    ['a date and time of today', '1990-01-15T00:00:00Z', true],
    ['another month, same day', '1990-02-15', false],
    ['no date', null, false],
    ['a text that is no date', 'soon', false],
  ])('%s: %s', (_case, date, expected) => {
    // Late and early on the same local day: 20:00 in New York is 01:00 UTC on the 16th, while
    // 00:30 is still the 15th in both.
    expect(isBirthdayToday(date, new Date(2027, 0, 15, 20, 0))).toBe(expected);
    expect(isBirthdayToday(date, new Date(2027, 0, 15, 0, 30))).toBe(expected);
  });
});

describe('Greeting of a user record with odd fields', () => {
  it('greets without the name and the birthday when they are missing or of other types', () => {
    const time = controlTime(local(9));
    try {
      // An object as name and a number as date must neither reach the heading nor break the
      // birthday check.
      const user = readUserRecord(
        { serviceUuid: 's', firstname: { text: 'Lucas' }, dateOfBirth: 19900115 },
        'u',
      );
      renderWithApp(<Greeting variant="h4" user={user} />);
      expect(screen.getByRole('heading')).toHaveTextContent(/^Good morning, \.$/);
    } finally {
      time.restore();
    }
  });
});
