/*
 * Declares the fields and option lists of the tracking and archive search. `archiveFilter` builds
 * the opening filter from these fields, and their nine names are the ones in
 * `ARCHIVE_FILTER_ORDER`, so a new field belongs in both.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The tracking and archive search: the person, the process and the period, and three drop-downs.

export const archiveSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }, { list: 'getTrackArchiveProcessStatusList' }];

/**
 * Both department drop-downs use the one `getDepartments` list but fill different keys,
 * `startDpid` and `fileDpid`.
 */
export const archiveSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '姓名', type: 'inputSearch', width: '46%', field: 'name' },
  { line: 1, placeholder: '流程编号', type: 'input', width: '46%', field: 'pid' },
  { line: 2, placeholder: '流程名称', type: 'input', width: '46%', field: 'pname' },
  { line: 2, placeholder: '审批事项', type: 'input', width: '46%', field: 'sign' },
  { line: 3, placeholder: '起始日期', type: 'date', width: '46%', field: 'sdt' },
  { line: 3, placeholder: '终止日期', type: 'date', width: '46%', field: 'edt' },
  { line: 4, placeholder: '发起部门', type: 'select', width: '30%', list: 'getDepartments', field: 'startDpid' },
  { line: 4, placeholder: '存档部门', type: 'select', width: '30%', list: 'getDepartments', field: 'fileDpid' },
  { line: 4, placeholder: '所有状态', type: 'select', width: '30%', list: 'getTrackArchiveProcessStatusList', field: 'status' },
];
