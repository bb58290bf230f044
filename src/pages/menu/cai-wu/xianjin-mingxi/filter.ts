import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { cashSearchFields } from './xianjin-mingxi-search/searchFields';

export const CASH_FILTER_ORDER = ['endDate', 'payment', 'receivable', 'startDate', 'type'] as const;

/** this year's movements from 1 January on, with no end date */
export function cashFilter(today: string): QueryData {
  return { ...emptyFilter(cashSearchFields, { order: CASH_FILTER_ORDER, empty: '' }), startDate: `${today.slice(0, 4)}-01-01` };
}
