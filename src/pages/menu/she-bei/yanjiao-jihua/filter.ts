import type { QueryData } from '@/common/table/types';

/**
 * The members of the two plans' filters, in their order. The check plan's search leaves the
 * calibration's own members empty and writes `checkState` and `checkMethod`, members once set.
 */
export const PLAN_FILTER_ORDER = [
  'calibrationState', 'category', 'endDate', 'factoryNumber', 'handDpid', 'inspectionUnit', 'name', 'number', 'operator', 'startDate', 'type',
] as const;

/** the filter either plan opens with: every member the empty text */
export function planFilter(): QueryData {
  return Object.fromEntries(PLAN_FILTER_ORDER.map((key) => [key, '']));
}
