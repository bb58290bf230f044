import dayjs from 'dayjs';
import { api } from '../api';
import { net } from '../net';
import { isRecord } from '../types';

// Date texts on the device clock (local time) and on the server's date-times
// ("2024-03-09T08:05:00"). Month and day always have two digits; input that is not a date
// text gives "".

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

export function getNowDay(): string {
  return dayjs().format('YYYY-MM-DD');
}

export function getNowYearMonth(): string {
  return dayjs().format('YYYY-MM');
}

export function getNowYearDayOne(): string {
  return `${dayjs().format('YYYY')}-01-01`;
}

export function getNowYear(): string {
  return dayjs().format('YYYY');
}

/** the part before the first "T"; a text without "T" comes back whole; "" for anything else */
export function transTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const t = value.indexOf('T');
  return t < 0 ? value : value.slice(0, t);
}

interface CalendarDate {
  year: string;
  month: string;
  day: string;
}

const pad = (part: string) => part.padStart(2, '0');

function calendarDate(value: unknown): CalendarDate | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(transTime(value).trim());
  if (!match) return null;
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  return { year, month: pad(month), day: pad(day) };
}

/** the day of the month, two digits */
export function transTimeToDay(value: unknown): string {
  return calendarDate(value)?.day ?? '';
}

/** YYYY-MM */
export function transTimeToYearMonth(value: unknown): string {
  const date = calendarDate(value);
  return date ? `${date.year}-${date.month}` : '';
}

/** the weekday of the calendar date, "星期日" to "星期六" */
export function transTimeToWeek(value: unknown): string {
  const date = calendarDate(value);
  if (!date) return '';
  const utc = new Date(Date.UTC(Number(date.year), Number(date.month) - 1, Number(date.day)));
  // 2024-02-31 and the like roll over into the next month: not a date
  if (utc.getUTCDate() !== Number(date.day)) return '';
  return WEEKDAYS[utc.getUTCDay()];
}

/** YYYY-MM-DD HH:MM; the date alone when the text has no time */
export function transTimeToTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = calendarDate(value);
  if (!date) return '';
  const day = `${date.year}-${date.month}-${date.day}`;
  const time = /^\d{4}-\d{1,2}-\d{1,2}[T ](\d{1,2}):(\d{2})/.exec(value.trim());
  return time ? `${day} ${pad(time[1])}:${time[2]}` : day;
}

/**
 * The server's date one month back (YYYY-MM-DD). Resolves only with a date text; when the
 * request gets no usable reply, or the reply holds no date, it never settles.
 */
export function getLastMonth(): Promise<string> {
  return new Promise((resolve) => {
    void net.call(api.getLastMonthToday).then((outcome) => {
      if (outcome.kind !== 'reply' || !isRecord(outcome.body)) return;
      const date = calendarDate(outcome.body.data);
      if (date) resolve(`${date.year}-${date.month}-${date.day}`);
    });
  });
}
