/*
 * Describes the attendance display's search, which asks for one month where the statistics take a
 * range of days. The lists named in the fields must match those loaded here.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';
import { TWO_TO_A_ROW, departmentRadios, departmentsAsRadios, levelJobStateFields } from '../../staffSearchLists';

export const displaySearchLists: readonly OptionListSpec[] = [
  { list: 'getStaffLevelList' },
  { list: 'getStaffJobNumberList' },
  { list: 'getAttendanceStateList' },
  departmentsAsRadios,
];

/**
 * `date` holds a month as YYYY-MM, the form `displayFilter` fills in.
 */
export const displaySearchFields: readonly SearchFieldSpec[] = [
  departmentRadios(TWO_TO_A_ROW),
  { line: 2, placeholder: '查询年月', type: 'date', width: '46%', field: 'date', isDay: false },
  { line: 2, placeholder: '姓名', type: 'inputSearch', width: '46%', field: 'sname' },
  ...levelJobStateFields({ level: 'getStaffLevelList', jobNumber: 'getStaffJobNumberList', state: 'getAttendanceStateList' }, '所有在岗'),
];
