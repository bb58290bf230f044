import type { QueryData } from '@/common/table/types';
import type { SearchFieldSpec } from '@/components/search/types';

// The personnel query's search: a category and one of its detail items, the job-number class
// and the post state, then either a range of days (for a date item) or a free text. The field
// the date rule hides sends "" and keeps its value for when it shows again.

/** the date items of each category */
const DATE_DETAILS: readonly (readonly [categories: readonly string[], details: readonly string[]])[] = [
  [['1'], ['birthday', 'prozcgt', 'wdt', 'iwdt', 'htsdt', 'htedt', 'adt']],
  [['2', '3', '4', '6', '7', '8', '9'], ['time']],
  [['5'], ['issuing_time', 'continuing_education', 'validity_period', 'registration_time']],
];

/** the date rule: the chosen detail item of the chosen category is a date */
export function setShowTime(queryData: Readonly<QueryData>): boolean {
  const category = String(queryData.category ?? '');
  const detail = String(queryData.detail ?? '');
  return DATE_DETAILS.some(([categories, details]) => categories.includes(category) && details.includes(detail));
}

export const personnelSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'select', width: '46%', list: 'getPersonnelEnquiryCategoryList', field: 'category', hasSelectAll: false, empty: '1' },
  { line: 1, placeholder: '', type: 'select', width: '46%', list: 'getPersonnelEnquiryDetailList', field: 'detail', hasSelectAll: false, empty: '0' },
  { line: 2, placeholder: '所有工号', type: 'select', width: '46%', list: 'getPersonnelEnquiryJobNumberList', field: 'personClass', empty: '' },
  { line: 2, placeholder: '岗位状态', type: 'select', width: '46%', list: 'getPersonnelEnquiryStateList', field: 'workState', empty: '100' },
  { line: 3, placeholder: '起始日期', type: 'date', width: '46%', field: 'sdt', showWhen: setShowTime, hiddenSends: '' },
  { line: 3, placeholder: '终止日期', type: 'date', width: '46%', field: 'edt', showWhen: setShowTime, hiddenSends: '' },
  { line: 4, placeholder: '模糊文本框', type: 'input', width: '100%', field: 'text', showWhen: (queryData) => !setShowTime(queryData), hiddenSends: '' },
];
