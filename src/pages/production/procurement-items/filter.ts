import type { QueryData } from '@/common/table/types';

/** the procurement items' filter: no condition */
export const procurementFilter = (): QueryData => ({ category: '', dpid: '', pid: '', pname: '', state: '', type: '' });
