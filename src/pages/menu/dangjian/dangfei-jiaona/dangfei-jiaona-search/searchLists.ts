import { setDepartmentsRadio, type OptionListSpec } from '@/components/search/useOptionLists';

// The option lists of the search page, asked when it loads: territorialities ({yid, yname})
// become choice items.

export const partyFeeSearchLists: readonly OptionListSpec[] = [
  { list: 'getPartyFeePaymentTerritorialityList', convert: setDepartmentsRadio },
  { list: 'getPartyFeePaymentBranchList' },
  { list: 'getPartyFeePaymentGroupList' },
  { list: 'getPartyFeePaymentCategoryList' },
  { list: 'getPartyFeePaymentStateList' },
];
