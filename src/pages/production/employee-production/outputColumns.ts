import { latestRequest } from '@/common/latestReply';
import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { isRecord } from '@/common/types';
import { OUTPUT_FIXED_COLUMNS } from '@/common/lists/production';

// The output value table's columns: the five fixed ones, then one for each project of the first
// employee's record, named by its project number, which is also its totals key.

/** the project columns of a reply's `data`; none for an empty list; null when it holds no list */
export function projectColumns(data: unknown): ColumnDescriptor[] | null {
  const info = isRecord(data) ? data.pageInfo : undefined;
  const list = isRecord(info) ? info.list : undefined;
  if (!Array.isArray(list)) return null;
  const first: unknown = list[0];
  const projects: unknown = isRecord(first) ? first.projectList : [];
  if (!Array.isArray(projects)) return [];
  return projects.flatMap((entry): ColumnDescriptor[] => {
    const pid = isRecord(entry) ? entry.pid : undefined;
    const name = typeof pid === 'string' ? pid : typeof pid === 'number' && Number.isFinite(pid) ? String(pid) : '';
    return name === '' ? [] : [{ name, width: 120, count: name }];
  });
}

/** a column table and the filter text it was built for */
export interface ColumnTable {
  filterText: string;
  columns: readonly ColumnDescriptor[];
}

/** asks the columns for a filter; resolves with its table, or null when overtaken or unreadable */
export function columnTableAsker() {
  const ask = latestRequest('getEmployeeOutputValuePage', 'POST');
  return async (filter: Readonly<QueryData>): Promise<ColumnTable | null> => {
    const filterText = JSON.stringify(filter);
    const answer = await ask({ year: filter.year, dpid: filter.dpid });
    if (!answer.latest || answer.reply === null) return null;
    const projects = projectColumns(answer.reply.data);
    return projects === null ? null : { filterText, columns: [...OUTPUT_FIXED_COLUMNS, ...projects] };
  };
}
