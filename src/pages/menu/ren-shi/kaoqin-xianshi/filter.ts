import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { displaySearchFields } from './kaoqin-xianshi-search/searchFields';
import { leaveSearchFields } from './kaoqin-xianshi-leave-search/searchFields';

/** the display's filter at load: the month given (YYYY-MM), every other member empty */
export function displayFilter(month: string): QueryData {
  return { ...emptyFilter(displaySearchFields, { order: ['date', 'dpid', 'jobNumber', 'level', 'sname', 'state'], empty: '' }), date: month };
}

/** the leave list's filter at load: every member empty, so that the first load asks for all */
export const leaveFilter = (): QueryData => emptyFilter(leaveSearchFields, { order: ['startDate', 'endDate', 'sname'] });
