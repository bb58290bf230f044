/*
 * Builds the filter the attendance statistics open with, taking its members from the search
 * fields.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { statisticSearchFields } from './kaoqin-tongji-search/searchFields';

/** this year up to today, every other member empty */
export function statisticFilter(today: string): QueryData {
  const order = ['dpid', 'endDate', 'jobNumber', 'level', 'sname', 'startDate', 'state'];
  // The dates come after the spread, or its empty ones would win.
  return { ...emptyFilter(statisticSearchFields, { order, empty: '' }), startDate: `${today.slice(0, 4)}-01-01`, endDate: today };
}
