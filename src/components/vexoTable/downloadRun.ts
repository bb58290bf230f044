import { platform } from '@/platform';
import { debugLog } from '@/common/log';
import { examineFile, getFilePathInTurn, getFileUrl, saveDocument } from '@/common/util/documents';
import type { DownloadEntry } from '@/common/table/types';

// Saving the documents of the attachment sheet into the signed-in user's saved files, one after
// another, each finished before the next starts. Every step settles, so a run always ends.


export interface SaveSteps {
  /** the path of the user's saved copy, or null */
  savedCopy(fileId: DownloadEntry['fileId']): Promise<string | null>;
  /** the document's address, or null when none can be had */
  address(fileId: DownloadEntry['fileId']): Promise<string | null>;
  /** fetch the address to a temporary file; null when that failed */
  transfer(url: string, fileName: string): Promise<string | null>;
  /** save and list the temporary file; null when that failed */
  save(tempPath: string, entry: DownloadEntry): Promise<string | null>;
}

/** an address that may be fetched: http(s), resolved against the app's own address */
export function fetchable(reply: unknown): string | null {
  if (typeof reply !== 'string' || reply.trim() === '') return null;
  try {
    const base = typeof location === 'undefined' ? undefined : location.href;
    const url = new URL(reply.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** the document road's pieces */
export const documentSteps: SaveSteps = {
  async savedCopy(fileId) {
    const path = examineFile(fileId);
    if (path === null) return null;
    // a saved entry whose file has gone is fetched again
    const there = await platform()
      .files.exists(path)
      .catch(() => false);
    return there ? path : null;
  },
  address(fileId) {
    return new Promise((resolve) => {
      getFileUrl(fileId, () => resolve(null)).then(
        (reply) => resolve(fetchable(reply)),
        () => resolve(null),
      );
    });
  },
  transfer(url, fileName) {
    return getFilePathInTurn(url, 'local', fileName).catch((error: unknown) => {
      debugLog(error, __HERE__);
      return null;
    });
  },
  save(tempPath, entry) {
    return saveDocument(tempPath, entry.fileName, entry.fileId).catch((error: unknown) => {
      debugLog(error, __HERE__);
      return null;
    });
  },
};

/** the entries, in the order given, of which the user has no saved copy */
export async function unsaved(entries: readonly DownloadEntry[], steps: SaveSteps): Promise<DownloadEntry[]> {
  const out: DownloadEntry[] = [];
  for (const entry of entries) if ((await steps.savedCopy(entry.fileId)) === null) out.push(entry);
  return out;
}

/**
 * Save the entries one after another; stops at the first that fails. Resolves with the number
 * saved and whether all were.
 */
export async function saveAll(
  entries: readonly DownloadEntry[],
  steps: SaveSteps,
  onSaved?: (saved: number) => void,
): Promise<{ saved: number; complete: boolean }> {
  let saved = 0;
  for (const entry of entries) {
    const url = await steps.address(entry.fileId);
    const temp = url === null ? null : await steps.transfer(url, entry.fileName);
    const path = temp === null ? null : await steps.save(temp, entry);
    if (path === null) return { saved, complete: false };
    saved++;
    onSaved?.(saved);
  }
  return { saved, complete: true };
}
