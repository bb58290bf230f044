import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { ruleSearchFields } from './qiye-zhidu-search/searchFields';

export const RULE_FILTER_ORDER = ['endDate', 'explainDpid', 'fileCategory', 'name', 'startDate', 'prescription'] as const;

/** the filter the list opens with: the rules in force and those to come, since 12 June 2007 */
export const ruleFilter = (): QueryData => ({
  ...emptyFilter(ruleSearchFields, { order: RULE_FILTER_ORDER, empty: '' }),
  startDate: '2007-06-12',
  prescription: '1,3',
});
