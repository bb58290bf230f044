/*
 * Declares the search's option lists and controls as plain data; each of the three lists fetched
 * feeds exactly one control.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The growth stories search: the state has no "全部" entry.

export const growPainSearchLists: readonly OptionListSpec[] = [
  { list: 'getGrowPainStateList' },
  { list: 'getGrowPainSourceList' },
  { list: 'getGrowPainTypeList' },
];

export const growPainSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '54%', list: 'getGrowPainStateList', field: 'state', radioL: 1, showRadioAll: false },
  { line: 1, placeholder: '编号', type: 'input', width: '40%', field: 'number' },
  { line: 2, placeholder: '开始时间', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '结束时间', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '所有来源', type: 'select', width: '46%', list: 'getGrowPainSourceList', field: 'source' },
  { line: 3, placeholder: '所有类型', type: 'select', width: '46%', list: 'getGrowPainTypeList', field: 'type' },
];
