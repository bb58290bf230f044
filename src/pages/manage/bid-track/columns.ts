import type { QueryData } from '@/common/table/types';
import { blankFilter } from '../directories/filter';

export const BID_FILTER_FIELDS = ['award', 'category', 'dpid', 'endDate', 'manager', 'master', 'pname', 'startDate', 'win', 'region'] as const;

/** the filter the list opens with: bids from 1 January of this year on */
export function bidFilter(today: string): QueryData {
  return { ...blankFilter(BID_FILTER_FIELDS), startDate: `${today.slice(0, 4)}-01-01` };
}
