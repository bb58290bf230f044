/*
 * Checks lastMonthToday against fixed local dates: a day kept as it is, days cut to a shorter
 * month in leap and common years, and January falling back to December.
 */
import { describe, expect, it } from 'vitest';
import { lastMonthToday } from './common';

describe('lastMonthToday', () => {
  it.each([
    [new Date(2024, 2, 9, 8, 5, 0), '2024-02-09T08:05:00'],
    [new Date(2024, 2, 31, 23, 59, 59), '2024-02-29T23:59:59'],
    [new Date(2023, 2, 30, 0, 0, 0), '2023-02-28T00:00:00'],
    [new Date(2024, 0, 15, 12, 0, 0), '2023-12-15T12:00:00'],
    [new Date(2024, 4, 31, 7, 1, 2), '2024-04-30T07:01:02'],
  ])('one month before %s is %s', (now, expected) => {
    expect(lastMonthToday(now)).toBe(expected);
  });
});
