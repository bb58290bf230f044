import { addDays, dateTimeText } from './random';

// Records of the lists under "__demo/": shapes of page replies the paged table takes, apart
// from any area.

/** a plain forward list of 250 records */
interface ForwardRecord {
  id: number;
  name: string;
  time: string;
}

export const forwardRecords: readonly ForwardRecord[] = Array.from({ length: 250 }, (_, i) => ({
  id: i + 1,
  name: `演示记录 ${String(i + 1).padStart(3, '0')}`,
  time: dateTimeText(addDays(new Date(Date.UTC(2024, 0, 1, 8, 30)), i)),
}));
