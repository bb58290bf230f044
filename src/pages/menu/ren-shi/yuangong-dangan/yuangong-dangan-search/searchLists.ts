import type { OptionListSpec } from '@/components/search/optionLists';
import { setDepartmentsRadio } from '@/components/search/useOptionLists';

// The option lists of the staff files' search.

export const staffFilesSearchLists: readonly OptionListSpec[] = [
  { list: 'getStaffLevelList' },
  { list: 'getStaffJobNumberList' },
  { list: 'getStaffStateList' },
  { list: 'getDepartments', convert: setDepartmentsRadio },
];
