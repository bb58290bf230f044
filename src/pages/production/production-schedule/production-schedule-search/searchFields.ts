/*
 * Describes the schedule search: a department select filled from `getDepartments` and a project
 * manager field, writing the two members of `scheduleFilter`.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const scheduleSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }];

export const scheduleSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '所有部门', type: 'select', width: '46%', field: 'dpid', list: 'getDepartments' },
  { line: 1, placeholder: '项目负责人', type: 'inputSearch', width: '46%', field: 'managerSname' },
];
