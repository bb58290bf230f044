import { setDepartmentsRadio, type OptionListSpec } from '@/components/search/useOptionLists';

// The option lists of the search page, asked when it loads: territorialities ({yid, yname})
// become choice items.

export const partyGroupSearchLists: readonly OptionListSpec[] = [
  { list: 'getPartyGroupInformationTerritorialityList', convert: setDepartmentsRadio },
  { list: 'getPartyGroupInformationStateList' },
  { list: 'getPartyGroupInformationBranchList' },
  { list: 'getPartyGroupInformationGroupList' },
  { list: 'getPartyGroupInformationCategoryList' },
];
