import type { QueryData } from '@/common/table/types';

/** the schedule's filter: no condition */
export const scheduleFilter = (): QueryData => ({ dpid: '', managerSname: '' });
