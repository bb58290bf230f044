import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { ownerSearchFields } from './project-owner-search/searchFields';

/** the order the list's filter keeps its members in */
export const OWNER_FILTER_ORDER = ['category', 'city', 'closeness', 'company', 'manager', 'perfect', 'province', 'registrant', 'superior'] as const;

/** the filter the list opens with: every field the empty text */
export const ownerFilter = (): QueryData => emptyFilter(ownerSearchFields, { order: OWNER_FILTER_ORDER, empty: '' });
