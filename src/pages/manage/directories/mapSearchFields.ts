import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The map searches: full-width multiple choices, each led by "全部". Both bridge maps filter by
// the owners' closeness list, as the owners' map does.

const CLOSENESS = 'getProprietorClosenessList';
const CATEGORY = 'getProprietorCategoryList';

const closenessField = (line: number): SearchFieldSpec => ({ line, placeholder: '', type: 'radio', width: '100%', list: CLOSENESS, field: 'closeness' });

export const ownerMapSearchLists: readonly OptionListSpec[] = [
  { list: CATEGORY },
  { list: CLOSENESS },
];

export const ownerMapSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: CATEGORY, field: 'category' },
  closenessField(2),
];

export const bridgeMapSearchLists: readonly OptionListSpec[] = [{ list: CLOSENESS }];
export const bridgeMapSearchFields: readonly SearchFieldSpec[] = [closenessField(1)];
