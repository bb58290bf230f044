import type { QueryData } from '@/common/table/types';

/** the system documents' filter: documents in force; the search adds its other members when set */
export const documentFilter = (): QueryData => ({ category: '', certificate: '', state: '', prescription: '现行' });
