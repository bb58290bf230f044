import type { SearchFieldSpec } from '@/components/search/types';

// The expense detail's search: the departments as multiple choice, the day as read-only text,
// and the category, matter, type, person and query method.

export const expenseSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'departments', field: 'dpid', radioL: 1 },
  { line: 2, placeholder: '报销日期', type: 'readonly', width: '30%', field: 'time' },
  { line: 2, placeholder: '项目编号|类别', type: 'input', width: '30%', field: 'category' },
  { line: 2, placeholder: '项目名称或事项', type: 'input', width: '30%', field: 'matter' },
  { line: 3, placeholder: '所有类型', type: 'select', hasSelectAll: true, width: '30%', list: 'getReimbursementTypeList', field: 'type' },
  { line: 3, placeholder: '经办人', type: 'inputSearch', width: '30%', field: 'operator' },
  { line: 3, placeholder: '查询方式', type: 'select', hasSelectAll: true, width: '30%', list: 'getReimbursementQueryMethodList', field: 'queryMethod', empty: 'operator' },
];
