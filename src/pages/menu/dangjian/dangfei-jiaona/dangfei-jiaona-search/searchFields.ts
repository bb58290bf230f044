import type { SearchFieldSpec } from '@/components/search/types';

// The party dues search.

export const partyFeeSearchFields: readonly SearchFieldSpec[] = [
  {
    line: 1,
    placeholder: '',
    type: 'radio',
    width: '100%',
    list: 'getPartyFeePaymentTerritorialityList',
    field: 'territoriality',
    radioL: 2,
    radioW: 110,
    radioX: 5,
    radioM: 40,
  },
  { line: 2, placeholder: '姓名', type: 'inputSearch', width: '46%', field: 'sname' },
  { line: 2, placeholder: '年份', type: 'date', width: '46%', field: 'year', isDay: false, isMonth: false },
  { line: 3, placeholder: '所有支部', type: 'select', width: '46%', list: 'getPartyFeePaymentBranchList', field: 'branch' },
  { line: 3, placeholder: '所有小组', type: 'select', width: '46%', list: 'getPartyFeePaymentGroupList', field: 'group' },
  { line: 4, placeholder: '所有类别', type: 'select', width: '46%', list: 'getPartyFeePaymentCategoryList', field: 'category' },
  { line: 4, placeholder: '所有状态', type: 'select', width: '46%', list: 'getPartyFeePaymentStateList', field: 'state' },
];
