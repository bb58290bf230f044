import type { QueryData } from '@/common/table/types';

/** A filter of these fields, in this order, each the empty text (the order is part of its JSON text). */
export function blankFilter(fields: readonly string[]): QueryData {
  return Object.fromEntries(fields.map((field) => [field, '']));
}
