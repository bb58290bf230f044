import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

export const laborPaySearchLists: readonly OptionListSpec[] = [
  { list: 'getDepartments' },
  { list: 'getLaborServiceRegistrationSelect', method: 'POST' },
];

export const laborPaySearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '项目名称', type: 'input', width: '100%', field: 'project' },
  { line: 2, placeholder: '用工日期起始', type: 'date', width: '46%', field: 'workStartDate' },
  { line: 2, placeholder: '用工日期结束', type: 'date', width: '46%', field: 'workEndDate' },
  { line: 3, placeholder: '审定日期起始', type: 'date', width: '46%', field: 'approveStartDate' },
  { line: 3, placeholder: '审定日期结束', type: 'date', width: '46%', field: 'approveEndDate' },
  { line: 4, placeholder: '业务负责人', type: 'inputSearch', width: '31%', field: 'manager' },
  // drawn by the page: the labour workers' field with its pop-up
  { line: 4, placeholder: '劳务姓名', type: 'input', width: '31%', field: 'laborPersonnel' },
  // this page's drop-down shuts only when an entry is chosen or its head is tapped again
  { line: 4, placeholder: '申请部门', type: 'select', width: '31%', list: 'getDepartments', field: 'applyDpid', staysOpen: true, empty: '' },
];
