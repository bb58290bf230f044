import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { honourSearchFields } from './qiye-rongyu-search/searchFields';

export const HONOUR_FILTER_ORDER = ['category', 'endDate', 'name', 'startDate'] as const;

/** the filter the list opens with: every honour from 12 June 2007 to today */
export const honourFilter = (today: string): QueryData => ({
  ...emptyFilter(honourSearchFields, { order: HONOUR_FILTER_ORDER, empty: '' }),
  startDate: '2007-06-12',
  endDate: today,
});
