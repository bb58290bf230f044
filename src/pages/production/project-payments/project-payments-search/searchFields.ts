/*
 * Describes the payments register's search form: the option lists to load and the thirteen fields,
 * laid out by line. The same fields also shape the register's opening filter, because
 * `paymentsFilter` builds its empty members from them before setting the two dates.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

/**
 * Each entry serves the select that carries the same `list` name; renaming one side alone would
 * part the select from its options.
 */
export const paymentsSearchLists: readonly OptionListSpec[] = [
  { list: 'getProjectManagementPaymentsBalance' },
  { list: 'getProjectManagementProcessList' },
  { list: 'getProjectManagementSignContractList' },
  { list: 'getProjectManagementStateList' },
  { list: 'getDepartments' },
];

/**
 * A field added, renamed or removed here must be matched in `PAYMENTS_FILTER_ORDER`, which names
 * the same thirteen members in the order the filter keeps them.
 */
export const paymentsSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目名称', type: 'input', width: '100%', field: 'pname' },
  { line: 3, placeholder: '项目编号', type: 'input', width: '46%', field: 'pid' },
  { line: 3, placeholder: '项目关键字', type: 'input', width: '46%', field: 'keys' },
  { line: 4, placeholder: '经营负责人', type: 'inputSearch', width: '30%', field: 'master' },
  { line: 4, placeholder: '项目负责人', type: 'inputSearch', width: '30%', field: 'manager' },
  { line: 4, placeholder: '项目成员', type: 'inputSearch', width: '30%', field: 'member' },
  { line: 5, placeholder: '所有状态', type: 'select', width: '30%', field: 'pstate', list: 'getProjectManagementStateList' },
  { line: 5, placeholder: '所有部门', type: 'select', width: '30%', field: 'dpid', list: 'getDepartments' },
  { line: 5, placeholder: '所有时间', type: 'select', width: '30%', field: 'process', list: 'getProjectManagementProcessList' },
  { line: 6, placeholder: '签订合同', type: 'select', width: '46%', field: 'signContract', list: 'getProjectManagementSignContractList' },
  { line: 6, placeholder: '收支平衡', type: 'select', width: '46%', field: 'paymentsBalance', list: 'getProjectManagementPaymentsBalance' },
];
