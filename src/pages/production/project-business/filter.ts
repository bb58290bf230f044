import type { QueryData } from '@/common/table/types';
import type { Query } from '@/platform/types';

/** the first day the register's files are released from */
export const BUSINESS_FIRST_DAY = '2007-06-12';

/**
 * The filter the register opens with: the files released from its first day to today, or, opened
 * with a file's `paid`, that file alone with no dates. `paid` stays for the register's life.
 */
export function businessFilter(query: Readonly<Query>, today: string): QueryData {
  const paid = query.paid ?? '';
  const dated = paid === '';
  return {
    endDate: dated ? today : '',
    fileType: '',
    project: '',
    projectCategory: '',
    startDate: dated ? BUSINESS_FIRST_DAY : '',
    paid,
  };
}
