/*
 * Builds the reimbursement query's opening filter from the search's own fields.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { personalSearchFields } from './baoxiao-chaxun-search/searchFields';

export const PERSONAL_FILTER_ORDER = ['category', 'dpid', 'endDate', 'matter', 'operator', 'pid', 'sid', 'startDate', 'type'] as const;

/** the reimbursements the user handled this year up to today */
export function personalFilter(today: string, operator: string): QueryData {
  // The spread comes first so that the three members after it replace its empty texts. With today
  // '2026-12-29', `startDate` becomes '2026-01-01'; `today` must begin with the four-digit year.
  return {
    ...emptyFilter(personalSearchFields, { order: PERSONAL_FILTER_ORDER, empty: '' }),
    endDate: today,
    operator,
    startDate: `${today.slice(0, 4)}-01-01`,
  };
}
