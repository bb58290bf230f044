/*
 * Describes the project register's search form as data: the option lists it needs and its fields,
 * placed by line.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

/**
 * A select finds its options by the `list` name, so each name here must match the one its field
 * uses.
 */
export const businessSearchLists: readonly OptionListSpec[] = [{ list: 'getProjectBusinessFileTypeList' }, { list: 'getProjectBusinessCategoryList' }];

/**
 * `paid` has no field here, so the form leaves it as the register opened with it.
 */
export const businessSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  // the type shows its placeholder at every visit; the filter keeps its type until another is chosen
  { line: 2, placeholder: '所有类型', type: 'select', width: '46%', field: 'fileType', list: 'getProjectBusinessFileTypeList', startsEmpty: true },
  { line: 2, placeholder: '项目查询', type: 'project', width: '46%', field: 'project', pickerFirstPage: 'everyShow' },
  { line: 3, placeholder: '所有类别', type: 'select', width: '46%', field: 'projectCategory', list: 'getProjectBusinessCategoryList' },
];
