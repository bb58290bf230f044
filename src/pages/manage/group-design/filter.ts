import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { groupDesignSearchFields } from './group-design-search/searchFields';

/** the filter the list opens with: every search field the empty text, in the fields' order */
export const groupDesignFilter = (): QueryData => emptyFilter(groupDesignSearchFields, { empty: '' });
