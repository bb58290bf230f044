// Saved documents in the origin-private file system: <root>/doc/<folder>/<name>.
import type { SavedStore, StoredFile } from './savedStore';

const ROOT_FOLDER = 'doc';

/**
 * The standard handle type may lack move, and so may the browser, so it is optional here and
 * rename tests for it at run time.
 */
type MovableHandle = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, newName: string) => Promise<void>;
};

/**
 * TypeMismatchError arises when a folder stands where a file was asked for, or the reverse; for
 * the callers that means the same as no such file.
 */
function isMissing(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

export class OpfsSavedStore implements SavedStore {
  readonly durable = true;

  constructor(private readonly root: FileSystemDirectoryHandle) {}

  /**
   * Null comes back only when create is false and one of the two folders is missing. With create
   * true the result is a handle or an error, which is why write and rename may use the non-null
   * assertion.
   */
  private async folder(name: string, create: boolean): Promise<FileSystemDirectoryHandle | null> {
    try {
      const docs = await this.root.getDirectoryHandle(ROOT_FOLDER, { create });
      // The await matters: a bare returned promise would reject outside this try, and the missing
      // folder would not become null.
      return await docs.getDirectoryHandle(name, { create });
    } catch (error) {
      if (!create && isMissing(error)) return null;
      throw error;
    }
  }

  private async handle(folder: string, name: string): Promise<MovableHandle | null> {
    const dir = await this.folder(folder, false);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(name);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async read(folder: string, name: string): Promise<StoredFile | null> {
    const handle = await this.handle(folder, name);
    if (!handle) return null;
    const file = await handle.getFile();
    // The file system offers a modification time only, so writing a document again also moves its
    // createTime forward.
    return { blob: file, createTime: file.lastModified };
  }

  async write(folder: string, name: string, blob: Blob): Promise<void> {
    const dir = (await this.folder(folder, true))!;
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(blob);
      await writable.close();
    } catch (error) {
      // Aborting discards what was written so far. Its own rejection is swallowed, as the stream
      // may already have failed, so that the caller gets the first error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async remove(folder: string, name: string): Promise<boolean> {
    const dir = await this.folder(folder, false);
    if (!dir) return false;
    try {
      await dir.removeEntry(name);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async rename(folder: string, name: string, newFolder: string, newName: string): Promise<boolean> {
    // Without this early answer the removal of the target below would delete the very file being
    // renamed.
    if (folder === newFolder && name === newName) return (await this.handle(folder, name)) !== null;
    // The source is looked up before the target is touched, so renaming a missing file leaves an
    // existing target in place.
    const handle = await this.handle(folder, name);
    if (!handle) return false;
    await this.remove(newFolder, newName);
    if (typeof handle.move === 'function') {
      const target = (await this.folder(newFolder, true))!;
      await handle.move(target, newName);
      return true;
    }
    await this.write(newFolder, newName, await handle.getFile());
    // The source goes only after the copy is written; if write throws, the source is still there.
    await this.remove(folder, name);
    return true;
  }
}

/** null where the origin-private file system cannot be written from the page */
export async function openOpfsStore(): Promise<SavedStore | null> {
  const storage = globalThis.navigator?.storage;
  if (!storage || typeof storage.getDirectory !== 'function') return null;
  // A browser can have getDirectory and yet lack createWritable, without which write cannot work,
  // so the method is looked for on the prototype.
  if (
    typeof FileSystemFileHandle === 'undefined' ||
    typeof FileSystemFileHandle.prototype.createWritable !== 'function'
  ) {
    return null;
  }
  try {
    return new OpfsSavedStore(await storage.getDirectory());
  } catch {
    // A refused directory counts as no support, which lets openSavedStore go on to its next
    // choice.
    return null;
  }
}
