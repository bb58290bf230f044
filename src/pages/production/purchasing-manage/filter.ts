import type { QueryData } from '@/common/table/types';

/** the tenders' filter: no condition */
export const tenderFilter = (): QueryData => ({ edt: '', pname: '', publicType: '', rdt: '' });
