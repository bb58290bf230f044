import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { parentGroupSearchFields } from './chinese-dravel-search/searchFields';

/** the order the list's filter keeps its members in */
export const PARENT_GROUP_FILTER_ORDER = [
  'business',
  'city',
  'manager',
  'member',
  'perfect',
  'province',
  'registrant',
  'threeLevelUnit',
  'twoLevelUnit',
] as const;

/** the filter the list opens with: every field the empty text */
export const parentGroupFilter = (): QueryData => emptyFilter(parentGroupSearchFields, { order: PARENT_GROUP_FILTER_ORDER, empty: '' });
