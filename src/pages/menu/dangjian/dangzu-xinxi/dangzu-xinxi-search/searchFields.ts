/*
 * Declares the fields of the party group search, from two full-width choice rows down to three
 * narrow drop-downs. Both choice rows spread the same layout object, so a change to it moves them
 * together.
 */
import type { SearchFieldSpec } from '@/components/search/types';

// The party group search.

const choiceLayout = { radioL: 2, radioW: 110, radioX: 5, radioM: 40 } as const;

export const partyGroupSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getPartyGroupInformationTerritorialityList', field: 'territoriality', ...choiceLayout },
  { line: 2, placeholder: '', type: 'radio', width: '100%', list: 'getPartyGroupInformationStateList', field: 'state', ...choiceLayout },
  { line: 3, placeholder: '姓名', type: 'input', width: '46%', field: 'sname' },
  { line: 3, placeholder: '组织生活', type: 'date', width: '46%', field: 'activities', isDay: false, isMonth: false },
  { line: 4, placeholder: '所有支部', type: 'select', width: '30%', list: 'getPartyGroupInformationBranchList', field: 'branch' },
  { line: 4, placeholder: '所有小组', type: 'select', width: '30%', list: 'getPartyGroupInformationGroupList', field: 'group' },
  { line: 4, placeholder: '所有类别', type: 'select', width: '30%', list: 'getPartyGroupInformationCategoryList', field: 'category' },
];
