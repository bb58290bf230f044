/*
 * Gives the allowance list its opening filter.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { allowanceSearchFields } from './gongqin-jintie-search/searchFields';

/** this year, anybody's allowances of every kind */
export function allowanceFilter(today: string): QueryData {
  // The year is text, the date's first four characters, and replaces the empty one: '2026-12-29'
  // gives '2026'.
  return { ...emptyFilter(allowanceSearchFields, { order: ['year', 'sname', 'sid', 'type'] }), year: today.slice(0, 4) };
}
