import { isRecord } from '@/common/types';
import type { QueryData, QueryValue } from './types';

// The filter of a list page as it travels: JSON text in the search page's address and in the
// table's `queryData` property. One reader for both.

export function isQueryValue(value: unknown): value is QueryValue {
  return value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The filter of a `queryData` text: its members that are texts, numbers, booleans or null, in
 * their order. Anything that is not the JSON text of a record gives an empty filter.
 */
export function parseQueryData(raw: unknown, log?: (message: unknown) => void): QueryData {
  if (typeof raw !== 'string' || raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    log?.('filter is not JSON');
    return {};
  }
  if (!isRecord(parsed)) {
    log?.('filter is not a record');
    return {};
  }
  const filter: QueryData = {};
  for (const [key, value] of Object.entries(parsed)) if (isQueryValue(value)) filter[key] = value;
  return filter;
}
