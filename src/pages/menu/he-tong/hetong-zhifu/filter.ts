import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { paymentSearchFields } from './hetong-zhifu-search/searchFields';

/** the order the list's filter keeps its members in */
const PAYMENT_FILTER_ORDER = [
  'category', 'cbid', 'cname', 'dpid', 'endDate', 'isPay', 'payer', 'queryMethod', 'startDate', 'type', 'collectionUnit',
] as const;

/** the filter the payments open with: applied for from 1 January of this year to today */
export function paymentFilter(today: string): QueryData {
  return {
    ...emptyFilter(paymentSearchFields, { order: PAYMENT_FILTER_ORDER, empty: '' }),
    endDate: today,
    startDate: `${today.slice(0, 4)}-01-01`,
  };
}
