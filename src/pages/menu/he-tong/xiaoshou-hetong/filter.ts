import type { QueryData } from '@/common/table/types';
import type { Query } from '@/platform/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { salesSearchFields } from './xiaoshou-hetong-search/searchFields';

/** the members of the filter before `pstate`, in the order the list keeps them */
const SALES_FILTER_ORDER = [
  'cname', 'csid', 'dpid', 'endDate', 'firstParty', 'manager', 'master', 'pid',
  'province', 'region', 'schedule', 'secondParty', 'startDate', 'state', 'year',
] as const;

/**
 * The filter the sales contracts open with: opened with a contract number, that number alone;
 * else the contracts from 1 January of this year to today. `pstate` is always sent empty; the
 * keyword joins the filter only once it is typed.
 */
export function salesFilter(query: Readonly<Query>, today: string): QueryData {
  const csid = query.csid ?? '';
  const dated = csid === '';
  return {
    ...emptyFilter(salesSearchFields, { order: SALES_FILTER_ORDER, empty: '' }),
    csid,
    endDate: dated ? today : '',
    startDate: dated ? `${today.slice(0, 4)}-01-01` : '',
    pstate: '',
    gzfzr: '',
  };
}
