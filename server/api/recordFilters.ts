import { ApiFailure } from './context';
import { codesOf, contains, dayOf, textOf } from './readers';

// The conditions of a list filter, each built from one request field: a blank field sets no
// condition (null), a malformed one answers the request with code -1 and a message.

export type Check<T> = (record: T) => boolean;

const CODE_REFUSED = -1;

/** the record's text holds the field's text (letters without case) */
export function textHas<T>(field: unknown, read: (record: T) => string): Check<T> | null {
  const needle = textOf(field);
  return needle === '' ? null : (record) => contains(read(record), needle);
}

/** the record's text is the field's text; a blank field sets no condition */
export function textIs<T>(field: unknown, read: (record: T) => string): Check<T> | null {
  const wanted = textOf(field);
  return wanted === '' ? null : (record) => read(record) === wanted;
}

/** one of the record's codes is among the field's codes (a key, or keys joined by ",") */
export function codeIn<T>(field: unknown, read: (record: T) => string | readonly string[]): Check<T> | null {
  const codes = codesOf(field);
  if (codes.length === 0) return null;
  return (record) => {
    const own = read(record);
    return (typeof own === 'string' ? [own] : own).some((code) => codes.includes(code));
  };
}

/** a number given as a number or numeric text; undefined when blank */
function numberOf(field: unknown, label: string): number | undefined {
  const raw = textOf(field);
  if (raw === '') return undefined;
  const n = Number(raw);
  if (!Number.isFinite(n)) throw new ApiFailure(CODE_REFUSED, `${label}应为数字`);
  return n;
}

/** the record's number lies at or below the field's number */
export function atMost<T>(field: unknown, label: string, read: (record: T) => number): Check<T> | null {
  const bound = numberOf(field, label);
  return bound === undefined ? null : (record) => read(record) <= bound;
}

/** the record's number lies at or above the field's number */
export function atLeast<T>(field: unknown, label: string, read: (record: T) => number): Check<T> | null {
  const bound = numberOf(field, label);
  return bound === undefined ? null : (record) => read(record) >= bound;
}

/** a day (YYYY-MM-DD) of the field; the record's day-and-time text compared by its day */
export function dayFrom<T>(field: unknown, label: string, read: (record: T) => string, after: boolean): Check<T> | null {
  const day = dayOf(field);
  if (day === undefined) return null;
  if (day === null) throw new ApiFailure(CODE_REFUSED, `${label}格式应为 YYYY-MM-DD`);
  return (record) => (after ? read(record).slice(0, 10) >= day : read(record).slice(0, 10) <= day);
}

/** the records that meet every condition set */
export function filterBy<T>(list: readonly T[], checks: readonly (Check<T> | null)[]): T[] {
  const set = checks.filter((check): check is Check<T> => check !== null);
  return list.filter((record) => set.every((check) => check(record)));
}
