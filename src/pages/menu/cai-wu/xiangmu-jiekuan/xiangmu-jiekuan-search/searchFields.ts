import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The loan search: its option lists, asked once when the page loads, and its fields line by
// line. The repayment choice starts on the preset "1".

export const loanSearchLists: readonly OptionListSpec[] = [
  { list: 'getProjectLoanQueryMethodList' },
  { list: 'getProjectLoanTypeList' },
  { list: 'getDepartments' },
];

export const loanSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目名称或事项', type: 'input', width: '46%', field: 'matter' },
  { line: 2, placeholder: '付款方', type: 'input', width: '46%', field: 'payer' },
  { line: 3, placeholder: '借款人', type: 'inputSearch', width: '46%', field: 'operator' },
  { line: 3, placeholder: '所有部门', type: 'select', width: '46%', list: 'getDepartments', field: 'dpid' },
  { line: 4, placeholder: '所有类型', type: 'select', width: '46%', list: 'getProjectLoanTypeList', field: 'type' },
  { line: 4, placeholder: '所有还款', type: 'select', width: '46%', list: 'getProjectLoanQueryMethodList', field: 'repayment', empty: '1' },
];
