import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { recruitmentSearchFields } from './yuangong-zhaopin-search/searchFields';

/**
 * The open applications ("待定") of this year up to today. No field shows `startDate` and
 * `endDate`: every request of the list carries them as they were set here.
 */
export function recruitmentFilter(today: string): QueryData {
  return {
    ...emptyFilter(recruitmentSearchFields, { empty: '' }),
    screeningResult: '待定',
    startDate: `${today.slice(0, 4)}-01-01`,
    endDate: today,
  };
}
