import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { staffFilesSearchFields } from './yuangong-dangan-search/searchFields';

/** the order the staff files' filter keeps its members in */
export const STAFF_FILES_FILTER_ORDER = ['dpid', 'endDate', 'jobNumber', 'level', 'sname', 'startDate', 'state'] as const;

/** the whole request body the list opens with: staff in post, pages of 50 */
export function staffFilesFilter(): QueryData {
  return { ...emptyFilter(staffFilesSearchFields, { order: STAFF_FILES_FILTER_ORDER, empty: '' }), state: '100', pageNum: 1, pageSize: 50 };
}
