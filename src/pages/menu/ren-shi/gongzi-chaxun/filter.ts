import type { QueryData } from '@/common/table/types';

/** January of this year to this month, staff in post ("100") */
export function salaryFilter(today: string): QueryData {
  return { dpid: '', startDate: `${today.slice(0, 4)}-01`, endDate: today.slice(0, 7), sname: '', level: '', jobNumber: '', state: '100' };
}
