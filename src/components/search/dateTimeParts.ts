// The date-time picker's columns, to the minute: year, month, day, hour and minute, each part a
// text with two digits but the four-digit year, joined as the app writes date-times
// ("2024-05-07 09:05"), so that two such texts sort as their times do.
import { FIRST_YEAR, YEARS_AHEAD } from './dateParts';

export type DateTimeParts = [year: string, month: string, day: string, hour: string, minute: string];

export interface PickerOptionText {
  text: string;
  value: string;
}

const two = (n: number) => String(n).padStart(2, '0');

function range(from: number, to: number, unit: string, width = 2): PickerOptionText[] {
  const out: PickerOptionText[] = [];
  for (let n = from; n <= to; n++) {
    const value = String(n).padStart(width, '0');
    out.push({ text: `${value}${unit}`, value });
  }
  return out;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** the five columns for the chosen year and month (the day column follows them) */
export function dateTimeColumns(parts: readonly string[], today: Date = new Date()): PickerOptionText[][] {
  const year = Number(parts[0]) || today.getFullYear();
  const month = Number(parts[1]) || 1;
  return [
    range(FIRST_YEAR, today.getFullYear() + YEARS_AHEAD, '年', 4),
    range(1, 12, '月'),
    range(1, daysIn(year, month), '日'),
    range(0, 23, '时'),
    range(0, 59, '分'),
  ];
}

/** the parts with the day kept within its month (after the year or the month changed) */
export function fitDay(parts: readonly string[]): DateTimeParts {
  const [year = '', month = '', day = '', hour = '00', minute = '00'] = parts;
  const last = daysIn(Number(year), Number(month));
  const fitted = Math.min(Math.max(Number(day) || 1, 1), Number.isFinite(last) ? last : 31);
  return [year, month, two(fitted), hour, minute];
}

/** the picker's starting parts for the field's text ("2024-05-07 09:05"); now where it names none */
export function startDateTime(textValue: string, now: Date = new Date()): DateTimeParts {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/.exec(String(textValue ?? '').trim());
  const fallback: DateTimeParts = [String(now.getFullYear()), two(now.getMonth() + 1), two(now.getDate()), two(now.getHours()), two(now.getMinutes())];
  if (!found) return fallback;
  const [year, month, day, hour, minute] = found.slice(1).map((p) => Number(p ?? 0));
  const valid =
    year >= FIRST_YEAR && year <= now.getFullYear() + YEARS_AHEAD && month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month) && hour <= 23 && minute <= 59;
  return valid ? [String(year), two(month), two(day), two(hour), two(minute)] : fallback;
}

/** "2024-05-07 09:05" */
export function joinDateTime(parts: readonly string[]): string {
  const [year = '', month = '', day = '', hour = '', minute = ''] = parts;
  return `${year}-${month}-${day} ${hour}:${minute}`;
}
