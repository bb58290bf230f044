import type { CellValue, TableRow } from '@/common/table/types';
import { isRecord, text } from '@/common/types';
import { CLOCK_OUT_SUMS } from '@/common/tableProfile/people';
import { fieldValue, own, safeColour, type RowBranches, type ServerRecord } from './format';

// Rows of the people area's lists. The clock-out list is here because the table itself appends
// its four sum rows; the other lists of the area add their branches beside it.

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

export const peopleRows: RowBranches = {
  getMachineClockOutList: clockOutRow,
};
