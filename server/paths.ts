import { isRootName, type RootName } from './state';

/** The API root of a request address and the operation path below it, or null. */
export function splitApiPath(url: string): { root: RootName; path: string } | null {
  const match = /^\/+([^/?#]+)(?:\/+([^?#]*))?(?:[?#].*)?$/.exec(url);
  if (match === null || !isRootName(match[1])) return null;
  return { root: match[1], path: (match[2] ?? '').replace(/\/{2,}/g, '/') };
}

export function isApiPath(url: string): boolean {
  return splitApiPath(url) !== null;
}
