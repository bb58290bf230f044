/*
 * Defines the hygiene inspection search: the two option lists it asks for, and a form of
 * department radios, a year, an office select and a red-flag switch. The radios and the select
 * find their options by list name, so a renamed list must change in both constants.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

export const hygieneSearchLists: readonly OptionListSpec[] = [
  { list: 'getSanitaryInspectionOfficeList' },
  { list: 'getSanitaryInspectionDepartmentList' },
];

export const hygieneSearchFields: readonly SearchFieldSpec[] = [
  {
    line: 1,
    placeholder: '',
    type: 'radio',
    width: '100%',
    list: 'getSanitaryInspectionDepartmentList',
    field: 'department',
    radioL: 2,
    radioM: 40,
    radioW: 110,
    radioX: 5,
  },
  // the year alone; nothing insists on one
  { line: 2, placeholder: '年份(必填)', type: 'date', width: '46%', field: 'year', isDay: false, isMonth: false },
  { line: 2, placeholder: '全部', type: 'select', width: '46%', list: 'getSanitaryInspectionOfficeList', field: 'office', empty: '' },
  { line: 3, placeholder: '卫生流动红旗', type: 'switch', width: '100%', field: 'redFlags' },
];
