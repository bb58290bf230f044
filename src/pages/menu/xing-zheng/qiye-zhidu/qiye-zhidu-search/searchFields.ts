/*
 * Describes the rules search as data. Three fields take their options from a list, and each names
 * it by the same string as in ruleSearchLists; a field whose list is not named there would have no
 * options asked for it.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The rules search; its option lists are asked once, when the page loads.

export const ruleSearchLists: readonly OptionListSpec[] = [
  { list: 'getEnterpriseSystemPrescriptionList' },
  { list: 'getEnterpriseSystemCategoryList' },
  { list: 'getDepartments' },
];

/**
 * ruleFilter presets prescription and startDate by these names, so they must stay the same in both
 * places.
 */
export const ruleSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getEnterpriseSystemPrescriptionList', field: 'prescription' },
  { line: 2, placeholder: '制度名称', type: 'input', width: '100%', field: 'name' },
  { line: 3, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 3, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 4, placeholder: '所有', type: 'select', width: '46%', list: 'getEnterpriseSystemCategoryList', field: 'fileCategory' },
  { line: 4, placeholder: '解释部门', type: 'select', width: '46%', list: 'getDepartments', field: 'explainDpid' },
];
