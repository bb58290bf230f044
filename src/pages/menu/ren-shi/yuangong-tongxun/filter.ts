import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { directorySearchFields } from './yuangong-tongxun-search/searchFields';

/** the order the directory's filter keeps its members in */
export const DIRECTORY_FILTER_ORDER = ['date', 'dpid', 'jobNumber', 'state', 'sname', 'sort', 'dayState'] as const;

/** the filter the directory opens with: staff in post, the default order, nothing else set */
export function directoryFilter(): QueryData {
  return { ...emptyFilter(directorySearchFields, { order: DIRECTORY_FILTER_ORDER, empty: '' }), state: '100' };
}
