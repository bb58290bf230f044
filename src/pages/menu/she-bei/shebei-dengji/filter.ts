import type { QueryData } from '@/common/table/types';
import type { Query } from '@/platform/types';

/**
 * The members of the register's filter, in their order. `startDate` and `endDate` are sent as
 * they start; the search writes its dates as `workStartDate` and `workEndDate`, which become
 * members once set there.
 */
export const REGISTER_FILTER_ORDER = [
  'category', 'complete', 'custodian', 'endDate', 'manufacturer', 'name', 'number', 'priceRange',
  'purchaseDpid', 'safekeepDpid', 'startDate', 'state', 'type', 'typeName', 'typeNumber',
] as const;

/** the filter the register opens with: a kind number from the address (the kinds' link), else none */
export function registerFilter(query: Readonly<Query>): QueryData {
  const filter: QueryData = Object.fromEntries(REGISTER_FILTER_ORDER.map((key) => [key, '']));
  filter.typeNumber = query.typeNumber ?? '';
  return filter;
}
