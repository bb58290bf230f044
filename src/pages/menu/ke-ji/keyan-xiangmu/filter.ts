import type { QueryData } from '@/common/table/types';

/** the research projects' filter: declared up to today */
export const researchFilter = (today: string): QueryData => ({
  dpid: '',
  endDate: today,
  manager: '',
  member: '',
  platform: '',
  pname: '',
  startDate: '',
  state: '',
});
