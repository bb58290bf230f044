/*
 * Lays out the search of the followed projects and names the department list its last select uses.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const focusSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }];

/**
 * `focusFilter` is written out by hand, not built from this table, so the two have to be kept in
 * step: `empty: false` on the tick matches its `analysis: false`, where the other fields start
 * from a text.
 */
export const focusSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '是否进行大数据分析', type: 'tick', width: '100%', field: 'analysis', empty: false },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '项目查询', type: 'project', width: '30%', field: 'project', pickerFirstPage: 'onLoad' },
  { line: 3, placeholder: '项目负责人', type: 'inputSearch', width: '30%', field: 'manager' },
  { line: 3, placeholder: '所有部门', type: 'select', width: '30%', field: 'dpid', list: 'getDepartments' },
];
