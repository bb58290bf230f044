import type { SearchFieldSpec } from '@/components/search/types';

// The clock-out list's search: the range of days.

export const clockOutSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始时间', type: 'date', width: '46%', field: 'sdate' },
  { line: 1, placeholder: '结束时间', type: 'date', width: '46%', field: 'edate' },
];
