/*
 * Describes the search of the attendance statistics: the option lists to load and the fields that
 * draw on them. A field finds its options by list name, so a name used below must also be among
 * the loaded lists. The state list passes through `offeredStates` before it is offered.
 */
import { isRecord, text } from '@/common/types';
import type { OptionListSpec } from '@/components/search/optionLists';
import type { OptionItem, SearchFieldSpec } from '@/components/search/types';
import { TWO_TO_A_ROW, departmentRadios, departmentsAsRadios, levelJobStateFields } from '../../staffSearchLists';

/** staff states the statistics never offer */
const LEFT_OUT_STATES: ReadonlySet<string> = new Set(['50', '300']);

/** the staff states of the reply, less those named "50" and "300" */
export function offeredStates(reply: unknown): OptionItem[] {
  const data = isRecord(reply) ? reply.data : undefined;
  // Entries that are no records are dropped before their name is read, and a reply without a list
  // gives no options instead of throwing.
  return Array.isArray(data) ? data.filter(isRecord).filter((entry) => !LEFT_OUT_STATES.has(text(entry.name))) : [];
}

export const statisticSearchLists: readonly OptionListSpec[] = [
  { list: 'getStaffLevelList' },
  { list: 'getStaffJobNumberList' },
  { list: 'getStaffStateList', convert: offeredStates },
  departmentsAsRadios,
];

export const statisticSearchFields: readonly SearchFieldSpec[] = [
  departmentRadios(TWO_TO_A_ROW),
  { line: 2, placeholder: '起始时间', type: 'date', width: '31%', field: 'startDate' },
  { line: 2, placeholder: '终止时间', type: 'date', width: '31%', field: 'endDate' },
  { line: 2, placeholder: '姓名', type: 'inputSearch', width: '31%', field: 'sname' },
  ...levelJobStateFields({ level: 'getStaffLevelList', jobNumber: 'getStaffJobNumberList', state: 'getStaffStateList' }, '所有岗位'),
];
