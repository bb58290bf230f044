import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { developmentSearchFields } from './dangyuan-fazhan-search/searchFields';

export const DEVELOPMENT_FILTER_ORDER = ['category', 'branch', 'group', 'sname', 'territoriality'] as const;

/** the filter the list opens with: the four categories on the road to membership */
export const developmentFilter = (): QueryData => ({
  ...emptyFilter(developmentSearchFields, { order: DEVELOPMENT_FILTER_ORDER, empty: '' }),
  category: '20,30,40,50',
});
