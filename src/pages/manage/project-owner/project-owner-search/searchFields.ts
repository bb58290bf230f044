/*
 * Describes the owner search form as data: the option lists it draws on and the input fields,
 * whose `field` names also form the list's filter.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const ownerSearchLists: readonly OptionListSpec[] = [
  { list: 'getProprietorCategoryList' },
  { list: 'getProprietorClosenessList' },
];

/**
 * Fields with the same `line` share a row, and two at 46% take up 92% of it. A `list` value has to
 * repeat a name from ownerSearchLists, as the category and closeness fields do.
 */
export const ownerSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getProprietorCategoryList', field: 'category' },
  { line: 2, placeholder: '单位名称', type: 'input', width: '100%', field: 'company' },
  { line: 3, placeholder: '上级单位', type: 'input', width: '100%', field: 'superior' },
  { line: 4, placeholder: '省', type: 'input', width: '46%', field: 'province' },
  { line: 4, placeholder: '市', type: 'input', width: '46%', field: 'city' },
  { line: 5, placeholder: '负责人', type: 'inputSearch', width: '46%', field: 'manager' },
  { line: 5, placeholder: '登记', type: 'inputSearch', width: '46%', field: 'registrant' },
  { line: 6, placeholder: '信息完善', type: 'inputSearch', width: '46%', field: 'perfect' },
  { line: 6, placeholder: '紧密度', type: 'select', width: '46%', list: 'getProprietorClosenessList', field: 'closeness', staysOpen: true },
];
