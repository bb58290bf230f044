import { setDepartmentsRadio, type OptionListSpec } from '@/components/search/useOptionLists';

// The option lists of the search page; the departments come as multiple-choice items.

export const expenseSearchLists: readonly OptionListSpec[] = [
  { list: 'getReimbursementQueryMethodList' },
  { list: 'getReimbursementTypeList' },
  { list: 'departments', api: 'getDepartments', convert: setDepartmentsRadio },
];
