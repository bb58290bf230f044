/*
 * These tests cover the date field's path both ways: flags choose the wheel columns, the field's
 * text becomes the starting parts, and the chosen parts are joined into text again. Fixed dates
 * stand in for today, so the results don't depend on the day of the run. The bounds of the wheels
 * are tested with leap days, where the same day in another year may not exist.
 */
import { describe, expect, it } from 'vitest';
import { dateColumns, dayOfText, dayYearsAway, joinDate, startParts, type DateFlags } from './dateParts';

const flags = (isDay: boolean, isMonth: boolean, onlyMonth = false): DateFlags => ({ isDay, isMonth, onlyMonth });

describe('date field texts', () => {
  // The parts are given in column order, so with onlyMonth the first part is the month and not the
  // year.
  it.each<[string, DateFlags, string[], string[], string]>([
    ['year, month and day by default', flags(true, true), ['year', 'month', 'day'], ['2024', '03', '09'], '2024-03-09'],
    ['year and month when isDay is false', flags(false, true), ['year', 'month'], ['2024', '03'], '2024-03'],
    ['the year alone when isDay and isMonth are false', flags(false, false), ['year'], ['2024'], '2024'],
    ['the month alone when onlyMonth', flags(true, true, true), ['month'], ['03'], '03'],
    ['a day always comes with its month', flags(true, false), ['year', 'month', 'day'], ['2024', '12', '31'], '2024-12-31'],
  ])('%s', (_case, f, columns, parts, text) => {
    expect(dateColumns(f)).toEqual(columns);
    expect(joinDate(parts, f)).toBe(text);
  });

  // Months count from 0 in the Date constructor, so this is 9 March 2024.
  const today = new Date(2024, 2, 9);
  // A year outside the wheels discards the whole text, so 1800-01-01 gives today's month and day
  // too. A day too large is lowered instead: 2023-02-31 keeps its year and month and becomes the
  // 28th.
  it.each<[string, string, DateFlags, string[]]>([
    ['a full date', '2002-05-20', flags(true, true), ['2002', '05', '20']],
    ['the empty text starts today', '', flags(true, true), ['2024', '03', '09']],
    ['text that is no date starts today', 'abc', flags(true, true), ['2024', '03', '09']],
    ['a year before the wheels start today', '1800-01-01', flags(true, true), ['2024', '03', '09']],
    ['a year and month', '2020-11', flags(false, true), ['2020', '11']],
    ['a day past the month end is its last day', '2023-02-31', flags(true, true), ['2023', '02', '28']],
    ['a month alone', '7', flags(true, true, true), ['07']],
    ['a month from a full date', '2021-10-01', flags(true, true, true), ['10']],
  ])('starting wheels for %s', (_case, text, f, parts) => {
    expect(startParts(text, f, today)).toEqual(parts);
  });
});

describe('bounds of the wheels', () => {
  it.each<[string, Date, number, string]>([
    ['two years ahead of 20 December', new Date(2024, 11, 20), 2, '2026-12-20'],
    ['sixty years back from 20 December', new Date(2024, 11, 20), -60, '1964-12-20'],
    ['two years ahead of 29 February: the 28th', new Date(2024, 1, 29), 2, '2026-02-28'],
    ['four years ahead of 29 February: the 29th again', new Date(2024, 1, 29), 4, '2028-02-29'],
    ['62 years back from 29 February 2028: 1966 has no 29th', new Date(2028, 1, 29), -62, '1966-02-28'],
  ])('%s', (_case, day, years, text) => {
    expect(dayYearsAway(day, years)).toBe(text);
    // Reading the text back proves that the bound names a real day, which an unadjusted 2026-02-29
    // would not.
    expect(dayOfText(text)).not.toBeNull();
  });

  it('reads only real days', () => {
    // Date rolls 29 February 2026 over to 1 March, and the comparison of the month with the text
    // then fails. The last case is refused earlier, by the pattern that wants two digits.
    expect(dayOfText('2026-02-29')).toBeNull();
    expect(dayOfText('2024-02-29')?.getDate()).toBe(29);
    expect(dayOfText('2024-2-9')).toBeNull();
  });

  // The same text is tried with and without a range: 1970 lies within 1964 to 2026, but before the
  // default first year of 1990, where the wheels start today.
  it('starts the wheels on a day of an early year inside the given years', () => {
    const today = new Date(2024, 2, 9);
    expect(startParts('1970-05-06', flags(true, true), today, { first: 1964, last: 2026 })).toEqual(['1970', '05', '06']);
    expect(startParts('1970-05-06', flags(true, true), today)).toEqual(['2024', '03', '09']);
  });
});
