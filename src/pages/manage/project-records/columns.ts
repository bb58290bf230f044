import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { projectSearchFields } from './project-records-search/searchFields';

/** The project register's columns; the keyword table uses the same. */
export const projectColumns: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true, count: '合计' },
  { name: '项目编号', width: 128, fixation: true },
  { name: '项目名称', width: 410, textAlign: 'left' },
  { name: '项目状态', width: 128, isState: true },
  { name: '预计金额', width: 170, count: 'yje', textAlign: 'right' },
  { name: '经营负责人', width: 154 },
  { name: '跟踪负责人', width: 154 },
  { name: '项目负责人', width: 154 },
  { name: '承担部门', width: 127 },
  { name: '销售合同', width: 215, isJump: true },
  { name: '采购合同', width: 232, isJump: true },
  { name: '成本预算', width: 166 },
  { name: '项目商务', width: 135 },
  { name: '总体工期', width: 150, isColor: true },
  { name: '阶段实施', width: 150, isColor2: true },
  { name: '文件审签', width: 230, isJump: true },
  { name: '操作', width: 122, operate: '明细' },
];

export type ProjectPageAPI = 'getProjectPage' | 'getProjectFuzzy';

/** the date the register's default range starts from */
export const REGISTER_START_DATE = '2002-05-20';

/** the register's filter before the load handler adjusts it: the search page's fields, empty */
export function emptyProjectFilter(): QueryData {
  return emptyFilter(projectSearchFields);
}

/**
 * The filter the register opens with: for a project number from the address, that number over
 * all time; otherwise every project registered from the start date to today.
 */
export function initialProjectFilter(pid: string | undefined, today: string): QueryData {
  const filter = emptyProjectFilter();
  if (pid !== undefined && pid.trim() !== '') filter.pid = pid;
  else {
    filter.startDate = REGISTER_START_DATE;
    filter.endDate = today;
  }
  return filter;
}
