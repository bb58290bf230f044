/*
 * Describes the news search as data: the option lists it needs and the fields it shows. Each
 * select names its list by the same string as in newsSearchLists, so the two must be changed
 * together.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The company news search: a date range, title, author and the two drop-downs.

export const newsSearchLists: readonly OptionListSpec[] = [{ list: 'getEnterpriseDynamicCategoryList' }, { list: 'getDepartments' }];

/**
 * These are the same six field names as in NEWS_FILTER_ORDER, so a field added or renamed here
 * concerns that order too.
 */
export const newsSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '标题', type: 'input', width: '46%', field: 'title' },
  { line: 2, placeholder: '作者', type: 'inputSearch', width: '46%', field: 'author' },
  { line: 3, placeholder: '所有部门', type: 'select', width: '46%', list: 'getDepartments', field: 'dpid' },
  { line: 3, placeholder: '所有类别', type: 'select', width: '46%', list: 'getEnterpriseDynamicCategoryList', field: 'category' },
];
