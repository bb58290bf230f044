/*
 * Declares the salary query's option list and its fields; the category field takes its choices
 * from that list.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The salary query's search; its category joins the filter when first chosen.

export const salaryQuerySearchLists: readonly OptionListSpec[] = [{ list: 'getSalaryPersonalCategory' }];

/**
 * `category` is a field here but is left out of `SALARY_QUERY_FILTER_ORDER`, so the opening filter
 * does not contain it.
 */
export const salaryQuerySearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '姓名', type: 'inputSearch', width: '46%', field: 'sname' },
  { line: 1, placeholder: '全部类别', type: 'select', hasSelectAll: true, width: '46%', list: 'getSalaryPersonalCategory', field: 'category' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
];
