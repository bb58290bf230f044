import type { QueryData } from '@/common/table/types';

/** all departments, from the server's date one month back ("" until the server has answered) to today */
export function focusFilter(today: string, lastMonth: string): QueryData {
  return { dpid: '', endDate: today, startDate: lastMonth };
}
