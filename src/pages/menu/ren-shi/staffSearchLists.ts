import { setDepartmentsRadio } from '@/components/search/departmentsRadio';
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// What the attendance and pay searches share: the departments as tick boxes, two to a row,
// and the three drop-downs of level, 工号 kind and state.

export const departmentsAsRadios: OptionListSpec = { list: 'getDepartments', convert: setDepartmentsRadio };

/** the department boxes, full width, "全部" first, their ids joined in ticking order into `dpid` */
export function departmentRadios(shape: Pick<SearchFieldSpec, 'radioL' | 'radioM' | 'radioW' | 'radioX'>): SearchFieldSpec {
  return { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getDepartments', field: 'dpid', ...shape };
}

/** two to a row */
export const TWO_TO_A_ROW = { radioL: 2, radioM: 40, radioW: 110, radioX: 5 } as const;

/** the third line's three drop-downs over the given lists */
export function levelJobStateFields(lists: { level: string; jobNumber: string; state: string }, statePlaceholder: string): SearchFieldSpec[] {
  return [
    { line: 3, placeholder: '所有级别', type: 'select', width: '31%', list: lists.level, field: 'level' },
    { line: 3, placeholder: '所有工号', type: 'select', width: '31%', list: lists.jobNumber, field: 'jobNumber' },
    { line: 3, placeholder: statePlaceholder, type: 'select', width: '31%', list: lists.state, field: 'state' },
  ];
}
