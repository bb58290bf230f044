/*
 * Describes the archive register's search form: three option lists and eight fields on six lines.
 * `archiveFilter` builds its empty members from these fields, so they set the filter's shape as
 * well as the form.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

/**
 * Each list is matched by name to the one field that uses it: the radio, the department select or
 * the state select.
 */
export const archiveSearchLists: readonly OptionListSpec[] = [
  { list: 'getTechnicalFileCategoryList' },
  { list: 'getTechnicalFileDepartmentList' },
  { list: 'getTechnicalFileStateList' },
];

/**
 * Changing a `field` name here also means changing it in `ARCHIVE_FILTER_ORDER`.
 */
export const archiveSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', field: 'type', list: 'getTechnicalFileCategoryList' },
  { line: 2, placeholder: '时间起始', type: 'date', width: '46%', field: 'sdt' },
  { line: 2, placeholder: '时间结束', type: 'date', width: '46%', field: 'edt' },
  { line: 3, placeholder: '项目名称', type: 'input', width: '100%', field: 'prjName' },
  // the server's own spelling of the file name's member
  { line: 4, placeholder: '文件名称', type: 'input', width: '100%', field: 'fieName' },
  { line: 5, placeholder: '归档部门', type: 'select', width: '46%', field: 'dpid', list: 'getTechnicalFileDepartmentList' },
  { line: 5, placeholder: '归档人员', type: 'inputSearch', width: '46%', field: 'sname' },
  { line: 6, placeholder: '文件状态', type: 'select', width: '46%', field: 'fileState', list: 'getTechnicalFileStateList' },
];
