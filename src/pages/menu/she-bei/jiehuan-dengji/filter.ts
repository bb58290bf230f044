import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { ledgerSearchFields } from './jiehuan-dengji-search/searchFields';

/** the order the ledger's filter keeps its members in */
export const LEDGER_FILTER_ORDER = ['borrowDpid', 'borrower', 'category', 'factoryNumber', 'manager', 'matter', 'name', 'number', 'place', 'type', 'useState'] as const;

/** the filter the ledger opens with: every member the empty text */
export function ledgerFilter(): QueryData {
  return emptyFilter(ledgerSearchFields, { order: LEDGER_FILTER_ORDER, empty: '' });
}
