import { isRecord, text } from '@/common/types';
import type { SearchFieldSpec, SearchValueWriter } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The qualification building search: its two drop-downs open and close each by itself, and the
// qualification goes into the filter by its name.

export const qualificationSearchLists: readonly OptionListSpec[] = [
  { list: 'getQualificationPropertyList' },
  { list: 'getQualificationConstructionPrescriptionList' },
];

export const qualificationSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '主题', type: 'input', width: '46%', field: 'theme' },
  { line: 1, placeholder: '专家', type: 'input', width: '46%', field: 'member' },
  { line: 2, placeholder: '资质名称', type: 'select', width: '46%', field: 'name', list: 'getQualificationPropertyList', staysOpen: true },
  { line: 2, placeholder: '所有时效', type: 'select', width: '46%', field: 'prescription', list: 'getQualificationConstructionPrescriptionList', staysOpen: true },
];

/** the chosen qualification's `yname` in place of its `yid`; the placeholder's null stays null */
export const qualificationByName: SearchValueWriter = (value, field, lists) => {
  if (field !== 'name' || value === null || value === undefined) return value;
  const chosen = (lists.getQualificationPropertyList ?? []).find((item) => isRecord(item) && text(item.yid) === text(value));
  return chosen === undefined ? value : text(chosen.yname);
};
