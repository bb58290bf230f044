// Records as the table keeps them: cell actions write their fields in place (`fontColor`
// cleared, `confirmLevel` set) and the row drawn from the record draws again. A kept record is a
// thin wrapper that tells one listener, the record's row, of every write; reading costs nothing.

type Listener = () => void;

const listeners = new WeakMap<object, Listener>();

/** the record wrapped so that writes to it reach its listener */
export function watchedRecord<T extends object>(record: T): T {
  const wrapped: T = new Proxy(record, {
    set(target, key, value) {
      const changed = !Object.hasOwn(target, key) || !Object.is(Reflect.get(target, key), value);
      const done = Reflect.set(target, key, value);
      if (done && changed) listeners.get(wrapped)?.();
      return done;
    },
    deleteProperty(target, key) {
      const had = Object.hasOwn(target, key);
      const done = Reflect.deleteProperty(target, key);
      if (done && had) listeners.get(wrapped)?.();
      return done;
    },
  });
  return wrapped;
}

/** who hears of the writes to a record (one at a time); null for nobody */
export function onRecordWrite(record: object, listener: Listener | null): void {
  if (listener) listeners.set(record, listener);
  else listeners.delete(record);
}
