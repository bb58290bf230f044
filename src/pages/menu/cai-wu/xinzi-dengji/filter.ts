import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { salarySearchFields } from './xinzi-dengji-search/searchFields';

export const SALARY_FILTER_ORDER = ['category', 'dpid', 'month', 'sid', 'sname', 'year'] as const;

/** the register always keeps a category: this one when none is chosen */
export const SALARY_CATEGORY = '1';

/** the user's salaries of this month, as texts of four and two digits */
export function salaryFilter(today: string, sname: string): QueryData {
  return {
    ...emptyFilter(salarySearchFields, { order: SALARY_FILTER_ORDER, empty: '' }),
    category: SALARY_CATEGORY,
    month: today.slice(5, 7),
    sname,
    year: today.slice(0, 4),
  };
}

/** the filter with a cleared category set back to the register's; unchanged otherwise */
export function withCategory(filter: Readonly<QueryData>): QueryData | null {
  return filter.category === null || filter.category === undefined ? { ...filter, category: SALARY_CATEGORY } : null;
}
