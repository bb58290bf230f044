import { isRecord, text } from '@/common/types';
import type { OptionListSpec } from '@/components/search/optionLists';
import type { OptionItem } from '@/components/search/types';

// The option lists of the personnel query's search; the detail items are asked by category.

export const personnelSearchLists: readonly OptionListSpec[] = [
  { list: 'getPersonnelEnquiryCategoryList' },
  { list: 'getPersonnelEnquiryJobNumberList' },
  { list: 'getPersonnelEnquiryStateList' },
];

export const NO_DETAIL_TEXT = '请选择细目';

/** the detail items of a reply's `data`: an item whose `value` is "0" reads "请选择细目" */
export function detailItems(data: unknown): OptionItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((item) => ({ name: text(item.name), value: text(item.value) === '0' ? NO_DETAIL_TEXT : text(item.value) }));
}
