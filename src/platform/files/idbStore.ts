// Saved documents in IndexedDB, for browsers whose origin-private file system the page cannot
// write. The bytes are stored as an ArrayBuffer, which every engine keeps reliably.
import type { SavedStore, StoredFile } from './savedStore';

const DB_NAME = 'app-files';
const STORE = 'doc';

interface Row {
  bytes: ArrayBuffer;
  type: string;
  createTime: number;
}

/**
 * A key with no row reads as undefined and fails here just like a row of the wrong shape, so
 * callers treat both as no file.
 */
function isRow(value: unknown): value is Row {
  const row = value as Partial<Row> | null;
  return (
    typeof row === 'object' &&
    row !== null &&
    row.bytes instanceof ArrayBuffer &&
    typeof row.type === 'string' &&
    typeof row.createTime === 'number'
  );
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request can succeed and its transaction still fail to commit, so changes count as done only at
 * oncomplete. Call this right after opening the transaction, before any await, so that no event is
 * missed.
 */
function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

export class IdbSavedStore implements SavedStore {
  readonly durable = true;

  constructor(
    private readonly db: IDBDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Folder "a" and name "b.pdf" give "a/b.pdf". Keys stay distinct only while the folder has no
   * slash: "a/b" with "c" would meet "a" with "b/c".
   */
  private key(folder: string, name: string): string {
    return `${folder}/${name}`;
  }

  async read(folder: string, name: string): Promise<StoredFile | null> {
    const tx = this.db.transaction(STORE, 'readonly');
    const row: unknown = await settle(tx.objectStore(STORE).get(this.key(folder, name)));
    if (!isRow(row)) return null;
    return { blob: new Blob([row.bytes], { type: row.type }), createTime: row.createTime };
  }

  async write(folder: string, name: string, blob: Blob): Promise<void> {
    // The bytes are read before the transaction opens, because an idle IndexedDB transaction
    // commits itself and the put would then throw.
    const row: Row = { bytes: await blob.arrayBuffer(), type: blob.type, createTime: this.now() };
    const tx = this.db.transaction(STORE, 'readwrite');
    const done = finished(tx);
    // put replaces a row under the same key, so choosing a free name is up to the caller.
    tx.objectStore(STORE).put(row, this.key(folder, name));
    await done;
  }

  async remove(folder: string, name: string): Promise<boolean> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const done = finished(tx);
    const store = tx.objectStore(STORE);
    const key = this.key(folder, name);
    // Deleting a missing key succeeds silently, so the lookup is what tells whether a file was
    // there. getKey does it without loading the bytes.
    const found = (await settle(store.getKey(key))) !== undefined;
    if (found) store.delete(key);
    await done;
    return found;
  }

  async rename(folder: string, name: string, newFolder: string, newName: string): Promise<boolean> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const done = finished(tx);
    const store = tx.objectStore(STORE);
    const from = this.key(folder, name);
    const row: unknown = await settle(store.get(from));
    if (isRow(row)) {
      // Both steps share one transaction, so a failure leaves the old row as it was. With delete
      // first, renaming a file to its own name keeps it.
      store.delete(from);
      store.put(row, this.key(newFolder, newName));
    }
    await done;
    return isRow(row);
  }
}

/** null where IndexedDB is missing or refuses to open (some private modes) */
export async function openIdbStore(now: () => number = Date.now): Promise<SavedStore | null> {
  if (typeof indexedDB === 'undefined') return null;
  try {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      // The store has no key path, which is why each put passes its key as a second argument.
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    return new IdbSavedStore(await settle(request), now);
  } catch {
    return null;
  }
}
