import type { QueryData } from '@/common/table/types';

/** the certified staff's filter: employees at work whose certificates are linked to a qualification */
export const holderFilter = (): QueryData => ({ category: '', certificate: '', state: '100', isQualificationCategory: '1' });
