import { debugLog } from '@/common/log';

/**
 * The entries of every area by page API name; a name that two entries give keeps the first,
 * and the second is logged (as `what` of that page API).
 */
export function mergeAreas<T extends { readonly pageAPI: string }>(areas: readonly (readonly T[])[], what: string): ReadonlyMap<string, T> {
  const merged = new Map<string, T>();
  for (const entry of areas.flat()) {
    if (merged.has(entry.pageAPI)) {
      debugLog(`${what} of ${entry.pageAPI} given twice; the first is kept`, __HERE__);
      continue;
    }
    merged.set(entry.pageAPI, entry);
  }
  return merged;
}
