/*
 * Lays out the knowledge documents' search on two lines and names the list behind its category
 * select.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The knowledge documents' search; the categories are asked once, when the page loads.

export const knowledgeSearchLists: readonly OptionListSpec[] = [{ list: 'getSafetyKnowledgeCategoryList' }];

/**
 * These four names are the same as those in KNOWLEDGE_FILTER_ORDER, though in another order; a
 * field added here needs its place there as well.
 */
export const knowledgeSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '资料名称', type: 'input', width: '100%', field: 'name' },
  { line: 2, placeholder: '所有类别', type: 'select', width: '30%', list: 'getSafetyKnowledgeCategoryList', field: 'category' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '30%', field: 'startDate' },
  { line: 2, placeholder: '结束日期', type: 'date', width: '30%', field: 'endDate' },
];
