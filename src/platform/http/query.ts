// Query strings of GET requests: the fields of a record, each key and value URI-encoded.
// Undefined fields are left out, null is sent as the empty text, records and lists inside the
// record are sent as their JSON text.
import { isRecord } from '@/common/types';

function fieldText(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

/** "a=1&b=x%20y"; the empty text when there is nothing to send */
export function queryString(data: unknown): string {
  if (!isRecord(data)) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`);
  }
  return parts.join('&');
}

/** the address with the query appended after "?" or "&", ahead of any "#" fragment */
export function withQuery(url: string, query: string): string {
  if (query === '') return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + joiner + query + hash;
}
