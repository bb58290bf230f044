import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { collectionSearchFields } from './hetong-shoukuan-search/searchFields';

/** the order the list's filter keeps its members in */
const COLLECTION_FILTER_ORDER = ['cname', 'csid', 'dpid', 'endDate', 'manager', 'payee', 'pid', 'startDate', 'payingUnit'] as const;

/** the filter the collections open with: from 1 January of this year to today */
export function collectionFilter(today: string): QueryData {
  return {
    ...emptyFilter(collectionSearchFields, { order: COLLECTION_FILTER_ORDER, empty: '' }),
    endDate: today,
    startDate: `${today.slice(0, 4)}-01-01`,
  };
}
