/*
 * Builds the opening filter of the list from the search form's own fields, in a fixed order of
 * members and with the empty text as each field's value.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { minuteSearchFields } from './tongzhi-jiyao-search/searchFields';

export const MINUTE_FILTER_ORDER = ['endDate', 'fileCategory', 'fileNumber', 'name', 'secretLevel', 'startDate'] as const;

/** the filter the list opens with: no condition */
export const minuteFilter = (): QueryData => emptyFilter(minuteSearchFields, { order: MINUTE_FILTER_ORDER, empty: '' });
