import { OPERATE, type CellValue, type QueryData, type TableRow } from '@/common/table/types';
import { transTime, transTimeToWeek } from '@/common/util/dates';
import { isRecord, isSet, own, text } from '@/common/types';

// The small formatters that the row mappings are made of. A branch of the row mapping is a list
// of cell specs in column order: a plain text names a record field, anything else is a cell
// source built by the helpers below. Every helper reads the record tolerantly: an absent field,
// or one of the wrong type, reads as an empty text.

/** one server record as the table hands it over (`index` included) */
export type ServerRecord = Readonly<Record<string, unknown>>;

/** computes one cell of a row */
export type CellSource = (record: ServerRecord, filter: Readonly<QueryData>) => CellValue;

/** a record field name, shown as it comes, or a cell source */
export type CellSpec = string | CellSource;

/** a row as a list of cells, or, for rows whose length follows the record, a function */
export type RowBranch = readonly CellSpec[] | ((record: ServerRecord, filter: Readonly<QueryData>) => TableRow);

/** the branches of one area, by page API name */
export type RowBranches = Readonly<Record<string, RowBranch>>;


export { isSet, own };

/** a record key such as `bid`: set and not zero */
export function isKey(value: unknown): boolean {
  const key = text(value).trim();
  return key !== '' && key !== '0';
}

// ---- value formatters ----

/** a field as it comes: a text, a number, or a list of texts; anything else is "" */
export function fieldValue(value: unknown): CellValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (Array.isArray(value)) return value.map((item) => text(item));
  return '';
}

/** YYYY-MM-DD: the part before "T" */
export function dateText(value: unknown): string {
  return transTime(value);
}

/** the date, a blank and the time up to its first "." (fractions of seconds dropped) */
export function dateTimeText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const t = value.indexOf('T');
  if (t < 0) return value;
  const time = value.slice(t + 1).split('.')[0];
  return time === '' ? value.slice(0, t) : `${value.slice(0, t)} ${time}`;
}

/** YYYY-MM: the first two parts of the date */
export function yearMonthText(value: unknown): string {
  const date = dateText(value);
  return date === '' ? '' : date.split('-').slice(0, 2).join('-');
}

/** "星期日" to "星期六" */
export function weekdayText(value: unknown): string {
  return transTimeToWeek(value);
}

/** the two dates joined by ","; empty when the first is absent */
export function datePairText(first: unknown, second: unknown): string {
  const start = dateText(first);
  return start === '' ? '' : `${start},${dateText(second)}`;
}

/** the nearest whole number, halves upward; "" for anything that is not a number */
export function roundedNumber(value: unknown): number | '' {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n) : '';
}

/** the entries of a text joined by the separator (or of a list), empty entries left out */
export function listText(value: unknown, separator = ','): string[] {
  const items = Array.isArray(value) ? value.map((item) => text(item)) : text(value).split(separator);
  return items.map((item) => item.trim()).filter((item) => item !== '');
}

/** how many entries a separated text holds; 0 for an empty one */
export function countEntries(value: unknown, separator = ','): number {
  return listText(value, separator).length;
}

// ---- cell sources ----

/** the running number the table gave the record */
export const index: CellSource = (record) => fieldValue(own(record, 'index'));

/** the marker of the column's buttons */
export const operate: CellSource = () => OPERATE;

export const field =
  (name: string): CellSource =>
  (record) =>
    fieldValue(own(record, name));

export const date =
  (name: string): CellSource =>
  (record) =>
    dateText(own(record, name));

export const dateTime =
  (name: string): CellSource =>
  (record) =>
    dateTimeText(own(record, name));

export const yearMonth =
  (name: string): CellSource =>
  (record) =>
    yearMonthText(own(record, name));

export const weekday =
  (name: string): CellSource =>
  (record) =>
    weekdayText(own(record, name));

export const datePair =
  (first: string, second: string): CellSource =>
  (record) =>
    datePairText(own(record, first), own(record, second));

/** a piece of a joined text: a record field by name, or a fixed text */
export type JoinPart = string | { readonly text: string };

/** several fields and fixed texts in one text; an absent field gives an empty part */
export const joined =
  (parts: readonly JoinPart[]): CellSource =>
  (record) =>
    parts.map((part) => (typeof part === 'string' ? text(own(record, part)) : part.text)).join('');

/** a list cell: the field split at the separator (or taken as a list) */
export const list =
  (name: string, separator = ','): CellSource =>
  (record) =>
    listText(own(record, name), separator);

export const rounded =
  (name: string): CellSource =>
  (record) =>
    roundedNumber(own(record, name));

export const count =
  (name: string, separator = ','): CellSource =>
  (record) =>
    countEntries(own(record, name), separator);

/** the source when the test holds, else the fallback (an empty text by default) */
export const when =
  (test: (record: ServerRecord, filter: Readonly<QueryData>) => boolean, source: CellSpec, otherwise: CellValue = ''): CellSource =>
  (record, filter) =>
    test(record, filter) ? cellOf(source, record, filter) : otherwise;

/** the field is set on the record */
export const has =
  (name: string) =>
  (record: ServerRecord): boolean =>
    isSet(own(record, name));

/** a cell worked out from the whole record */
export const computed = (source: CellSource): CellSource => source;

/** one cell of a spec */
export function cellOf(spec: CellSpec, record: ServerRecord, filter: QueryData): CellValue {
  return typeof spec === 'string' ? fieldValue(own(record, spec)) : spec(record, filter);
}

/** a colour a cell may be drawn in: a hex colour, a colour name or an rgb() form; else "" */
export function safeColour(value: unknown): string {
  const colour = text(value).trim();
  return /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\))$/i.test(colour) ? colour : '';
}

/** the record as a record: anything else reads as one without fields */
export function asRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}
