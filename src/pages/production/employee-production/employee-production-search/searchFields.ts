/*
 * Describes the output value search: a typed year and a department select filled from
 * `getDepartments`, the same two members that `outputFilter` sets.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const outputSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }];

export const outputSearchFields: readonly SearchFieldSpec[] = [
  // the year is typed as text
  { line: 1, placeholder: '起始日期', type: 'input', width: '46%', field: 'year' },
  { line: 1, placeholder: '所有部门', type: 'select', width: '46%', field: 'dpid', list: 'getDepartments' },
];
