/*
 * Defines the allowance search: the one option list it asks for and its four fields on two lines.
 * The type select finds its options by the list's name, so that name must match in both constants.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

export const allowanceSearchLists: readonly OptionListSpec[] = [{ list: 'getAllowanceStatisticTypeList' }];

export const allowanceSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '姓名', type: 'input', width: '46%', field: 'sname' },
  { line: 1, placeholder: '工号', type: 'input', width: '46%', field: 'sid' },
  // the year is typed freely and sent as typed
  { line: 2, placeholder: '年份', type: 'input', width: '46%', field: 'year' },
  { line: 2, placeholder: '津贴类型', type: 'select', width: '46%', list: 'getAllowanceStatisticTypeList', field: 'type', empty: '' },
];
