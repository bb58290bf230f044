/*
 * Declares the purchase contract search as data: five option lists to ask for and thirteen fields
 * on six lines. Each select names the list it draws on, and each of the five lists serves one
 * select. `purchaseFilter` builds the list's opening filter from these same fields, so a field
 * added or renamed here must be matched in the member order kept there.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The purchase contract search: its option lists, asked once when the page loads, and its
// fields line by line.

export const purchaseSearchLists: readonly OptionListSpec[] = [
  { list: 'getPurchaseFirstPartyList' },
  { list: 'getPurchaseStateList' },
  { list: 'getPurchaseTypeList' },
  { list: 'getDepartments' },
  { list: 'getPStateList' },
];

/**
 * No select here sets its own `empty`; the opening filter gives them the empty string. `year` is a
 * date field with day and month switched off, which leaves the year alone.
 */
export const purchaseSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目编号|类别', type: 'input', width: '46%', field: 'category' },
  { line: 2, placeholder: '合同编号', type: 'input', width: '46%', field: 'cbid' },
  { line: 3, placeholder: '合同名称', type: 'input', width: '100%', field: 'cname' },
  { line: 4, placeholder: '乙方', type: 'input', width: '30%', field: 'secondParty' },
  { line: 4, placeholder: '业务负责人', type: 'inputSearch', width: '30%', field: 'manager' },
  { line: 4, placeholder: '签订年度', type: 'date', width: '30%', field: 'year', isDay: false, isMonth: false },
  { line: 5, placeholder: '所有类型', type: 'select', width: '30%', list: 'getPurchaseTypeList', field: 'type' },
  { line: 5, placeholder: '所有甲方', type: 'select', width: '30%', list: 'getPurchaseFirstPartyList', field: 'firstParty' },
  { line: 5, placeholder: '所有部门', type: 'select', width: '30%', list: 'getDepartments', field: 'dpid' },
  { line: 6, placeholder: '采购合同', type: 'select', width: '46%', list: 'getPurchaseStateList', field: 'state' },
  { line: 6, placeholder: '所有状态', type: 'select', width: '46%', list: 'getPStateList', field: 'pstate' },
];
