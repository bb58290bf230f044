import type { QueryData } from '@/common/table/types';
import type { Query } from '@/platform/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { purchaseSearchFields } from './caigou-hetong-search/searchFields';

/** the order the list's filter keeps its members in */
const PURCHASE_FILTER_ORDER = [
  'category', 'cbid', 'cname', 'dpid', 'endDate', 'firstParty', 'manager', 'secondParty', 'startDate', 'state', 'type', 'year', 'pstate',
] as const;

/**
 * The filter the purchase contracts open with. A contract number wins over a second party; with
 * either the list shows that one alone, with no dates; else the contracts from 1 January of
 * this year to today.
 */
export function purchaseFilter(query: Readonly<Query>, today: string): QueryData {
  const cbid = query.cbid ?? '';
  const secondParty = cbid === '' ? (query.secondParty ?? '') : '';
  const dated = cbid === '' && secondParty === '';
  return {
    ...emptyFilter(purchaseSearchFields, { order: PURCHASE_FILTER_ORDER, empty: '' }),
    cbid,
    secondParty,
    endDate: dated ? today : '',
    startDate: dated ? `${today.slice(0, 4)}-01-01` : '',
  };
}
