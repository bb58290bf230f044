/*
 * Declares a search with a single name field, which needs no option list, hence the empty array.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The salary chart's search: one name.

export const yearsSearchLists: readonly OptionListSpec[] = [];

export const yearsSearchFields: readonly SearchFieldSpec[] = [{ line: 1, placeholder: '姓名', type: 'inputSearch', width: '100%', field: 'sname' }];
