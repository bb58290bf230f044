import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { personnelSearchFields } from './renshi-chaxun-search/searchFields';

/** the order the personnel query's filter keeps its members in */
export const PERSONNEL_FILTER_ORDER = ['category', 'detail', 'workState', 'personClass', 'sdt', 'edt', 'text'] as const;

/** category 1 without a detail item, staff in post, nothing else set */
export function personnelFilter(): QueryData {
  return emptyFilter(personnelSearchFields, { order: PERSONNEL_FILTER_ORDER, empty: '' });
}
