import { openIdbStore } from './idbStore';
import { openOpfsStore } from './opfsStore';
import { MemorySavedStore, type SavedStore } from './savedStore';

/** the best store this browser offers: the origin-private file system, IndexedDB, or memory */
export async function openSavedStore(now: () => number = Date.now): Promise<SavedStore> {
  const store = (await openOpfsStore()) ?? (await openIdbStore(now));
  if (store) return store;
  console.warn('files: no persistent storage here; saved documents last until the page reloads');
  return new MemorySavedStore(now);
}
