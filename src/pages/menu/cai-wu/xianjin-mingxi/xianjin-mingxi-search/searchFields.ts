/*
 * Declares the cash search as data: which option lists to load and which fields to show. A field's
 * `list` must name one of the lists declared here, and its `field` is the filter member it edits.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The cash detail's search: income and expense as multiple choice, the dates, and the
// receivable and payment categories.

export const cashSearchLists: readonly OptionListSpec[] = [
  { list: 'getAnnualCashPaymentCategoryList' },
  { list: 'getAnnualCashReceivableCategoryList' },
  { list: 'getAnnualCashTypeList' },
];

/**
 * These five members are also the ones in `CASH_FILTER_ORDER`, so a renamed `field` must be
 * changed there too.
 */
export const cashSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getAnnualCashTypeList', field: 'type', radioL: 1 },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '所有收款', type: 'select', hasSelectAll: true, width: '46%', list: 'getAnnualCashReceivableCategoryList', field: 'receivable' },
  { line: 3, placeholder: '所有支付', type: 'select', hasSelectAll: true, width: '46%', list: 'getAnnualCashPaymentCategoryList', field: 'payment' },
];
