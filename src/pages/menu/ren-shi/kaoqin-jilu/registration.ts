import { isRecord, own, text } from '@/common/types';
import type { FormVerdict } from '@/components/form/formPost';

// The attendance registration's rules: the month calendar (Monday first), which days may be
// signed (today, yesterday and the day before, by the phone's clock), the month steps and what
// a sign-in sends and counts as done.

export const WEEK_LIST = ['一', '二', '三', '四', '五', '六', '日'] as const;
const WEEKDAY_NAMES = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;
/** the extension list asked with this state number */
export const EXTEND_STATE = 18;
export const SIGNED_TEXT = '签到成功';

export interface DayRecord {
  /** YYYY-MM-DD, the part of `time` before "T" */
  date: string;
  dayType: string;
  stateStr: string;
}

/** an attendance state or extension: `value` shown, `name` sent */
export interface StateOption {
  name: string;
  value: string;
}

export interface Month {
  year: string;
  /** two digits */
  month: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** the phone's day, YYYY-MM-DD */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** today, yesterday and the day before, across month and year ends */
export function signableDays(now: Date): string[] {
  return [0, 1, 2].map((back) => localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)));
}

export function canSignOn(date: string, now: Date): boolean {
  return signableDays(now).includes(date);
}

export function monthOf(now: Date): Month {
  return { year: String(now.getFullYear()), month: two(now.getMonth() + 1) };
}

/** the month before (-1) or after (1), across year ends */
export function stepMonth({ year, month }: Month, step: 1 | -1): Month {
  const m = Number(month) + step;
  if (m < 1) return { year: String(Number(year) - 1), month: '12' };
  if (m > 12) return { year: String(Number(year) + 1), month: '01' };
  return { year, month: two(m) };
}

/** the weekday of a YYYY-MM-DD, Monday 1 to Sunday 7; null for a text that is no day */
function isoWeekday(day: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const weekday = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))).getUTCDay();
  return weekday === 0 ? 7 : weekday;
}

/** the blank cells before the first day and after the last, none without days */
export function blankCells(days: readonly DayRecord[]): { startnull: number; endnull: number } {
  const first = days.length > 0 ? isoWeekday(days[0].date) : null;
  const last = days.length > 0 ? isoWeekday(days[days.length - 1].date) : null;
  return { startnull: first === null ? 0 : first - 1, endnull: last === null ? 0 : 7 - last };
}

/** "星期天" to "星期六"; "" for a text that is no day */
export function weekdayName(day: string): string {
  const weekday = isoWeekday(day);
  return weekday === null ? '' : WEEKDAY_NAMES[weekday % 7];
}

export function dayTypeMark(dayType: string): string {
  if (dayType === 'WORKDAY') return '班';
  return dayType === 'RESTDAY' ? '休' : '假';
}

/** the day of the month without a leading zero */
export function dayOfMonth(day: string): string {
  return String(Number(day.slice(8, 10)));
}

/** the day records of a reply's `data`, in their order; none for anything that is no list */
export function readDays(data: unknown): DayRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((day) => ({
    date: text(own(day, 'time')).split('T')[0],
    dayType: text(own(day, 'dayType')),
    stateStr: text(own(day, 'stateStr')),
  }));
}

/** the options of a reply's `data` */
export function readOptions(data: unknown): StateOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((option) => ({ name: text(own(option, 'name')), value: text(own(option, 'value')) }));
}

/**
 * What "签到" sends: the day, the chosen state's `name`, and the chosen extension's `name` with
 * the second state (else ""); null when there is no state, or the second one without extension.
 */
export function signBody(
  date: string,
  states: readonly StateOption[],
  stateIndex: number,
  extensions: readonly StateOption[],
  extendIndex: number,
): { date: string; optional: string; state: string } | null {
  const state = states[stateIndex];
  if (state === undefined) return null;
  if (stateIndex !== 1) return { date, optional: '', state: state.name };
  const extension = extensions[extendIndex];
  return extension === undefined ? null : { date, optional: extension.name, state: state.name };
}

/** a sign-in is done only on `msg` "成功" with `data` null or absent */
export function signVerdict(body: unknown): FormVerdict {
  if (!isRecord(body)) return { ok: false };
  const done = body.msg === '成功' && (body.data === null || body.data === undefined);
  return done ? { ok: true } : { ok: false, message: text(body.msg) };
}
