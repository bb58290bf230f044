import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The incoming-documents search; its option lists are asked once, when the page loads.

export const receiptSearchLists: readonly OptionListSpec[] = [
  { list: 'getCompanyReceiptTypeList' },
  { list: 'getCompanyReceiptSourceList' },
  { list: 'getCompanyReceiptSecretLevelList' },
  { list: 'getCompanyReceiptReadList' },
];

export const receiptSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getCompanyReceiptTypeList', field: 'fileType' },
  { line: 2, placeholder: '文件名称', type: 'input', width: '46%', field: 'name' },
  { line: 2, placeholder: '文件编号', type: 'input', width: '46%', field: 'fileNumber' },
  { line: 3, placeholder: '收悉起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 3, placeholder: '收悉终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 4, placeholder: '所有来源', type: 'select', width: '30%', list: 'getCompanyReceiptSourceList', field: 'fileSource' },
  { line: 4, placeholder: '所有密级', type: 'select', width: '30%', list: 'getCompanyReceiptSecretLevelList', field: 'secretLevel' },
  { line: 4, placeholder: '所有阅读', type: 'select', width: '30%', list: 'getCompanyReceiptReadList', field: 'read' },
];
