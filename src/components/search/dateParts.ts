// The date field's texts and the picker's columns. Parts are texts: a four-digit year and a
// two-digit month and day, so a full date reads like the app's own default dates (2024-03-09).

export type DateColumn = 'year' | 'month' | 'day';

export interface DateFlags {
  isDay: boolean;
  isMonth: boolean;
  onlyMonth: boolean;
}

export const FIRST_YEAR = 1990;
export const YEARS_AHEAD = 10;

export const UNIT_TEXT: Readonly<Record<DateColumn, string>> = { year: '年', month: '月', day: '日' };

/** the wheel columns, in order; a day column always comes with its month */
export function dateColumns(flags: DateFlags): DateColumn[] {
  if (flags.onlyMonth) return ['month'];
  const columns: DateColumn[] = ['year'];
  if (flags.isMonth || flags.isDay) columns.push('month');
  if (flags.isDay) columns.push('day');
  return columns;
}

/** the reported text of the picker's parts */
export function joinDate(parts: readonly string[], flags: DateFlags): string {
  const [p0 = '', p1 = '', p2 = ''] = parts;
  if (flags.onlyMonth) return p0;
  if (flags.isDay) return `${p0}-${p1}-${p2}`;
  if (flags.isMonth) return `${p0}-${p1}`;
  return p0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** the first and last year the wheels offer */
export interface YearRange {
  first: number;
  last: number;
}

/**
 * The same month and day `years` years from `day` (back when negative), as YYYY-MM-DD; a
 * 29 February that year lacks becomes the 28th, so the text always names a real day.
 */
export function dayYearsAway(day: Date, years: number): string {
  const year = day.getFullYear() + years;
  const month = day.getMonth() + 1;
  const last = new Date(year, month, 0).getDate();
  return `${year}-${two(month)}-${two(Math.min(day.getDate(), last))}`;
}

/** the local day of a YYYY-MM-DD text, or null when it names no real day */
export function dayOfText(value: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!found) return null;
  const [year, month, day] = found.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** the picker's starting parts for the field's text; today where the text gives none */
export function startParts(
  textValue: string,
  flags: DateFlags,
  today: Date = new Date(),
  years: YearRange = { first: FIRST_YEAR, last: today.getFullYear() + YEARS_AHEAD },
): string[] {
  let year = today.getFullYear();
  let month = today.getMonth() + 1;
  let day = today.getDate();
  const text = textValue.trim();
  const onlyMonth = /^(\d{1,2})$/.exec(text);
  const full = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?/.exec(text);
  if (flags.onlyMonth && onlyMonth) {
    month = Number(onlyMonth[1]);
  } else if (full) {
    const y = Number(full[1]);
    if (y >= years.first && y <= years.last) {
      year = y;
      if (full[2] !== undefined) month = Number(full[2]);
      if (full[3] !== undefined) day = Number(full[3]);
    }
  }
  if (month < 1 || month > 12) month = today.getMonth() + 1;
  const lastDay = new Date(year, month, 0).getDate();
  if (day < 1 || day > lastDay) day = Math.min(Math.max(day, 1), lastDay);
  const values: Record<DateColumn, string> = { year: String(year), month: two(month), day: two(day) };
  return dateColumns(flags).map((column) => values[column]);
}
