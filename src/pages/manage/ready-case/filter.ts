import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { accessSearchFields } from './ready-case-search/searchFields';

/** the order the list's filter keeps its members in */
export const ACCESS_FILTER_ORDER = ['category', 'name', 'unitName', 'validityDate'] as const;

/** the filter the list opens with: every field the empty text */
export const accessFilter = (): QueryData => emptyFilter(accessSearchFields, { order: ACCESS_FILTER_ORDER, empty: '' });
