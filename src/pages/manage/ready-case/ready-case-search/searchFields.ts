import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The admission filings search: the categories as a multiple choice without "全部" (the names
// go into the filter in the order they were ticked), the name, the validity date and the unit.

export const accessSearchLists: readonly OptionListSpec[] = [
  { list: 'getAccessRecordCategoryList' },
  { list: 'getAccessRecordUnitNameList' },
];

export const accessSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getAccessRecordCategoryList', field: 'category', showRadioAll: false },
  { line: 2, placeholder: '名称', type: 'input', width: '100%', field: 'name' },
  { line: 3, placeholder: '有效期', type: 'date', width: '46%', field: 'validityDate' },
  { line: 3, placeholder: '单位名称', type: 'select', width: '46%', list: 'getAccessRecordUnitNameList', field: 'unitName', staysOpen: true },
];
