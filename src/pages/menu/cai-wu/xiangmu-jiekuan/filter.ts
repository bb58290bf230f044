import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { loanSearchFields } from './xiangmu-jiekuan-search/searchFields';

/** the order the list's filter keeps its members in */
const LOAN_FILTER_ORDER = ['dpid', 'endDate', 'matter', 'operator', 'payer', 'repayment', 'startDate', 'type'] as const;

/** the filter the loans open with: up to today, no start date, the repayment preset "1" */
export function loanFilter(today: string): QueryData {
  return { ...emptyFilter(loanSearchFields, { order: LOAN_FILTER_ORDER, empty: '' }), endDate: today };
}
