/*
 * Builds the opening filter of the party dues: blank fields first, then the two preset values,
 * which win because they are spread later. The year stays text.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { partyFeeSearchFields } from './dangfei-jiaona-search/searchFields';

export const PARTY_FEE_FILTER_ORDER = ['branch', 'category', 'group', 'sname', 'state', 'territoriality', 'year'] as const;

/** the filter the list opens with: two territorialities, this year */
export const partyFeeFilter = (today: string): QueryData => ({
  ...emptyFilter(partyFeeSearchFields, { order: PARTY_FEE_FILTER_ORDER, empty: '' }),
  territoriality: '49,50',
  year: today.slice(0, 4),
});
