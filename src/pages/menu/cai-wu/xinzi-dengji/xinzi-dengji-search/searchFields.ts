import type { SearchFieldSpec } from '@/components/search/types';

// The salary register's search: departments as multiple choice, the year and the month, the
// name, the staff number and one category (its first entry blank).

export const salarySearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'departments', field: 'dpid', radioL: 1 },
  { line: 2, placeholder: '年份', type: 'date', width: '46%', field: 'year', isDay: false, isMonth: false },
  { line: 2, placeholder: '月份', type: 'date', width: '46%', field: 'month', isDay: false, isMonth: false, onlyMonth: true },
  { line: 3, placeholder: '姓名', type: 'inputSearch', width: '30%', field: 'sname' },
  { line: 3, placeholder: '所有工号', type: 'select', hasSelectAll: true, width: '30%', list: 'getSalaryRegisterJobNumberList', field: 'sid' },
  { line: 3, placeholder: '', type: 'select', hasSelectAll: true, width: '30%', list: 'getSalaryRegisterCategoryList', field: 'category' },
];
