// The push client id of this browser: made once, kept outside the app's own storage prefix so
// clearing the app's storage keeps it.

export const CLIENT_ID_KEY = 'push:cid';
const VALID = /^[0-9a-z]{16,64}$/i;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID().replace(/-/g, '');
  // randomUUID exists only in secure contexts; the page may be served over plain http
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** the stored id, or a new one stored now; where nothing can be stored, an id for this run */
export function loadClientId(): string {
  const store = storage();
  try {
    const stored = store?.getItem(CLIENT_ID_KEY);
    if (stored && VALID.test(stored)) return stored;
  } catch {
    // unreadable storage: fall through to a fresh id
  }
  const id = randomId();
  try {
    store?.setItem(CLIENT_ID_KEY, id);
  } catch {
    // full or refused: the id lasts for this run
  }
  return id;
}
