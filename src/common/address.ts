import type { Query } from '@/platform/types';

// The one pair of helpers that build and read page addresses: every parameter value is
// encoded as a URI component when an address is built, and decoded once, tolerantly, when
// the target page reads it.

export type QueryValue = string | number | boolean | null | undefined;

/** '/pages/a/b/b' + {x: 'a&b'} -> '/pages/a/b/b?x=a%26b'; null and undefined values are left out */
export function pageUrl(route: string, params: Record<string, QueryValue> = {}): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `${route}?${parts.join('&')}` : route;
}

/** A value that does not decode is used as it came. */
export function decodeTolerant(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** 'a=1&b=x%20y' -> {a: '1', b: 'x y'}; a leading '?' is allowed */
export function readQuery(search: string): Query {
  const query: Query = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return query;
  for (const part of text.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decodeTolerant(eq < 0 ? part : part.slice(0, eq));
    query[key] = eq < 0 ? '' : decodeTolerant(part.slice(eq + 1));
  }
  return query;
}

/** split an address into its path and its decoded query */
export function splitUrl(url: string): { path: string; query: Query } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, query: {} } : { path: url.slice(0, q), query: readQuery(url.slice(q + 1)) };
}

/** resolve a page address against the route of the page that names it; no leading slash */
export function resolveRoute(path: string, fromRoute: string): string {
  if (path.startsWith('/')) return normalise(path.slice(1).split('/'));
  const base = fromRoute.split('/');
  base.pop();
  return normalise([...base, ...path.split('/')]);
}

function normalise(segments: string[]): string {
  const out: string[] = [];
  for (const s of segments) {
    if (s === '' || s === '.') continue;
    if (s === '..') out.pop();
    else out.push(s);
  }
  return out.join('/');
}
