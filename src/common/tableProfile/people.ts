import { isRecord } from '@/common/types';
import { MIXED_NUMBER_LIST } from './shared';
import type { ReplyData, TableProfiles } from './types';

// Table profiles of the people area's lists.

/** the four sum rows of the clock-out list, in this order */
export const CLOCK_OUT_SUMS: readonly { type: string; pdate: string }[] = [
  { type: 'workOverTimeSum', pdate: '加班/小时' },
  { type: 'lateSum', pdate: '迟到/次' },
  { type: 'absenceFromDutySum', pdate: '缺勤/次' },
  { type: 'leaveEarlySum', pdate: '早退/次' },
];

/**
 * clock-out list: the day records followed by four orange sum records become the page, which is
 * the last; the per-person sums move to `tot`, so the list shows no totals row
 */
export function setMachineClockOut(data: ReplyData): ReplyData {
  const days = data.machineClockOutList;
  if (!Array.isArray(days)) return data;
  const sums: unknown[] = Array.isArray(data.total) ? data.total : [];
  const sumRecords = CLOCK_OUT_SUMS.map(({ type, pdate }) => ({
    type,
    pdate,
    backgroundColor: 'orange',
    clockOut: sums.map((entry) => ({ custom: isRecord(entry) ? entry[type] : undefined })),
  }));
  const next: Record<string, unknown> = { ...data, list: [...days, ...sumRecords], isLastPage: true, tot: data.total };
  delete next.total;
  return next;
}

export const peopleProfiles: TableProfiles = {
  getMachineClockOutList: { replyHook: setMachineClockOut, colouredRows: true },
  getLaborServiceSalaryPage: MIXED_NUMBER_LIST,
};
