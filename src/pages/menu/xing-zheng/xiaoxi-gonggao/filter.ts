import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { noticeSearchFields } from './xiaoxi-gonggao-search/searchFields';

/** the order the list's filter keeps its members in */
export const NOTICE_FILTER_ORDER = ['author', 'dpid', 'title', 'category', 'startDate', 'endDate'] as const;

/** the filter the list opens with: every field the empty text */
export const noticeFilter = (): QueryData => emptyFilter(noticeSearchFields, { order: NOTICE_FILTER_ORDER, empty: '' });
