/*
 * Describes the search form of the parent-group units as data: the option list it needs and its
 * inputs, laid out by line.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

/**
 * The name must equal the `list` of the select below, which finds its options by it.
 */
export const parentGroupSearchLists: readonly OptionListSpec[] = [{ list: 'getDravelBusinessList' }];

/**
 * Entries with the same `line` share a row, two at 46% or one at 100%. A field added here also
 * belongs in `PARENT_GROUP_FILTER_ORDER`, which names the same nine fields.
 */
export const parentGroupSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '省', type: 'input', width: '46%', field: 'province' },
  { line: 1, placeholder: '市', type: 'input', width: '46%', field: 'city' },
  { line: 2, placeholder: '二级单位', type: 'input', width: '100%', field: 'twoLevelUnit' },
  { line: 3, placeholder: '三级单位', type: 'input', width: '100%', field: 'threeLevelUnit' },
  { line: 4, placeholder: '负责人', type: 'inputSearch', width: '46%', field: 'manager' },
  { line: 4, placeholder: '参与人', type: 'inputSearch', width: '46%', field: 'member' },
  { line: 5, placeholder: '登记', type: 'inputSearch', width: '46%', field: 'registrant' },
  { line: 5, placeholder: '信息完善', type: 'inputSearch', width: '46%', field: 'perfect' },
  { line: 6, placeholder: '公司业务', type: 'select', width: '46%', list: 'getDravelBusinessList', field: 'business', staysOpen: true },
];
