import type { OptionListSpec } from '@/components/search/optionLists';
import { setDepartmentsRadio } from '@/components/search/useOptionLists';

// The option lists of the directory's search, asked at every show.

export const directorySearchLists: readonly OptionListSpec[] = [
  { list: 'getStaffCommunicationStateList' },
  { list: 'getDepartments', convert: setDepartmentsRadio },
  { list: 'getStaffCommunicationJobNumberList' },
  { list: 'getDayStateList' },
];
