import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { hygieneSearchFields } from './weisheng-jiancha-search/searchFields';

/**
 * The year of the server's date one month back (empty until the server has answered), every
 * other member empty: the red-flag switch starts off, its member empty.
 */
export function hygieneFilter(lastMonth: string): QueryData {
  return { ...emptyFilter(hygieneSearchFields, { order: ['year', 'department', 'office', 'redFlags'], empty: '' }), year: lastMonth.slice(0, 4) };
}
