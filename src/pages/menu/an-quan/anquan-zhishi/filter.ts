import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { knowledgeSearchFields } from './anquan-zhishi-search/searchFields';

/** the order the knowledge documents' filter keeps its members in */
export const KNOWLEDGE_FILTER_ORDER = ['category', 'endDate', 'name', 'startDate'] as const;

/** the filter the knowledge documents open with: every member the empty text */
export function knowledgeFilter(): QueryData {
  return emptyFilter(knowledgeSearchFields, { order: KNOWLEDGE_FILTER_ORDER, empty: '' });
}
