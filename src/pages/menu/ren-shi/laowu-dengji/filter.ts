/*
 * Builds the filter the labour registration list opens with.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { registrationSearchFields } from './laowu-dengji-search/searchFields';

/** registrations up to today, every other member empty */
export function registrationFilter(today: string): QueryData {
  // `startDate` stays empty, so the range has no lower end; `endDate` must follow the spread to
  // survive it.
  return { ...emptyFilter(registrationSearchFields, { order: ['name', 'region', 'startDate', 'endDate', 'state', 'applyDpid'] }), endDate: today };
}
