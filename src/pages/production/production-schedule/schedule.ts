import { dateText } from '@/common/tbodyData/format';
import { isRecord, text } from '@/common/types';

// The production schedule's items as the page draws them, read from the reply's plain list.

export interface ScheduleItem {
  pid: string;
  pname: string;
  managerSname: string;
  managerSidPhone: string;
  beginDay: string;
  endDay: string;
  /** the progress text as it came */
  schedule: string;
  /** the bar's filled share, a whole or decimal percentage 0 to 100 */
  width: number;
  pcontent: string;
  progressDay: string;
  projectProgress: string;
}

/** the filled share of the bar from its text: the number in it, held to 0-100; 0 without one */
export function scheduleWidth(schedule: string): number {
  const found = /-?\d+(?:\.\d+)?/.exec(schedule);
  const n = found === null ? NaN : Number(found[0]);
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

function itemOf(entry: Record<string, unknown>): ScheduleItem {
  const schedule = text(entry.schedule);
  return {
    pid: text(entry.pid),
    pname: text(entry.pname),
    managerSname: text(entry.managerSname),
    managerSidPhone: text(entry.managerSidPhone),
    beginDay: dateText(entry.beginTime),
    endDay: dateText(entry.endTime),
    schedule,
    width: scheduleWidth(schedule),
    pcontent: text(entry.pcontent),
    progressDay: dateText(entry.projectProgressTime),
    projectProgress: text(entry.projectProgress),
  };
}

/** the items of a reply's `data`; null when it is no list (the page keeps what it shows) */
export function readSchedule(data: unknown): ScheduleItem[] | null {
  return Array.isArray(data) ? data.filter(isRecord).map(itemOf) : null;
}

/** the scale's marks, each at its share of the bar */
export const SCALE_MARKS = [0, 20, 40, 60, 80, 100] as const;
