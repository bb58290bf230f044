/*
 * Declares as plain data which option lists the receipts' search asks for and which fields it
 * draws. A select is tied to its options only by the `list` name, so both tables must spell it
 * alike.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The special receipts' search.

export const receiptSearchLists: readonly OptionListSpec[] = [
  { list: 'getOtherIncomeCategoryList' },
  { list: 'getOtherIncomeTypeList' },
  { list: 'getDepartments' },
];

/**
 * The six `field` names are also the keys of RECEIPT_FILTER_ORDER; keep both in step.
 */
export const receiptSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '付款方', type: 'input', width: '46%', field: 'payer' },
  { line: 2, placeholder: '所有类型', type: 'select', hasSelectAll: true, width: '46%', list: 'getOtherIncomeTypeList', field: 'type' },
  { line: 3, placeholder: '所有部门', type: 'select', hasSelectAll: true, width: '46%', list: 'getDepartments', field: 'dpid' },
  { line: 3, placeholder: '所有类别', type: 'select', hasSelectAll: true, width: '46%', list: 'getOtherIncomeCategoryList', field: 'category' },
];
