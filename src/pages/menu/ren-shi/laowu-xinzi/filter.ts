import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { laborPaySearchFields } from './laowu-xinzi-search/searchFields';

/** every member empty: all approved entries */
export const laborPayFilter = (): QueryData =>
  emptyFilter(laborPaySearchFields, {
    order: ['project', 'workStartDate', 'workEndDate', 'approveStartDate', 'approveEndDate', 'manager', 'laborPersonnel', 'applyDpid'],
  });
