/*
 * Declares the research projects' search form and the option lists its two drop-downs need. The
 * eight `field` names are the keys of `researchFilter`, so a renamed field has to change in both
 * places.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const researchSearchLists: readonly OptionListSpec[] = [{ list: 'getResearchStateList' }, { list: 'getDepartments' }];

/**
 * Fields with the same `line` number share a row at 46% each, 92% together; a field alone takes
 * 100%.
 */
export const researchSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '项目名称', type: 'input', width: '100%', field: 'pname' },
  { line: 2, placeholder: '立项平台', type: 'input', width: '100%', field: 'platform' },
  { line: 3, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 3, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 4, placeholder: '项目负责人', type: 'inputSearch', width: '46%', field: 'manager' },
  { line: 4, placeholder: '项目成员', type: 'inputSearch', width: '46%', field: 'member' },
  { line: 5, placeholder: '主持部门', type: 'select', width: '46%', field: 'dpid', list: 'getDepartments' },
  { line: 5, placeholder: '所有状态', type: 'select', width: '46%', field: 'state', list: 'getResearchStateList' },
];
