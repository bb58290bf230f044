/*
 * Checks the JSON-backed key-value store against the test environment's localStorage and against
 * hand-made Storage objects that throw. Values go in through one instance and come back through
 * the same or a new one, so what is proven is the stored text, not something kept in memory. Other
 * tests write to localStorage directly, to tell the store's own prefixed keys from foreign ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBrowserStorage } from './browser';

// The tests share one localStorage and reuse the key 'k', so a leftover would break those that
// expect keys() to be empty.
beforeEach(() => localStorage.clear());

describe('createBrowserStorage', () => {
  it.each([
    ['a record', { sid: 'A01', token: 't', file: [{ id: 1, name: 'x.pdf' }] }],
    ['a list', [1, 'two', null, { three: 3 }]],
    ['a number', 42],
    ['zero', 0],
    ['a text', '/api/'],
    ['the empty text', ''],
    ['false', false],
    ['null', null],
  ])('returns %s as it was stored', (_name, value) => {
    const storage = createBrowserStorage();
    storage.set('k', value);
    expect(storage.get('k')).toEqual(value);
    // a fresh instance over the same browser storage reads the same (survives a restart)
    expect(createBrowserStorage().get('k')).toEqual(value);
  });

  it('returns undefined for a key that holds nothing, and after remove', () => {
    const storage = createBrowserStorage();
    expect(storage.get('missing')).toBeUndefined();
    storage.set('k', 1);
    storage.remove('k');
    expect(storage.get('k')).toBeUndefined();
  });

  it('treats storing undefined as emptying the key', () => {
    const storage = createBrowserStorage();
    storage.set('k', 1);
    // JSON.stringify(undefined) gives undefined rather than a text, which sends set() down its
    // removeItem branch.
    storage.set('k', undefined);
    expect(storage.get('k')).toBeUndefined();
    expect(storage.keys()).toEqual([]);
  });

  it('keeps its keys under the prefix, and clear() leaves other keys alone', () => {
    localStorage.setItem('privacyAccepted', 'true');
    localStorage.setItem('pushClientId', 'cid-1');
    const storage = createBrowserStorage('app:');
    storage.set('user-info', { sid: 'A01' });
    storage.set('ApiRoot', '/api/');
    expect(localStorage.getItem('app:ApiRoot')).toBe('"/api/"');
    // Sorted because Storage promises no key order; the names come back with 'app:' cut off.
    expect(storage.keys().sort()).toEqual(['ApiRoot', 'user-info']);

    storage.clear();
    expect(storage.keys()).toEqual([]);
    expect(localStorage.getItem('privacyAccepted')).toBe('true');
    expect(localStorage.getItem('pushClientId')).toBe('cid-1');
    // The lookup goes to 'app:privacyAccepted', so the unprefixed key stays out of reach.
    expect(storage.get('privacyAccepted')).toBeUndefined();
  });

  it.each([
    ['plain text', 'not json', 'not json'],
    ['a cut-off record', '{"sid":"A0', '{"sid":"A0'],
    ['the empty text', '', ''],
  ])('hands over %s that is not JSON as its raw text', (_name, raw, expected) => {
    // Written past the store, under the default prefix. JSON.parse rejects even '', whereas a
    // stored empty text is kept as two quote characters.
    localStorage.setItem('app:k', raw);
    expect(createBrowserStorage().get('k')).toBe(expected);
  });

  it('throws when a value cannot be stored', () => {
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      removeItem: () => undefined,
      clear: () => undefined,
      setItem: () => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      },
    } satisfies Storage;
    expect(() => createBrowserStorage('app:', full).set('k', { big: true })).toThrow(/quota/);
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on the cycle, before storage is touched.
    circular.self = circular;
    expect(() => createBrowserStorage().set('k', circular)).toThrow();
  });

  it('reads nothing and never throws on read when the browser refuses storage', () => {
    const refusing = {
      length: 0,
      key: () => null,
      getItem: () => {
        // get() catches this and answers as for an empty key, while set() lets its errors through.
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
      clear: () => undefined,
    } satisfies Storage;
    expect(createBrowserStorage('app:', refusing).get('k')).toBeUndefined();
    expect(createBrowserStorage('app:', undefined).get('k')).toBeUndefined();
    expect(createBrowserStorage('app:', undefined).keys()).toEqual([]);
  });
});
