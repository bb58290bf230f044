import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The certified staff search: its option lists are asked at every show, and its drop-downs open
// and close each by itself.

export const holderSearchLists: readonly OptionListSpec[] = [
  { list: 'getCertificateHolderCertificateList' },
  { list: 'getCertificateHolderPropertyList' },
  { list: 'getStaffStateList' },
];

/** the qualification link, a fixed list of the page's own */
export const QUALIFICATION_LINKS = [
  { name: '0', value: '无资质关联' },
  { name: '1', value: '有资质关联' },
] as const;

export const holderSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '所有证书', type: 'select', width: '46%', field: 'certificate', list: 'getCertificateHolderCertificateList', textAlign: 'left', staysOpen: true },
  { line: 1, placeholder: '所有状态', type: 'select', width: '46%', field: 'state', list: 'getStaffStateList', staysOpen: true },
  { line: 2, placeholder: '资质类别', type: 'select', width: '46%', field: 'category', list: 'getCertificateHolderPropertyList', textAlign: 'left', staysOpen: true },
  { line: 2, placeholder: '资质关联', type: 'select', width: '46%', field: 'isQualificationCategory', options: QUALIFICATION_LINKS, textAlign: 'left', staysOpen: true },
  { line: 3, placeholder: '姓名', type: 'input', width: '46%', field: 'xm' },
  { line: 3, placeholder: '有效期', type: 'date', width: '46%', field: 'yxq' },
];
