import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { inspectionSearchFields } from './anquan-jiancha-search/searchFields';

/** the order the inspections' filter keeps its members in */
export const INSPECTION_FILTER_ORDER = ['dpid', 'endDate', 'manager', 'pname', 'startDate'] as const;

/** the filter the inspections open with: the inspections up to today (YYYY-MM-DD), no start */
export function inspectionFilter(today: string): QueryData {
  return { ...emptyFilter(inspectionSearchFields, { order: INSPECTION_FILTER_ORDER, empty: '' }), endDate: today };
}
