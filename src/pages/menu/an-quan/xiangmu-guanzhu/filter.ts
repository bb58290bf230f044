import type { QueryData } from '@/common/table/types';

/**
 * The filter the list opens with: the projects followed today, without the analysis. `pname` has
 * no field and is always sent empty; `project` joins once the search sets it.
 */
export function focusFilter(today: string): QueryData {
  return { analysis: false, dpid: '', endDate: today, manager: '', pname: '', startDate: today };
}
