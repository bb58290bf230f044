/*
 * Describes the search of the labour registration list: two typed texts, a range of registration
 * days and two selects. Each select names the list it draws on, which must also be loaded here.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

export const registrationSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }, { list: 'getLaborServiceRegistrationStateList' }];

/**
 * A field added here also belongs in the member order that `registrationFilter` passes on.
 */
export const registrationSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '姓名', type: 'input', width: '46%', field: 'name' },
  { line: 1, placeholder: '地区', type: 'input', width: '46%', field: 'region' },
  { line: 2, placeholder: '登记起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '登记终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '使用状态', type: 'select', width: '46%', list: 'getLaborServiceRegistrationStateList', field: 'state', empty: '' },
  { line: 3, placeholder: '申请部门', type: 'select', width: '46%', list: 'getDepartments', field: 'applyDpid', empty: '' },
];
