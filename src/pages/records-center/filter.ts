import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { outsideFields } from './searchFields';

/** the order the tab's filter keeps its members in (the name, then the login method, then the state) */
export const OUTSIDE_FILTER_ORDER = ['bname', 'loginState', 'state'] as const;

/** the filter a tab opens with: every member the empty text */
export const outsideFilter = (): QueryData => emptyFilter(outsideFields, { order: OUTSIDE_FILTER_ORDER });
