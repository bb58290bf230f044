import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { vehicleSearchFields } from './cheliang-jiashi-search/searchFields';

/** the filter the list opens with: this year's uses up to today, anybody's */
export function vehicleFilter(today: string): QueryData {
  return { ...emptyFilter(vehicleSearchFields, { order: ['startDate', 'endDate', 'sname'] }), startDate: `${today.slice(0, 4)}-01-01`, endDate: today };
}
