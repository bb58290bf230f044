import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { salaryQuerySearchFields } from './xinzi-chaxun-search/searchFields';

/** `category` is no member until the search page sets it */
export const SALARY_QUERY_FILTER_ORDER = ['endDate', 'sname', 'startDate'] as const;

/** the user's salaries from 1 January of this year on, with no end date */
export function salaryQueryFilter(today: string, sname: string): QueryData {
  return {
    ...emptyFilter(salaryQuerySearchFields, { order: SALARY_QUERY_FILTER_ORDER, empty: '' }),
    sname,
    startDate: `${today.slice(0, 4)}-01-01`,
  };
}
