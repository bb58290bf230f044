import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The reimbursement register's search: dates, project number, the person who handled it and
// the department; the departments are asked once, when the page loads.

export const registerSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }];

export const registerSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目编号', type: 'input', width: '30%', field: 'pid' },
  { line: 2, placeholder: '经办人', type: 'inputSearch', width: '30%', field: 'operator' },
  { line: 2, placeholder: '所有部门', type: 'select', hasSelectAll: true, width: '30%', list: 'getDepartments', field: 'dpid' },
];
