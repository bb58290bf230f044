import type { Query } from '@/platform/types';
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { expenseSearchFields } from '../baoxiao-dengji-detail-search/searchFields';

/**
 * The lines of the day of the address: its id among the search fields' members, its date
 * (YYYY-MM-DD, a time of day cut off) last. Without a day in the address the id stays empty and
 * there is no date.
 */
export function expenseFilter(query: Readonly<Query>): QueryData {
  const { category, dpid, matter, operator, queryMethod, type } = emptyFilter(expenseSearchFields, { empty: '' });
  const did = query.did ?? '';
  const filter: QueryData = { category, did, dpid, matter, operator, queryMethod, type };
  return did === '' ? filter : { ...filter, time: (query.time ?? '').split('T')[0] };
}
