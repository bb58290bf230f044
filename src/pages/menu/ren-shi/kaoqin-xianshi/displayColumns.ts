import { api } from '@/common/api';
import { net } from '@/common/net';
import { isRecord } from '@/common/types';
import type { ColumnDescriptor } from '@/common/table/types';
import { displayColumns, monthColumns } from '@/common/lists/peopleTables';

// The display's day columns come from the first record of its own unpaged ask with the filter.

/** the records of a display reply (its data is the page, or holds `pageInfo`); null when it holds no list */
export function recordsOfReply(body: unknown): readonly unknown[] | null {
  const data = isRecord(body) && (body.code === 0 || body.code === '0') && isRecord(body.data) ? body.data : null;
  if (data === null) return null;
  if (Array.isArray(data.list)) return data.list;
  return isRecord(data.pageInfo) && Array.isArray(data.pageInfo.list) ? data.pageInfo.list : null;
}

/** the columns for a filter: the first record's days; with no records, the searched month's days */
export interface DisplayColumns {
  columns: ColumnDescriptor[];
  /** the month has no records */
  empty: boolean;
}

export function columnsOf(records: readonly unknown[], month: string): DisplayColumns {
  return records.length > 0 ? { columns: displayColumns(records[0]), empty: false } : { columns: monthColumns(month), empty: true };
}

/** asks the display's operation with the filter fields alone; null when no usable reply came */
export async function askColumns(filterText: string, month: string): Promise<DisplayColumns | null> {
  const filter: unknown = JSON.parse(filterText);
  const outcome = await net.call(api.getAttendanceDisplayPage, isRecord(filter) ? filter : {}, 'POST');
  const records = outcome.kind === 'reply' ? recordsOfReply(outcome.body) : null;
  return records === null ? null : columnsOf(records, month);
}
