import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The collection search: the departments, asked once when the page loads, and its fields line
// by line. Its one drop-down stays open on a tap on the page body.

export const collectionSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }];

export const collectionSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目编号', type: 'input', width: '46%', field: 'pid' },
  { line: 2, placeholder: '合同编号', type: 'input', width: '46%', field: 'csid' },
  { line: 3, placeholder: '合同名称', type: 'input', width: '46%', field: 'cname' },
  { line: 3, placeholder: '收款方', type: 'input', width: '46%', field: 'payee' },
  { line: 4, placeholder: '所有部门', type: 'select', width: '46%', list: 'getDepartments', field: 'dpid', staysOpen: true },
  { line: 4, placeholder: '项目负责人', type: 'inputSearch', width: '46%', field: 'manager' },
  { line: 5, placeholder: '支付单位', type: 'input', width: '100%', field: 'payingUnit' },
];
