/*
 * Describes the search form for standards as data: which option lists to ask for, and which inputs
 * stand on which line. A field's `list` names an entry of `standardSearchLists`, so the two
 * constants must change together.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The standards search; its option lists are asked at every show.

export const standardSearchLists: readonly OptionListSpec[] = [
  { list: 'getNormativeStandardCategoryList' },
  { list: 'getNormativeStandardGradeList' },
  { list: 'getNormativeStandardPrescriptionList' },
];

/**
 * The `field` names are the eight members `standardFilter` returns; a new search field needs a
 * member there too. Fields that share a `line` number are 46% wide so that two fit side by side.
 */
export const standardSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', field: 'category', list: 'getNormativeStandardCategoryList', radioW: 110, radioX: 5, radioM: 20 },
  { line: 2, placeholder: '文件名称', type: 'input', width: '100%', field: 'name' },
  { line: 3, placeholder: '文件编号', type: 'input', width: '46%', field: 'fileNumber' },
  { line: 3, placeholder: '发布部门', type: 'input', width: '46%', field: 'publishingDepartment' },
  { line: 4, placeholder: '所有级别', type: 'select', width: '46%', field: 'grade', list: 'getNormativeStandardGradeList' },
  { line: 4, placeholder: '所有时效', type: 'select', width: '46%', field: 'prescription', list: 'getNormativeStandardPrescriptionList' },
  { line: 5, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 5, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
];
