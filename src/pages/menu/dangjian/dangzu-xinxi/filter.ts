import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { partyGroupSearchFields } from './dangzu-xinxi-search/searchFields';

export const PARTY_GROUP_FILTER_ORDER = ['activities', 'branch', 'category', 'group', 'sname', 'state', 'territoriality'] as const;

/** the filter the list opens with: two territorialities, two post states, this year's organisational life */
export const partyGroupFilter = (today: string): QueryData => ({
  ...emptyFilter(partyGroupSearchFields, { order: PARTY_GROUP_FILTER_ORDER, empty: '' }),
  state: '100,80',
  territoriality: '49,50',
  activities: today.slice(0, 4),
});
