import { money } from '../seed/random';

// The totals record of a list reply: the sum of each named field over the records found.

export function sumsOf<T>(records: readonly T[], fields: readonly (keyof T & string)[]): Record<string, number> {
  return Object.fromEntries(
    fields.map((field) => [field, money(records.reduce((sum, record) => sum + (typeof record[field] === 'number' ? (record[field] as number) : 0), 0))]),
  );
}

/** the totals when something was found; a reply for nothing carries none */
export function totalsWhenFound<T>(records: readonly T[], fields: readonly (keyof T & string)[]): Record<string, number> | undefined {
  return records.length === 0 ? undefined : sumsOf(records, fields);
}
