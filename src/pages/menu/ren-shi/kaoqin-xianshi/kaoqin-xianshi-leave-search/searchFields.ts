/*
 * Search fields of the leave list, one row with a range of days and a staff name, needing no
 * option lists.
 */
import type { SearchFieldSpec } from '@/components/search/types';

export const leaveSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '调休日期起始', type: 'date', width: '31%', field: 'startDate' },
  { line: 1, placeholder: '调休日期结束', type: 'date', width: '31%', field: 'endDate' },
  { line: 1, placeholder: '选择员工', type: 'inputSearch', width: '31%', field: 'sname' },
];
