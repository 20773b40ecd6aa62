/*
 * Pins the calendar helpers to literal dates, so a slip in the arithmetic shows up as a wrong day.
 * Easter is checked first because the movable holidays are counted from it, and business days in
 * turn rest on the holidays. The month and day shifts are tested at the ends of months and years,
 * including leap years. The cases need no set order.
 */
import { addDays, addMonths, bankHolidays, easter, isBusinessDay, nthBusinessDay } from './calendar';

describe('holiday calendar', () => {
  test.each([
    [2025, '2025-04-20', '2025-03-03', '2025-03-04', '2025-04-18', '2025-06-19'],
    [2026, '2026-04-05', '2026-02-16', '2026-02-17', '2026-04-03', '2026-06-04'],
    [2027, '2027-03-28', '2027-02-08', '2027-02-09', '2027-03-26', '2027-05-27'],
    [2028, '2028-04-16', '2028-02-28', '2028-02-29', '2028-04-14', '2028-06-15'],
    [2030, '2030-04-21', '2030-03-04', '2030-03-05', '2030-04-19', '2030-06-20'],
  ])('%i: Easter %s, Carnival %s and %s, Good Friday %s, Corpus Christi %s', (year, easterDay, monday, tuesday, friday, corpus) => {
    expect(easter(year)).toBe(easterDay);
    const holidays = bankHolidays(year);
    for (const day of [monday, tuesday, friday, corpus]) expect(holidays.has(day)).toBe(true);
  });

  // arrayContaining lets the movable holidays be present too. The 2023 check guards the lower
  // bound of the year condition.
  test('fixed national holidays, with Black Consciousness Day from 2024 on', () => {
    const days = [...bankHolidays(2027).keys()];
    expect(days).toEqual(expect.arrayContaining(['2027-01-01', '2027-04-21', '2027-05-01', '2027-09-07', '2027-10-12', '2027-11-02', '2027-11-15', '2027-11-20', '2027-12-25']));
    expect(bankHolidays(2023).has('2023-11-20')).toBe(false);
  });

  // February 2027 has 20 weekdays less two for Carnival, 18 in all, so asking for the 23rd gives
  // null.
  test.each([
    // January 2027: the 1st is a holiday (Friday), so the count starts on Monday the 4th.
    [2027, 1, 5, '2027-01-08'],
    // February 2027: Carnival Monday and Tuesday (8 and 9) are skipped.
    [2027, 2, 5, '2027-02-05'],
    [2027, 2, 6, '2027-02-10'],
    // April 2025: Good Friday on the 18th and Tiradentes on Monday the 21st.
    [2025, 4, 14, '2025-04-22'],
    [2027, 5, 1, '2027-05-03'],
    [2027, 2, 23, null],
  ])('business day %#: year %i month %i, day number %i is %s', (year, month, n, expected) => {
    expect(nthBusinessDay(year, month, n)).toBe(expected);
  });

  // 27 May 2027 is Corpus Christi, a Thursday; the Friday after it still counts as a business day.
  test('weekends and holidays are not business days', () => {
    expect(isBusinessDay('2027-01-02')).toBe(false);
    expect(isBusinessDay('2027-05-27')).toBe(false);
    expect(isBusinessDay('2027-05-28')).toBe(true);
  });

  // A day past the target month's end is clamped: 30 November plus 3 months lands in February
  // 2028, which has 29 days.
  test.each([
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2027-11-30', 3, '2028-02-29'],
    ['2028-03-31', -1, '2028-02-29'],
    ['2027-01-15', -1, '2026-12-15'],
  ])('%s plus %i months is %s', (from, months, expected) => {
    expect(addMonths(from, months)).toBe(expected);
  });

  test.each([
    ['2027-03-01', -1, '2027-02-28'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-01-15', -30, '2026-12-16'],
    ['2026-12-31', 1, '2027-01-01'],
  ])('%s plus %i days is %s', (from, days, expected) => {
    expect(addDays(from, days)).toBe(expected);
  });
});
