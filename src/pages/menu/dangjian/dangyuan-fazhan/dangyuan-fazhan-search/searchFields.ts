/*
 * Declares the option lists of the development search and the fields that draw on them, joined by
 * the `list` name. The categories stand on a full-width row of their own, the other fields two to
 * a line.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The party member development search.

export const developmentSearchLists: readonly OptionListSpec[] = [
  { list: 'getPartyMembersDevelopmentCategoryList' },
  { list: 'getPartyMembersDevelopmentBranchList' },
  { list: 'getPartyMembersDevelopmentGroupList' },
  { list: 'getPartyMembersDevelopmentTerritorialityList' },
];

/**
 * Each of the four lists above serves one field here, while `sname` names none. The five `field`
 * names are the keys of DEVELOPMENT_FILTER_ORDER.
 */
export const developmentSearchFields: readonly SearchFieldSpec[] = [
  {
    line: 1,
    placeholder: '',
    type: 'radio',
    width: '100%',
    list: 'getPartyMembersDevelopmentCategoryList',
    field: 'category',
    radioL: 2,
    radioW: 145,
    radioX: 4,
    radioM: 40,
  },
  { line: 2, placeholder: '姓名', type: 'inputSearch', width: '46%', field: 'sname' },
  { line: 2, placeholder: '所有支部', type: 'select', width: '46%', list: 'getPartyMembersDevelopmentBranchList', field: 'branch' },
  { line: 3, placeholder: '所有小组', type: 'select', width: '46%', list: 'getPartyMembersDevelopmentGroupList', field: 'group' },
  { line: 3, placeholder: '所有属地', type: 'select', width: '46%', list: 'getPartyMembersDevelopmentTerritorialityList', field: 'territoriality' },
];
