import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { repairSearchFields } from './weixiu-baofei-search/searchFields';

/** the order the repair list's filter keeps its members in */
export const REPAIR_FILTER_ORDER = ['apply', 'applyDpid', 'endDate', 'name', 'number', 'operator', 'startDate', 'state'] as const;

/** the filter the repair list opens with: every member the empty text */
export function repairFilter(): QueryData {
  return emptyFilter(repairSearchFields, { order: REPAIR_FILTER_ORDER, empty: '' });
}
