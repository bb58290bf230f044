// The app's synchronous key-value store.

export interface KeyValueStorage {
  /** undefined when the key holds nothing */
  get(key: string): unknown;
  /** throws when the value cannot be stored */
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}
