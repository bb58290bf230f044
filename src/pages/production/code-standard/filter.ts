import type { QueryData } from '@/common/table/types';

/**
 * The standards' filter: opened for a file number, that number alone; else in force and
 * implemented from 1 October 1949 to today.
 */
export function standardFilter(fileNumber: string | undefined, today: string): QueryData {
  const withNumber = fileNumber !== undefined && fileNumber !== '';
  return {
    category: '',
    endDate: withNumber ? '' : today,
    fileNumber: withNumber ? fileNumber : '',
    grade: '',
    name: '',
    prescription: withNumber ? '' : '1',
    publishingDepartment: '',
    startDate: withNumber ? '' : '1949-10-01',
  };
}
