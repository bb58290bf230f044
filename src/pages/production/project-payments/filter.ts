import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { paymentsSearchFields } from './project-payments-search/searchFields';

/** the order the register's filter keeps its members in */
const PAYMENTS_FILTER_ORDER = [
  'dpid', 'endDate', 'keys', 'manager', 'master', 'member', 'paymentsBalance', 'pid', 'pname', 'process', 'pstate', 'signContract', 'startDate',
] as const;

/** the first day the register counts from */
export const PAYMENTS_FIRST_DAY = '2002-05-20';

/** the filter the register opens with: every project from its first day to today */
export function paymentsFilter(today: string): QueryData {
  return { ...emptyFilter(paymentsSearchFields, { order: PAYMENTS_FILTER_ORDER, empty: '' }), endDate: today, startDate: PAYMENTS_FIRST_DAY };
}
