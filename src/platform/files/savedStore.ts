// Where saved documents live. The browser keeps them in the origin-private file system, or in
// IndexedDB, or (last resort) in memory; tests use the memory one.

export interface StoredFile {
  readonly blob: Blob;
  /** ms since the epoch */
  readonly createTime: number;
}

export interface SavedStore {
  /** false when the files are gone after a reload */
  readonly durable: boolean;
  read(folder: string, name: string): Promise<StoredFile | null>;
  /** creates or replaces the file */
  write(folder: string, name: string, blob: Blob): Promise<void>;
  /** false when there was no such file */
  remove(folder: string, name: string): Promise<boolean>;
  /** false when there was no such file; replaces a file at the target */
  rename(folder: string, name: string, newFolder: string, newName: string): Promise<boolean>;
}

/** Files for this run only: they do not survive a reload. */
export class MemorySavedStore implements SavedStore {
  readonly durable = false;
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly now: () => number = Date.now) {}

  private key(folder: string, name: string): string {
    return `${folder}/${name}`;
  }
  async read(folder: string, name: string): Promise<StoredFile | null> {
    return this.files.get(this.key(folder, name)) ?? null;
  }
  async write(folder: string, name: string, blob: Blob): Promise<void> {
    this.files.set(this.key(folder, name), { blob, createTime: this.now() });
  }
  async remove(folder: string, name: string): Promise<boolean> {
    return this.files.delete(this.key(folder, name));
  }
  async rename(folder: string, name: string, newFolder: string, newName: string): Promise<boolean> {
    const entry = this.files.get(this.key(folder, name));
    if (!entry) return false;
    this.files.delete(this.key(folder, name));
    this.files.set(this.key(newFolder, newName), entry);
    return true;
  }
}
