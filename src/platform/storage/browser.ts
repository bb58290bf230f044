import type { KeyValueStorage } from './types';

// The app's key-value store on the browser's local storage. Values are stored as JSON text under
// the prefix, so clear() and keys() see only the app's own keys; the shell keeps its own keys
// (privacy acceptance, push client id) outside the prefix.

function backingStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined; // storage disabled by the browser's privacy settings
  }
}

export function createBrowserStorage(prefix = 'app:', store: Storage | undefined = backingStore()): KeyValueStorage {
  function need(): Storage {
    if (!store) throw new Error('storage is not available');
    return store;
  }

  function ownKeys(): string[] {
    if (!store) return [];
    const out: string[] = [];
    try {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key !== null && key.startsWith(prefix)) out.push(key.slice(prefix.length));
      }
    } catch {
      return out;
    }
    return out;
  }

  return {
    get(key) {
      let raw: string | null;
      try {
        raw = store ? store.getItem(prefix + key) : null;
      } catch {
        return undefined;
      }
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return raw; // written by something else, not as JSON: hand over the text
      }
    },
    set(key, value) {
      const text = JSON.stringify(value);
      // undefined (and values JSON has no text for) means "nothing": the key is emptied
      if (text === undefined) need().removeItem(prefix + key);
      else need().setItem(prefix + key, text);
    },
    remove(key) {
      store?.removeItem(prefix + key);
    },
    clear() {
      if (!store) return;
      for (const key of ownKeys()) store.removeItem(prefix + key);
    },
    keys: ownKeys,
  };
}
