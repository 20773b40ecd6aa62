/*
 * Checks the Portuguese day labels and the day count against fixed local dates, so the expected
 * strings hold in any time zone. The labels are first compared as plain output, then again while
 * `toLocaleDateString` is replaced, which must not change the text because the names come from the
 * module's own tables. The day count is checked last, against one fixed `now`.
 */
import {
  dayMonthLabel,
  daysUntil,
  mediumDateLabel,
  monthAbbreviation,
  monthYearLabel,
  numericDateLabel,
  shortDayMonthLabel,
} from './dateLabels';

describe('day labels', () => {
  // Months count from 0 here, so 2 is March, and the numeric label adds 1 to print 03. Day 5 shows
  // the padding: the tile keeps '5' while the short, medium and numeric forms write '05'.
  test.each([
    [new Date(2025, 2, 10), '10 mar', '10 de mar.', '10 de mar de 2025', '10/03/2025', 'março 2025'],
    [new Date(2025, 2, 5), '5 mar', '05 de mar.', '05 de mar de 2025', '05/03/2025', 'março 2025'],
    [new Date(2024, 4, 1), '1 mai', '01 de mai.', '01 de mai de 2024', '01/05/2024', 'maio 2024'],
    [new Date(2025, 11, 31), '31 dez', '31 de dez.', '31 de dez de 2025', '31/12/2025', 'dezembro 2025'],
  ])('%s', (day, tile, short, medium, numeric, month) => {
    expect(dayMonthLabel(day)).toBe(tile);
    expect(shortDayMonthLabel(day)).toBe(short);
    expect(mediumDateLabel(day)).toBe(medium);
    expect(numericDateLabel(day)).toBe(numeric);
    expect(monthYearLabel(day)).toBe(month);
  });

  test('every month abbreviation is a short word without a full stop', () => {
    const months = Array.from({ length: 12 }, (_, month) => monthAbbreviation(new Date(2031, month, 1)));
    expect(months).toEqual(['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez']);
  });
});

describe('an engine that ignores the month option', () => {
  let spy: jest.SpyInstance;
  // The spy sits on the shared `Date.prototype`, so left in place it would reach the tests that
  // follow.
  afterEach(() => spy.mockRestore());

  test.each([
    ['a whole date', 'Monday, March 10, 2025, 12:00 AM'],
    ['a number', '3'],
    ['a failure', null],
  ])('falls back to the Portuguese table on %s', (_, written) => {
    jest.isolateModules(() => {
      spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(() => {
        if (written === null) throw new RangeError('no locale data');
        return written;
      });
      // A fresh copy, so abbreviations read earlier are not reused.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./dateLabels') as typeof import('./dateLabels');
      expect(fresh.mediumDateLabel(new Date(2025, 2, 10))).toBe('10 de mar de 2025');
    });
  });

  test('takes the abbreviation without its stop and in small letters', () => {
    jest.isolateModules(() => {
      spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('Mar');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./dateLabels') as typeof import('./dateLabels');
      expect(fresh.dayMonthLabel(new Date(2025, 2, 5))).toBe('5 mar');
      expect(fresh.shortDayMonthLabel(new Date(2025, 2, 5))).toBe('05 de mar.');
    });
  });
});

describe('days until a due day', () => {
  // Mid-afternoon on purpose: 21 March 00:00 is just 8.5 hours away yet counts as 1, since both
  // sides are reduced to their calendar day first. 20 April gives 31: 11 days left in March plus
  // 20.
  const now = new Date(2025, 2, 20, 15, 30);
  test.each([
    [new Date(2025, 2, 20), 0],
    [new Date(2025, 2, 21), 1],
    [new Date(2025, 2, 19), -1],
    [new Date(2025, 3, 20), 31],
    [new Date(2026, 2, 20), 365],
    // Only the due day counts, not its time: a zone that skips midnight starts the day at 01:00.
    [new Date(2025, 2, 21, 1, 0), 1],
    [new Date(2025, 2, 21, 23, 59), 1],
  ])('%s', (due, days) => {
    expect(daysUntil(due, now)).toBe(days);
  });
});
