/** A small seeded generator, so that the demo records are the same on every start. */
export interface Random {
  /** a number in [0, 1) */
  next(): number;
  /** a whole number in [min, max] */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** true with the given chance */
  chance(p: number): boolean;
}

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: <T>(items: readonly T[]): T => items[int(0, items.length - 1)],
    chance: (p: number) => next() < p,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of a date, in UTC */
export function dayText(date: Date): string {
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** the server's date-time text: YYYY-MM-DDTHH:mm:ss */
export function dateTimeText(date: Date): string {
  return `${dayText(date)}T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86400000);
}

/** money with two decimals */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** the sum of the records' amounts, as money */
export function moneySum<T>(list: readonly T[], read: (record: T) => number): number {
  return money(list.reduce((s, record) => s + read(record), 0));
}
