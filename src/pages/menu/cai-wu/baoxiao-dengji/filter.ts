/*
 * Builds the register's opening filter: blank members taken from its search fields, with a date
 * range laid over them.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { registerSearchFields } from './baoxiao-dengji-search/searchFields';

export const REGISTER_FILTER_ORDER = ['dpid', 'endDate', 'operator', 'pid', 'startDate'] as const;

/** the register opens on this year's days up to today */
export function registerFilter(today: string): QueryData {
  // The spread comes first so the dates replace blanks in place; "2026-03-09" gives a start of
  // "2026-01-01".
  return {
    ...emptyFilter(registerSearchFields, { order: REGISTER_FILTER_ORDER, empty: '' }),
    endDate: today,
    startDate: `${today.slice(0, 4)}-01-01`,
  };
}
