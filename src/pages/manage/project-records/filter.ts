import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { projectSearchFields } from './project-records-search/searchFields';

export type ProjectPageAPI = 'getProjectPage' | 'getProjectFuzzy';

/** the date the register's default range starts from */
export const REGISTER_START_DATE = '2002-05-20';

/** the register's filter before the load handler adjusts it: the search page's fields, empty */
export function emptyProjectFilter(): QueryData {
  return emptyFilter(projectSearchFields);
}

/**
 * The filter the register opens with: for a project number from the address, that number over
 * all time; otherwise every project registered from the start date to today.
 */
export function initialProjectFilter(pid: string | undefined, today: string): QueryData {
  const filter = emptyProjectFilter();
  if (pid !== undefined && pid.trim() !== '') filter.pid = pid;
  else {
    filter.startDate = REGISTER_START_DATE;
    filter.endDate = today;
  }
  return filter;
}
