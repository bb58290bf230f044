import type { QueryData } from '@/common/table/types';

/** the qualified equipment's filter: every category; only the chooser writes, and only `category` */
export const equipmentFilter = (): QueryData => ({ category: '', certificate: '', state: '' });
