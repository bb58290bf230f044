/*
 * Builds the receipts' opening filter: blank fields first, then both dates over them. With `today`
 * as '2026-12-28' the range starts at '2026-01-01'.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { receiptSearchFields } from './zhuanxiang-shoukuan-search/searchFields';

export const RECEIPT_FILTER_ORDER = ['category', 'dpid', 'endDate', 'payer', 'startDate', 'type'] as const;

/** this year's receipts up to today */
export function receiptFilter(today: string): QueryData {
  return {
    ...emptyFilter(receiptSearchFields, { order: RECEIPT_FILTER_ORDER, empty: '' }),
    endDate: today,
    startDate: `${today.slice(0, 4)}-01-01`,
  };
}
