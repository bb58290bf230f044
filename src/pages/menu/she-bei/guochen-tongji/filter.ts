import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { processSearchFields } from './guochen-tongji-search/searchFields';

/** the order the process statistics' filter keeps its members in */
export const PROCESS_FILTER_ORDER = [
  'borrower', 'category', 'endDate', 'equipmentName', 'equipmentNumber', 'equipmentType', 'hand',
  'inspectionUnit', 'mode', 'pname', 'startDate', 'type', 'warehouseEndDate', 'warehouseStartDate',
] as const;

/** the filter the process statistics open with: every member the empty text, no mode */
export function processFilter(): QueryData {
  return emptyFilter(processSearchFields, { order: PROCESS_FILTER_ORDER, empty: '' });
}
