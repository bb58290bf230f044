/*
 * Declares the statistics search as a single row of three fields at 30% each, whose names are the
 * three keys `statisticFilter` fills, with one option list for the department.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The progress statistics search: the period and the initiating department.

export const statisticSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }];

export const statisticSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '30%', field: 'sdt' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '30%', field: 'edt' },
  { line: 1, placeholder: '发起部门', type: 'select', width: '30%', list: 'getDepartments', field: 'dpid' },
];
