/*
 * Declares the system documents search as data, its two drop-downs tied by list name to the option
 * lists asked for.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const documentSearchLists: readonly OptionListSpec[] = [
  { list: 'getSystemDocumentCertificateList' },
  { list: 'getSystemDocumentPrescriptionList' },
];

/**
 * Of these six fields, documentFilter opens with just category and prescription, the latter
 * already set to '现行'; the names and dates have no member there at the start.
 */
export const documentSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '文件名称', type: 'input', width: '46%', field: 'name' },
  { line: 1, placeholder: '文件编号', type: 'input', width: '46%', field: 'number' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '截止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '体系类别', type: 'select', width: '46%', field: 'category', list: 'getSystemDocumentCertificateList' },
  { line: 3, placeholder: '所有时效', type: 'select', width: '46%', field: 'prescription', list: 'getSystemDocumentPrescriptionList' },
];
