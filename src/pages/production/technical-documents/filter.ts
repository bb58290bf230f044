import type { QueryData } from '@/common/table/types';

/** the sign-offs' filter: no condition; `dean` has no field and is always sent empty */
export const signOffFilter = (): QueryData => ({
  approve: '',
  dean: '',
  dpid: '',
  endDate: '',
  examine: '',
  name: '',
  pid: '',
  pname: '',
  projectManager: '',
  sealKeeper: '',
  sealUser: '',
  siteManager: '',
  startDate: '',
  category: '',
});
