import type { SearchFieldSpec } from '@/components/search/types';

// The questionnaire search: the theme and the launch period; no option lists.

export const questionnaireSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '主题', type: 'input', width: '100%', field: 'theme' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
];
