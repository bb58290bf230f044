import type { QueryData } from '@/common/table/types';

/** the qualification building's filter: valid qualifications */
export const qualificationFilter = (): QueryData => ({ member: '', name: '', prescription: 'yx', theme: '' });
