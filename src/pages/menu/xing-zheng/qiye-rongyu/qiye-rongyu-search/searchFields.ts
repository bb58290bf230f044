/*
 * Describes the honours search as data: a category radio, a name and a date range, with the
 * radio's options taken from the one list named in honourSearchLists.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The honours search.

export const honourSearchLists: readonly OptionListSpec[] = [{ list: 'getCorporateHonorCategoryList' }];

/**
 * honourFilter sets startDate and endDate by these names, so a renamed field would no longer
 * receive its opening value.
 */
export const honourSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getCorporateHonorCategoryList', field: 'category', radioL: 2 },
  { line: 2, placeholder: '荣誉名称', type: 'input', width: '100%', field: 'name' },
  { line: 3, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 3, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
];
