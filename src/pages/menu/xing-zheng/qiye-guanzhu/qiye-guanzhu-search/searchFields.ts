/*
 * Describes the focus search as data: one row with two dates and a department select, whose
 * options come from the list named in focusSearchLists. The field names are the keys that
 * focusFilter fills.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The enterprise-focus search: the period and the department.

export const focusSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }];

export const focusSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '30%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '30%', field: 'endDate' },
  { line: 1, placeholder: '所有部门', type: 'select', width: '30%', list: 'getDepartments', field: 'dpid' },
];
