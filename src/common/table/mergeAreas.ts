import { debugLog } from '@/common/log';

/**
 * The tables of every area merged by page API name; a name that two areas give keeps the
 * first, and the second is logged (as `what` of that page API).
 */
export function mergeAreas<T>(areas: readonly Readonly<Record<string, T>>[], what: string): ReadonlyMap<string, T> {
  const merged = new Map<string, T>();
  for (const area of areas) {
    for (const [pageAPI, entry] of Object.entries(area)) {
      if (merged.has(pageAPI)) {
        debugLog(`${what} of ${pageAPI} given twice; the first is kept`, __HERE__);
        continue;
      }
      merged.set(pageAPI, entry);
    }
  }
  return merged;
}
