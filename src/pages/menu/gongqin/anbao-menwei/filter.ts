/*
 * Gives the duty list its opening filter.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { securitySearchFields } from './anbao-menwei-search/searchFields';

/** this year's duty days up to today, anybody's */
export function securityFilter(today: string): QueryData {
  // The dates follow the spread so that they replace its empty ones: '2026-12-29' gives
  // '2026-01-01' to '2026-12-29'.
  return { ...emptyFilter(securitySearchFields, { order: ['startDate', 'endDate', 'sname', 'sid'] }), startDate: `${today.slice(0, 4)}-01-01`, endDate: today };
}
