/*
 * Builds the list's opening filter from the search fields.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { receiptSearchFields } from './gongsi-shouwen-search/searchFields';

/**
 * Names the same eight fields as receiptSearchFields; fileNumber stands after name, so sorting the
 * array would change the order.
 */
export const RECEIPT_FILTER_ORDER = ['endDate', 'fileSource', 'fileType', 'name', 'fileNumber', 'read', 'secretLevel', 'startDate'] as const;

/** the filter the list opens with: no condition */
export const receiptFilter = (): QueryData => emptyFilter(receiptSearchFields, { order: RECEIPT_FILTER_ORDER, empty: '' });
