import type { SearchFieldSpec } from '@/components/search/types';

// The staff files' search: departments ticked in a row, the name with the staff picker, the
// arrival and departure days, and three drop-downs.

export const staffFilesSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getDepartments', field: 'dpid', radioL: 2, radioM: 40, radioW: 110, radioX: 5 },
  { line: 2, placeholder: '姓名', type: 'inputSearch', width: '30%', field: 'sname' },
  { line: 2, placeholder: '到岗时间', type: 'date', width: '30%', field: 'startDate' },
  { line: 2, placeholder: '离职时间', type: 'date', width: '30%', field: 'endDate' },
  { line: 3, placeholder: '所有级别', type: 'select', width: '30%', list: 'getStaffLevelList', field: 'level' },
  { line: 3, placeholder: '所有工号', type: 'select', width: '30%', list: 'getStaffJobNumberList', field: 'jobNumber' },
  { line: 3, placeholder: '所有岗位', type: 'select', width: '30%', list: 'getStaffStateList', field: 'state' },
];
