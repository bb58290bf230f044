import type { QueryData } from '@/common/table/types';

/** the parameter practice's filter: no condition */
export const parameterFilter = (): QueryData => ({ category: '', equipment: '', manager: '', member: '', parameter: '', project: '' });
