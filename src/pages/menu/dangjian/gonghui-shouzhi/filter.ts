import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { KIND_FIELD, ledgerSearchFields } from './gonghui-shouzhi-search/searchFields';

export const LEDGER_FILTER_ORDER = ['category', 'dpid', 'endDate', 'incomeAndExpenses', 'paymentObject', 'startDate', 'subject', 'remark'] as const;

/** the filter the list opens with: entries from 1 January of this year */
export const ledgerFilter = (today: string): QueryData => ({
  ...emptyFilter([...ledgerSearchFields, KIND_FIELD], { order: LEDGER_FILTER_ORDER, empty: '' }),
  startDate: `${today.slice(0, 4)}-01-01`,
});
