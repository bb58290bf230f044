/*
 * Checks the lunar conversion from single bits of a year code up to the finished date line.
 * Sampled dates pin new years, leap months and month ends, and a walk over the whole table shows
 * that the days between them run on without a gap. The line is tested on local times and the
 * module constant under a faked clock, so the results depend on neither the time zone nor the day
 * of the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chineseDateLine,
  dayWord,
  FIRST_LUNAR_YEAR,
  LAST_LUNAR_YEAR,
  lunarOf,
  monthsOfCode,
  yearLengthOfCode,
} from './getChineseDate';

function lunarText(iso: string): string | null {
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  const lunar = lunarOf(y, m, d);
  return lunar ? `${lunar.monthWord}月${lunar.dayWord}` : null;
}

describe('lunarOf', () => {
  it.each([
    // first day of the table
    ['1949-01-29', '正月初一'],
    // new year's days
    ['1950-02-17', '正月初一'],
    ['2000-02-05', '正月初一'],
    ['2020-01-25', '正月初一'],
    ['2023-01-22', '正月初一'],
    ['2024-02-10', '正月初一'],
    ['2025-01-29', '正月初一'],
    ['2026-02-17', '正月初一'],
    ['2100-02-09', '正月初一'],
    // new year's eves: a 30-day and a 29-day last month
    ['1950-02-16', '腊月三十'],
    ['2024-02-09', '腊月三十'],
    ['2025-01-28', '腊月廿九'],
    // leap months: first days, and the ordinary month just before
    ['1949-08-24', '闰七月初一'],
    ['1955-04-22', '闰三月初一'],
    ['1976-10-01', '闰八月初八'],
    ['2017-07-23', '闰六月初一'],
    ['2020-05-22', '四月三十'],
    ['2020-05-23', '闰四月初一'],
    ['2023-03-22', '闰二月初一'],
    ['2025-07-25', '闰六月初一'],
    ['2033-12-22', '闰冬月初一'],
    ['2099-03-22', '闰二月初一'],
    // a 30-day month ends and the next entry starts
    ['2024-04-08', '二月三十'],
    ['2024-04-09', '三月初一'],
    // a 30-day leap month ends and the month after it starts
    ['2017-08-21', '闰六月三十'],
    ['2017-08-22', '七月初一'],
    // festivals and other known dates
    ['2023-09-29', '八月十五'],
    ['2024-09-17', '八月十五'],
    ['2025-10-06', '八月十五'],
    ['2024-06-10', '五月初五'],
    ['2000-01-01', '冬月廿五'],
    ['2008-08-08', '七月初八'],
    // last months of the table
    ['2099-12-31', '冬月二十'],
    ['2100-12-31', '腊月初一'],
    ['2101-01-28', '腊月廿九'],
  ])('%s is %s', (iso, expected) => {
    // For 1950-02-17 the day count is 385; the 1949 code gives 384 days (seven long months and a
    // 29-day leap month), which leaves day 1 of 1950.
    expect(lunarText(iso)).toBe(expected);
  });

  it('gives the parts of a leap-month date', () => {
    // The fourth month has index 3 and its leap repeat index 4, so from there on `monthIndex` no
    // longer equals `monthNumber - 1`.
    expect(lunarOf(2020, 5, 23)).toEqual({
      year: 2020,
      monthIndex: 4,
      leap: true,
      monthNumber: 4,
      day: 1,
      monthWord: '闰四',
      dayWord: '初一',
    });
    // the month after the leap month is the next entry, numbered by its own month
    expect(lunarOf(2020, 6, 21)).toMatchObject({ monthIndex: 5, leap: false, monthNumber: 5, day: 1 });
  });

  it('covers the lunar years 1949 to 2100', () => {
    expect(FIRST_LUNAR_YEAR).toBe(1949);
    expect(LAST_LUNAR_YEAR).toBe(2100);
    expect(lunarOf(1949, 1, 29)).toMatchObject({ year: 1949, monthIndex: 0, day: 1 });
    // 2100 has 354 days and no leap month, so its last day is day 29 of entry 11.
    expect(lunarOf(2101, 1, 28)).toMatchObject({ year: 2100, monthIndex: 11, day: 29 });
  });

  it.each([
    ['the day before the table', 1949, 1, 28],
    ['the day after the table', 2101, 1, 29],
    ['a date far past the table', 2300, 6, 1],
    ['a date long before the table', 1, 1, 1],
    ['a day that does not exist', 2023, 2, 29],
    ['a month that does not exist', 2024, 13, 1],
    ['a fractional day', 2024, 3, 1.5],
  ])('gives null for %s', (_name, y, m, d) => {
    // The cases stop at different guards: 1.5 at the integer test, year 1 at the round trip
    // because `Date.UTC` reads it as 1901, and 2300 only after all table years are used up.
    expect(() => lunarOf(y, m, d)).not.toThrow();
    expect(lunarOf(y, m, d)).toBeNull();
  });

  // some 55,000 days: a few seconds alone, more on a machine busy with other runs
  it('walks every day of the table without a gap', () => {
    let previous = lunarOf(1949, 1, 29);
    const day = new Date(Date.UTC(1949, 0, 30));
    // Starts at 1 because the first new year's day is `previous` itself, which the loop does not
    // count.
    let newYears = 1;
    while (previous) {
      const current = lunarOf(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
      if (!current) break;
      if (current.day === 1) {
        expect(previous.day === 29 || previous.day === 30).toBe(true);
        if (current.monthIndex === 0) {
          expect(current.year).toBe(previous.year + 1);
          newYears++;
        } else {
          // A leap month is an entry of its own, so the index rises by one here too while the
          // month number repeats.
          expect(current.monthIndex).toBe(previous.monthIndex + 1);
        }
      } else {
        expect(current.day).toBe(previous.day + 1);
        expect(current.monthIndex).toBe(previous.monthIndex);
      }
      previous = current;
      day.setUTCDate(day.getUTCDate() + 1);
    }
    // One new year for each table year: 2100 - 1949 + 1 = 152.
    expect(newYears).toBe(152);
    // The loop breaks before `day` moves on, so it still holds the first date without a lunar
    // date.
    expect(day.toISOString().slice(0, 10)).toBe('2101-01-29');
  }, 30_000);
});

describe('year codes', () => {
  it('put the leap month after the month it repeats, with its own length', () => {
    // 2017: leap 6th month of 30 days
    const months = monthsOfCode(0x15176);
    // The low digit 6 puts the repeat at index 6, and the set bit 16 makes it 30 days. Six long
    // months give 354 days, and the leap month brings the year to 384.
    expect(months).toHaveLength(13);
    expect(months[5]).toEqual({ monthNumber: 6, leap: false, days: 29 });
    expect(months[6]).toEqual({ monthNumber: 6, leap: true, days: 30 });
    expect(months[7]).toEqual({ monthNumber: 7, leap: false, days: 29 });
    expect(yearLengthOfCode(0x15176)).toBe(384);
  });

  it('read month 1 from bit 15 and month 12 from bit 4', () => {
    const months = monthsOfCode(0x08010);
    expect(months).toHaveLength(12);
    expect(months.map((m) => m.days)).toEqual([30, 29, 29, 29, 29, 29, 29, 29, 29, 29, 29, 30]);
  });
});

describe('dayWord', () => {
  it.each([
    [1, '初一'],
    [9, '初九'],
    [10, '初十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '廿一'],
    [29, '廿九'],
    [30, '三十'],
  ])('day %i is %s', (day, word) => {
    expect(dayWord(day)).toBe(word);
  });
});

describe('chineseDateLine', () => {
  it.each([
    [new Date(2024, 8, 17, 9, 30), '2024-09-17 星期二 农历八月十五'],
    [new Date(2024, 2, 10, 12, 0), '2024-03-10 星期日 农历二月初一'],
    [new Date(2023, 0, 22, 0, 0), '2023-01-22 星期日 农历正月初一'],
    [new Date(2024, 1, 9, 23, 59, 59), '2024-02-09 星期五 农历腊月三十'],
    [new Date(2020, 4, 23, 8, 0), '2020-05-23 星期六 农历闰四月初一'],
  ])('writes %s as %s', (date, line) => {
    // Midnight and 23:59:59 are the times at which reading the date in UTC instead of local time
    // could give a neighbouring day.
    expect(chineseDateLine(date)).toBe(line);
  });

  it('leaves out the lunar part outside the table', () => {
    expect(chineseDateLine(new Date(2101, 4, 1, 10, 0))).toBe('2101-05-01 星期日');
    expect(chineseDateLine(new Date(1949, 0, 28, 10, 0))).toBe('1949-01-28 星期五');
  });
});

describe('str', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  it('is the line of the local date when the module loads, and stays so', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 29, 7, 45));
    // The static import at the top has already loaded the module with the real date; without the
    // reset, `import` would return that instance and its old `str`.
    vi.resetModules();
    const loaded = await import('./getChineseDate');
    expect(loaded.str).toBe('2025-01-29 星期三 农历正月初一');

    vi.setSystemTime(new Date(2025, 0, 30, 7, 45));
    expect(loaded.str).toBe('2025-01-29 星期三 农历正月初一');
  });
});
