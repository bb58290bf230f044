import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The payment search: its option lists, asked once when the page loads, and its fields line by
// line. The query method says which date the range applies to ("apply" at first).

export const paymentSearchLists: readonly OptionListSpec[] = [
  { list: 'getPaymentIsPayList' },
  { list: 'getPaymentQueryMethodList' },
  { list: 'getPaymentTypeList' },
  { list: 'getDepartments' },
];

export const paymentSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目编号|类别', type: 'input', width: '46%', field: 'category' },
  { line: 2, placeholder: '合同编号', type: 'input', width: '46%', field: 'cbid' },
  { line: 3, placeholder: '合同名称', type: 'input', width: '46%', field: 'cname' },
  { line: 3, placeholder: '付款方', type: 'input', width: '46%', field: 'payer' },
  { line: 4, placeholder: '申请日期', type: 'select', width: '46%', list: 'getPaymentQueryMethodList', field: 'queryMethod', empty: 'apply' },
  { line: 4, placeholder: '所有类型', type: 'select', width: '46%', list: 'getPaymentTypeList', field: 'type' },
  { line: 5, placeholder: '所有部门', type: 'select', width: '46%', list: 'getDepartments', field: 'dpid' },
  { line: 5, placeholder: '所有支付', type: 'select', width: '46%', list: 'getPaymentIsPayList', field: 'isPay' },
  { line: 6, placeholder: '收款单位', type: 'input', width: '100%', field: 'collectionUnit' },
];
