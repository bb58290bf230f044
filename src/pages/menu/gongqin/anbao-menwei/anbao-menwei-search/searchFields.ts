/*
 * Lays out the search form for the security duty records: name and staff number on the first line,
 * date range on the second.
 */
import type { SearchFieldSpec } from '@/components/search/types';

export const securitySearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '姓名', type: 'input', width: '46%', field: 'sname' },
  { line: 1, placeholder: '工号', type: 'input', width: '46%', field: 'sid' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '结束日期', type: 'date', width: '46%', field: 'endDate' },
];
