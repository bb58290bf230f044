/*
 * Builds the salary statistics' opening filter from the search's own fields, all blank, with the
 * given name laid over the blank `sname`.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { statisticSearchFields } from './xinzi-tongji-search/searchFields';

export const STATISTIC_FILTER_ORDER = ['category', 'dpid', 'endDate', 'sid', 'sname', 'startDate'] as const;

/** the user's figures, with no date range */
export function statisticFilter(sname: string): QueryData {
  return { ...emptyFilter(statisticSearchFields, { order: STATISTIC_FILTER_ORDER, empty: '' }), sname };
}
