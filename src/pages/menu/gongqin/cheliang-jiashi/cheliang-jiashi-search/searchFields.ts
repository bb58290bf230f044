/*
 * Describes the search form for the vehicle uses: a name and a date range, side by side on one
 * line.
 */
import type { SearchFieldSpec } from '@/components/search/types';

export const vehicleSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '姓名', type: 'input', width: '31%', field: 'sname' },
  { line: 1, placeholder: '起始日期', type: 'date', width: '31%', field: 'startDate' },
  { line: 1, placeholder: '结束日期', type: 'date', width: '31%', field: 'endDate' },
];
