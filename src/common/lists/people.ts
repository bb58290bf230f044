import type { CellValue, TableRow } from '@/common/table/types';
import { isRecord, text } from '@/common/types';
import { fieldValue, own, safeColour, type ServerRecord } from '@/common/tbodyData/format';
import { MIXED_NUMBER_COLUMN, MIXED_NUMBER_LIST } from '@/common/tableProfile/shared';
import { projectRegisterLink } from '@/common/tableOperate/shared';
import type { ReplyData } from '@/common/tableProfile/types';
import { defineList } from './defineList';
import type { ListDeclaration } from './types';
import { laborPayColumns, peopleTableLists } from './peopleTables';

// The people area's lists. The clock-out list's columns are the days its page makes from the
// reply: each record gives its whole row, and the table itself appends the four sum rows.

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

const ABSENT = '缺勤';

/** one person's cell of a clock-out day: the sum or text it carries, the two punches, or "缺勤" */
export function clockOutCell(entry: unknown): CellValue {
  if (!isRecord(entry)) return ABSENT;
  const custom = own(entry, 'custom');
  if (custom !== undefined && custom !== null && custom !== '') return fieldValue(custom);
  const absence = own(entry, 'absenceFromDuty');
  if (absence === 0 || absence === '0') {
    return [
      { text: text(own(entry, 'fristTime')), color: safeColour(own(entry, 'fristTimeFontColor')) },
      { text: text(own(entry, 'secoundTime')), color: safeColour(own(entry, 'secoundTimeFontColor')) },
    ];
  }
  return ABSENT;
}

const SUM_TYPES: ReadonlySet<string> = new Set(CLOCK_OUT_SUMS.map((sum) => sum.type));

/** one person's cell of a sum row: the sum as it came, 0 included; empty when there is none */
function clockOutSumCell(entry: unknown): CellValue {
  return isRecord(entry) ? fieldValue(own(entry, 'custom')) : '';
}

/** the day (or the sum row's name), then one cell per person */
export function clockOutRow(record: ServerRecord): TableRow {
  const entries = own(record, 'clockOut');
  const type = own(record, 'type');
  const cell = typeof type === 'string' && SUM_TYPES.has(type) ? clockOutSumCell : clockOutCell;
  return [fieldValue(own(record, 'pdate')), ...(Array.isArray(entries) ? entries.map(cell) : [])];
}

export const peopleLists: readonly ListDeclaration[] = [
  defineList('getMachineClockOutList', { row: clockOutRow, profile: { replyHook: setMachineClockOut, colouredRows: true } }),
  defineList('getLaborServiceSalaryPage', {
    columns: laborPayColumns,
    // every tap opens the register, the category words included; only project numbers look like links
    taps: [projectRegisterLink(MIXED_NUMBER_COLUMN)],
    profile: MIXED_NUMBER_LIST,
  }),
  ...peopleTableLists,
];
