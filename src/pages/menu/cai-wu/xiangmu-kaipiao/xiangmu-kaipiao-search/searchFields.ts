import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The invoicing search: its option lists, asked once when the page loads, and its fields line by
// line. The collection choice starts on the preset "1".

export const invoicingSearchLists: readonly OptionListSpec[] = [{ list: 'getProjectInvoicingQueryMethodList' }, { list: 'getDepartments' }];

export const invoicingSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '合同编号', type: 'input', width: '46%', field: 'csid' },
  { line: 2, placeholder: '合同名称', type: 'input', width: '46%', field: 'cname' },
  { line: 3, placeholder: '开票方', type: 'input', width: '46%', field: 'invoicingBy' },
  { line: 3, placeholder: '甲方', type: 'input', width: '46%', field: 'firstParty' },
  { line: 4, placeholder: '经办人', type: 'inputSearch', width: '30%', field: 'operator' },
  { line: 4, placeholder: '所有部门', type: 'select', width: '30%', list: 'getDepartments', field: 'dpid' },
  { line: 4, placeholder: '所有收款', type: 'select', width: '30%', list: 'getProjectInvoicingQueryMethodList', field: 'collection', empty: '1' },
];
