import { platform } from '@/platform';
import { pageUrl } from '@/common/address';
import { debugLog } from '@/common/log';
import type { ColumnDescriptor } from '@/common/table/types';
import { PROJECT_REGISTER_ROUTE } from '@/common/tableOperate/shared';
import { REVERSE_ORDER_LIST } from '@/common/tableProfile/shared';
import type { ReplyData } from '@/common/tableProfile/types';
import { isRecord } from '@/common/types';
import { defineList } from './defineList';
import { technologyLists } from './technology';
import type { ListDeclaration } from './types';

// The production and technology area's lists; the technology and qualification registers are in
// technology.ts.

/** employee output value: each project's money of `total.projectList` under its project number */
export function setEmployee(data: ReplyData): ReplyData {
  const total = data.total;
  if (!isRecord(total) || !Array.isArray(total.projectList)) return data;
  const next: Record<string, unknown> = { ...total };
  for (const entry of total.projectList) {
    if (!isRecord(entry)) continue;
    const pid = entry.pid;
    if (typeof pid === 'string' || (typeof pid === 'number' && Number.isFinite(pid))) next[String(pid)] = entry.money;
  }
  return { ...data, total: next };
}

/** the output value table's fixed column after which one column per project follows */
const OUTPUT_TOTAL_COLUMN = '合计';

/** a tap on the header of a project column of the output value table opens that project */
function openOutputProject(column: ColumnDescriptor, position: number, columns: readonly ColumnDescriptor[]): void {
  const totalAt = columns.findIndex((c) => c.name === OUTPUT_TOTAL_COLUMN);
  if (totalAt < 0 || position <= totalAt) return;
  const pid = typeof column.name === 'string' ? column.name : String(column.name ?? '');
  if (pid === '') return;
  platform()
    .shell.navigateTo(pageUrl(PROJECT_REGISTER_ROUTE, { pid }))
    .catch((error: unknown) => debugLog(error, __HERE__));
}

export const productionLists: readonly ListDeclaration[] = [
  defineList('getProjectManagementPage', { profile: REVERSE_ORDER_LIST }),
  defineList('getEmployeeOutputValuePage', { profile: { replyHook: setEmployee, headerTap: openOutputProject } }),
  ...technologyLists,
];
