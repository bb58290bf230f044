import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { approvalSearchFields } from './gongzi-shenpi-search/searchFields';

/** every member empty: all sheets */
export const approvalFilter = (): QueryData => emptyFilter(approvalSearchFields, { order: ['startDate', 'endDate', 'jobNumber'] });

/** the detail's filter: the sheet's process, null when the page opens without one */
export const approvalDetailFilter = (query: Readonly<Record<string, string | undefined>>): QueryData => ({ processId: query.processId ?? null });
