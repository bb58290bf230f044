import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { newsSearchFields } from './qiye-dongtai-search/searchFields';

/** the order the list's filter keeps its members in */
export const NEWS_FILTER_ORDER = ['author', 'category', 'dpid', 'endDate', 'startDate', 'title'] as const;

/** the filter the list opens with: every field the empty text */
export const newsFilter = (): QueryData => emptyFilter(newsSearchFields, { order: NEWS_FILTER_ORDER, empty: '' });
