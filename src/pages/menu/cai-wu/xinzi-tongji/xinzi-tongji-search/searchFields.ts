import type { SearchFieldSpec } from '@/components/search/types';

// The salary statistics' search: departments and categories as multiple choice, the name, the
// staff number and the date range.

export const statisticSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'departments', field: 'dpid', radioL: 1 },
  { line: 2, placeholder: '', type: 'radio', width: '100%', list: 'getSalaryRegisterCategoryList', field: 'category', radioL: 1 },
  { line: 3, placeholder: '姓名', type: 'inputSearch', width: '46%', field: 'sname' },
  { line: 3, placeholder: '所有工号', type: 'select', hasSelectAll: true, width: '46%', list: 'getSalaryRegisterJobNumberList', field: 'sid', staysOpen: true },
  { line: 4, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 4, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
];
