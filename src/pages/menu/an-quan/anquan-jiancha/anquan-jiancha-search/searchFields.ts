/*
 * Lays out the inspections' search on three lines and names the one option list it needs. The
 * department select finds its options by the name `getDepartments`, which has to be the same in
 * both tables.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The inspections' search; the departments are asked once, when the page loads.

export const inspectionSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }];

/**
 * `inspectionFilter` takes its empty members from these five fields, then puts today into
 * `endDate`.
 */
export const inspectionSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '项目名称', type: 'input', width: '100%', field: 'pname' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '项目负责人', type: 'inputSearch', width: '46%', field: 'manager' },
  { line: 3, placeholder: '所有部门', type: 'select', width: '46%', list: 'getDepartments', field: 'dpid' },
];
