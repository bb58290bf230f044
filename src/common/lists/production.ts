import { platform } from '@/platform';
import { pageUrl } from '@/common/address';
import { debugLog } from '@/common/log';
import type { ColumnDescriptor } from '@/common/table/types';
import { PROJECT_REGISTER_ROUTE } from '@/common/tableOperate/shared';
import { dial, openPage, recordField } from '@/common/tableOperate/actions';
import { index, operate } from '@/common/tbodyData/format';
import { REVERSE_ORDER_LIST } from '@/common/tableProfile/shared';
import type { ReplyData } from '@/common/tableProfile/types';
import { isRecord } from '@/common/types';
import { PURCHASE_CONTRACTS_ROUTE } from './business';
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

// ---- the cooperating units ----

export const COOPERATOR_DETAIL_ROUTE = '/pages/production/cooperator/cooperator-detail/cooperator-detail';

export const cooperationUnits = defineList('getCooperationUnitPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '首次登记', width: 128, cell: 'firstRegisterDname' },
    { name: '单位名称', width: 410, textAlign: 'left', cell: 'unitName' },
    { name: '单位性质', width: 128, cell: 'unitPropertyStr' },
    { name: '合作部门', width: 128, cell: 'cooperationDname' },
    { name: '地域', width: 128, cell: 'region' },
    { name: '合作类型', width: 128, cell: 'cooperationType' },
    { name: '法人', width: 102, cell: 'legalPerson' },
    { name: '联系人', width: 102, cell: 'contacts' },
    { name: '联系电话', width: 250, isJump: true, cell: 'contactNumber', tap: dial },
    { name: '合作状态', width: 128, cell: 'collaborateState' },
    // the unit's purchase contracts, by its name whatever the grade shows
    { name: '等级', width: 76, isState: true, cell: 'gradeStr', tap: openPage(PURCHASE_CONTRACTS_ROUTE, { secondParty: recordField('unitName') }) },
    { name: '合作次数', width: 128, cell: 'cooperationFrequency' },
    { name: '评价', width: 76, cell: 'evaluate' },
    { name: '操作', width: 122, operate: '明细', cell: operate, tap: openPage(COOPERATOR_DETAIL_ROUTE, { cfid: recordField('cfid') }) },
  ],
});

export const productionLists: readonly ListDeclaration[] = [
  defineList('getProjectManagementPage', { profile: REVERSE_ORDER_LIST }),
  defineList('getEmployeeOutputValuePage', { profile: { replyHook: setEmployee, headerTap: openOutputProject } }),
  ...technologyLists,
  cooperationUnits,
];
