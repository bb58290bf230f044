import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { invoicingSearchFields } from './xiangmu-kaipiao-search/searchFields';

/** the order the list's filter keeps its members in */
const INVOICING_FILTER_ORDER = ['cname', 'collection', 'csid', 'dpid', 'endDate', 'firstParty', 'invoicingBy', 'operator', 'startDate'] as const;

/** the filter the invoices open with: up to today, no start date, the collection preset "1" */
export function invoicingFilter(today: string): QueryData {
  return { ...emptyFilter(invoicingSearchFields, { order: INVOICING_FILTER_ORDER, empty: '' }), endDate: today };
}
