import { setDepartmentsRadio, type OptionListSpec } from '@/components/search/useOptionLists';

// The option lists of the search page; the departments come as multiple-choice items.

export const salarySearchLists: readonly OptionListSpec[] = [
  { list: 'departments', api: 'getDepartments', convert: setDepartmentsRadio },
  { list: 'getSalaryRegisterJobNumberList' },
  { list: 'getSalaryRegisterCategoryList' },
];
