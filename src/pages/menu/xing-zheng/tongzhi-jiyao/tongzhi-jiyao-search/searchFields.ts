import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The minutes search; its option lists are asked once, when the page loads.

export const minuteSearchLists: readonly OptionListSpec[] = [{ list: 'getNoticeMinuteFileCategoryList' }, { list: 'getNoticeMinuteSecretLevelList' }];

export const minuteSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getNoticeMinuteFileCategoryList', field: 'fileCategory' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '文件名称', type: 'input', width: '46%', field: 'name' },
  { line: 3, placeholder: '文件编号', type: 'input', width: '46%', field: 'fileNumber' },
  // the page's one drop-down shuts only on a choice or a second tap on its head
  { line: 4, placeholder: '所有密级', type: 'select', width: '46%', list: 'getNoticeMinuteSecretLevelList', field: 'secretLevel', staysOpen: true },
];
