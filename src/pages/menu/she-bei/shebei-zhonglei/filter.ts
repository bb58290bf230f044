import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { kindSearchFields } from './shebei-zhonglei-search/searchFields';

/** the order the kinds' filter keeps its members in */
export const KIND_FILTER_ORDER = ['category', 'complete', 'name', 'number', 'type'] as const;

/** the filter the kinds open with: every member the empty text */
export function kindFilter(): QueryData {
  return emptyFilter(kindSearchFields, { order: KIND_FILTER_ORDER, empty: '' });
}
