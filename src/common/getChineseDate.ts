import dayjs from 'dayjs';

// Today's date line for the home page: Gregorian date, weekday and Chinese lunar date,
// e.g. "2024-09-17 星期二 农历八月十五".

/** Day 1 of the first table year (lunar new year 1949). */
const EPOCH_YEAR = 1949;
const EPOCH_UTC = Date.UTC(1949, 0, 29);
const DAY_MS = 86_400_000;

/**
 * One code per lunar year from 1949 to 2100:
 * bits 0-3 the leap month (0 = none), bits 16-19 set when the leap month has 30 days,
 * bit 15 down to bit 4 months 1 to 12, a set bit meaning 30 days, a clear one 29.
 */
const YEAR_CODES: readonly number[] = [
  0x0b557, //                                                                        1949
  0x06ca0, 0x0b550, 0x15355, 0x04da0, 0x0a5b0, 0x14573, 0x052b0, 0x0a9a8, 0x0e950, 0x06aa0, // 1950-1959
  0x0aea6, 0x0ab50, 0x04b60, 0x0aae4, 0x0a570, 0x05260, 0x0f263, 0x0d950, 0x05b57, 0x056a0, // 1960-1969
  0x096d0, 0x04dd5, 0x04ad0, 0x0a4d0, 0x0d4d4, 0x0d250, 0x0d558, 0x0b540, 0x0b6a0, 0x195a6, // 1970-1979
  0x095b0, 0x049b0, 0x0a974, 0x0a4b0, 0x0b27a, 0x06a50, 0x06d40, 0x0af46, 0x0ab60, 0x09570, // 1980-1989
  0x04af5, 0x04970, 0x064b0, 0x074a3, 0x0ea50, 0x06b58, 0x05ac0, 0x0ab60, 0x096d5, 0x092e0, // 1990-1999
  0x0c960, 0x0d954, 0x0d4a0, 0x0da50, 0x07552, 0x056a0, 0x0abb7, 0x025d0, 0x092d0, 0x0cab5, // 2000-2009
  0x0a950, 0x0b4a0, 0x0baa4, 0x0ad50, 0x055d9, 0x04ba0, 0x0a5b0, 0x15176, 0x052b0, 0x0a930, // 2010-2019
  0x07954, 0x06aa0, 0x0ad50, 0x05b52, 0x04b60, 0x0a6e6, 0x0a4e0, 0x0d260, 0x0ea65, 0x0d530, // 2020-2029
  0x05aa0, 0x076a3, 0x096d0, 0x04afb, 0x04ad0, 0x0a4d0, 0x1d0b6, 0x0d250, 0x0d520, 0x0dd45, // 2030-2039
  0x0b5a0, 0x056d0, 0x055b2, 0x049b0, 0x0a577, 0x0a4b0, 0x0aa50, 0x1b255, 0x06d20, 0x0ada0, // 2040-2049
  0x14b63, 0x09370, 0x049f8, 0x04970, 0x064b0, 0x168a6, 0x0ea50, 0x06b20, 0x1a6c4, 0x0aae0, // 2050-2059
  0x092e0, 0x0d2e3, 0x0c960, 0x0d557, 0x0d4a0, 0x0da50, 0x05d55, 0x056a0, 0x0a6d0, 0x055d4, // 2060-2069
  0x052d0, 0x0a9b8, 0x0a950, 0x0b4a0, 0x0b6a6, 0x0ad50, 0x055a0, 0x0aba4, 0x0a5b0, 0x052b0, // 2070-2079
  0x0b273, 0x06930, 0x07337, 0x06aa0, 0x0ad50, 0x14b55, 0x04b60, 0x0a570, 0x054e4, 0x0d160, // 2080-2089
  0x0e968, 0x0d520, 0x0daa0, 0x16aa6, 0x056d0, 0x04ae0, 0x0a9d4, 0x0a2d0, 0x0d150, 0x0f252, // 2090-2099
  0x0d520, //                                                                        2100
];

/** First and last lunar year the table covers. */
export const FIRST_LUNAR_YEAR = EPOCH_YEAR;
export const LAST_LUNAR_YEAR = EPOCH_YEAR + YEAR_CODES.length - 1;

const MONTH_WORDS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'] as const;
const WEEKDAY_WORDS = '日一二三四五六';
// digit words 1-9, the word for ten, the prefix of days 1-10, the prefix of days 21-29
const DAY_WORDS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '初', '廿'] as const;

export interface LunarMonthEntry {
  /** 1 to 12: the month itself, or for the leap month the month it repeats */
  monthNumber: number;
  leap: boolean;
  days: 29 | 30;
}

export interface LunarDate {
  /** lunar year, named by the Gregorian year in which it starts */
  year: number;
  /** position in the year's month list, from 0 (the leap month counts as its own entry) */
  monthIndex: number;
  leap: boolean;
  monthNumber: number;
  /** day of the month, from 1 */
  day: number;
  /** "正" ... "腊", with "闰" before it for the leap month */
  monthWord: string;
  /** "初一" ... "三十" */
  dayWord: string;
}

/** The year's months in order, the leap month right after the month it repeats. */
export function monthsOfCode(code: number): LunarMonthEntry[] {
  const leapMonth = code & 0xf;
  const months: LunarMonthEntry[] = [];
  for (let m = 1; m <= 12; m++) {
    months.push({ monthNumber: m, leap: false, days: code & (0x10000 >> m) ? 30 : 29 });
    if (m === leapMonth) {
      months.push({ monthNumber: m, leap: true, days: code & 0xf0000 ? 30 : 29 });
    }
  }
  return months;
}

export function yearLengthOfCode(code: number): number {
  return monthsOfCode(code).reduce((sum, month) => sum + month.days, 0);
}

export function monthWord(monthNumber: number, leap: boolean): string {
  const word = MONTH_WORDS[monthNumber - 1] ?? '';
  return leap ? `闰${word}` : word;
}

export function dayWord(day: number): string {
  const [, , , , , , , , , ten, first, twenties] = DAY_WORDS;
  const digit = (n: number): string => DAY_WORDS[n - 1] ?? '';
  if (day <= 10) return first + digit(day);
  if (day < 20) return ten + digit(day - 10);
  if (day === 20) return digit(2) + ten;
  if (day < 30) return twenties + digit(day - 20);
  return digit(3) + ten;
}

/**
 * Lunar date of a Gregorian calendar date (month 1-12). Days are counted on calendar dates
 * in UTC, so neither the device's time zone nor a daylight-saving change can shift them.
 * null for a date before 1949-01-29, after the last table year, or not a valid date.
 */
export function lunarOf(year: number, month: number, day: number): LunarDate | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  // Date.UTC maps years 0-99 to 1900-1999 and rolls over days like 02-30; refuse both
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  let n = Math.round((utc - EPOCH_UTC) / DAY_MS) + 1;
  if (n < 1) return null;

  for (let y = 0; y < YEAR_CODES.length; y++) {
    const code = YEAR_CODES[y] as number;
    const length = yearLengthOfCode(code);
    if (n > length) {
      n -= length;
      continue;
    }
    const months = monthsOfCode(code);
    for (let i = 0; i < months.length; i++) {
      const entry = months[i] as LunarMonthEntry;
      if (n > entry.days) {
        n -= entry.days;
        continue;
      }
      return {
        year: EPOCH_YEAR + y,
        monthIndex: i,
        leap: entry.leap,
        monthNumber: entry.monthNumber,
        day: n,
        monthWord: monthWord(entry.monthNumber, entry.leap),
        dayWord: dayWord(n),
      };
    }
  }
  return null;
}

/**
 * The date line for a local date and time, e.g. "2024-09-17 星期二 农历八月十五".
 * Outside the table's years the lunar part is left out: "2101-05-01 星期日".
 */
export function chineseDateLine(date: Date): string {
  const gregorian = dayjs(date).format('YYYY-MM-DD');
  const weekday = `星期${WEEKDAY_WORDS.charAt(date.getDay())}`;
  const lunar = lunarOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const lunarText = lunar ? ` 农历${lunar.monthWord}月${lunar.dayWord}` : '';
  return `${gregorian} ${weekday}${lunarText}`;
}

/** Today's line, fixed when the app starts. */
export const str: string = chineseDateLine(new Date());
