/*
 * Declares the notices search as data: the option lists to ask for and the fields to draw, joined
 * by the list name that a drop-down repeats.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The notices search: the publishing period, title, department, publisher and category.

export const noticeSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }, { list: 'getNewsBulletinCategoryList' }];

/**
 * noticeFilter builds the opening filter from these fields, and NOTICE_FILTER_ORDER names the same
 * six, so a renamed field has to change in both places.
 */
export const noticeSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '发布时间起始', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '发布时间结束', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '标题', type: 'input', width: '100%', field: 'title' },
  { line: 3, placeholder: '发布部门', type: 'select', width: '46%', list: 'getDepartments', field: 'dpid' },
  { line: 3, placeholder: '发布人', type: 'inputSearch', width: '46%', field: 'author' },
  { line: 4, placeholder: '所有类别', type: 'select', width: '46%', list: 'getNewsBulletinCategoryList', field: 'category' },
];
