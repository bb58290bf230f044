import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { bidSearchFields } from './bid-track-search/searchFields';

/** the order the list's filter keeps its members in */
export const BID_FILTER_ORDER = ['award', 'category', 'dpid', 'endDate', 'manager', 'master', 'pname', 'startDate', 'win', 'region'] as const;

/** the filter the list opens with: every field the empty text, bids from 1 January of this year on */
export function bidFilter(today: string): QueryData {
  return { ...emptyFilter(bidSearchFields, { order: BID_FILTER_ORDER, empty: '' }), startDate: `${today.slice(0, 4)}-01-01` };
}
