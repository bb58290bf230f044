/*
 * Builds the list's opening filter from the search fields, so both share one set of names.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { growPainSearchFields } from './chengzhang-zhitong-search/searchFields';

/**
 * Must name the same six fields as growPainSearchFields.
 */
export const GROW_PAIN_FILTER_ORDER = ['endDate', 'number', 'source', 'startDate', 'state', 'type'] as const;

/** the filter the list opens with: no condition */
export const growPainFilter = (): QueryData => emptyFilter(growPainSearchFields, { order: GROW_PAIN_FILTER_ORDER, empty: '' });
