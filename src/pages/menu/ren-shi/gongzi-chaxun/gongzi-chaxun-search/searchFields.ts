import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';
import { departmentRadios, departmentsAsRadios, levelJobStateFields } from '../../staffSearchLists';

export const salarySearchLists: readonly OptionListSpec[] = [
  { list: 'getStaffSelect' },
  { list: 'getSalaryLevelList' },
  { list: 'getSalaryJobNumberList' },
  { list: 'getSalaryStateList' },
  departmentsAsRadios,
];

export const salarySearchFields: readonly SearchFieldSpec[] = [
  departmentRadios({ radioW: 110, radioM: 40, radioX: 5 }),
  { line: 2, placeholder: '起始时间', type: 'date', width: '31%', field: 'startDate', isDay: false },
  { line: 2, placeholder: '结束时间', type: 'date', width: '31%', field: 'endDate', isDay: false },
  { line: 2, placeholder: '姓名', type: 'inputSearch', width: '31%', field: 'sname' },
  ...levelJobStateFields({ level: 'getSalaryLevelList', jobNumber: 'getSalaryJobNumberList', state: 'getSalaryStateList' }, '所有岗位'),
];
