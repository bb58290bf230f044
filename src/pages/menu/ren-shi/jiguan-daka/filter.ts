import type { QueryData } from '@/common/table/types';

/** the filter the clock-out list opens with: 1 January of this year to today */
export function clockOutFilter(today: string): QueryData {
  return { sdate: `${today.slice(0, 4)}-01-01`, edate: today };
}
