import type { SearchFieldSpec } from '@/components/search/types';

// The staff directory's search: departments ticked in a row, the name, and four drop-downs, the
// sort among them without an "all" entry (its first choice sends "0").

export const DIRECTORY_SORTS = [
  { name: '0', value: '默认排序' },
  { name: '1', value: '姓名拼音' },
  { name: '2', value: '出生日期' },
] as const;

export const directorySearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getDepartments', field: 'dpid', radioL: 2, radioM: 40, radioW: 110, radioX: 5 },
  { line: 2, placeholder: '姓名', type: 'input', width: '100%', field: 'sname' },
  { line: 3, placeholder: '在岗时间', type: 'date', width: '46%', field: 'date' },
  { line: 3, placeholder: '所有工号', type: 'select', width: '46%', list: 'getStaffCommunicationJobNumberList', field: 'jobNumber' },
  { line: 4, placeholder: '所有在岗', type: 'select', width: '46%', list: 'getStaffCommunicationStateList', field: 'state' },
  { line: 4, placeholder: '默认排序', type: 'select', width: '46%', options: DIRECTORY_SORTS, hasSelectAll: false, field: 'sort', empty: '0' },
  { line: 5, placeholder: '今日状态', type: 'select', width: '46%', list: 'getDayStateList', field: 'dayState' },
];
