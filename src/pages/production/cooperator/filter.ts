import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { cooperatorSearchFields } from './cooperator-search/searchFields';

/** the order the list's filter keeps its members in */
const COOPERATOR_FILTER_ORDER = ['cooperationType', 'dpid', 'evaluate', 'grade', 'region', 'unitName', 'unitProperty'] as const;

/** the filter the units open with; `startDate`, 1 January of this year, no field changes */
export function cooperatorFilter(today: string): QueryData {
  return { ...emptyFilter(cooperatorSearchFields, { order: COOPERATOR_FILTER_ORDER, empty: '' }), startDate: `${today.slice(0, 4)}-01-01` };
}
