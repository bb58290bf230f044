/*
 * Lays out the reimbursement query's search on four lines and names the four option lists behind
 * its selects. Each select finds its options by the `list` name, so the order of the lists need
 * not follow that of the fields.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The reimbursement query's search.

export const personalSearchLists: readonly OptionListSpec[] = [
  { list: 'getReimbursementCategoryList' },
  { list: 'getReimbursementJobNumberList' },
  { list: 'getReimbursementTypeList' },
  { list: 'getDepartments' },
];

/**
 * `personalFilter` builds its empty members from these fields, and the nine names are the same as
 * in PERSONAL_FILTER_ORDER. A field added or renamed here has to be changed there too.
 */
export const personalSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目编号', type: 'input', width: '46%', field: 'pid' },
  { line: 2, placeholder: '项目名称或事项', type: 'input', width: '46%', field: 'matter' },
  { line: 3, placeholder: '经办人', type: 'inputSearch', width: '30%', field: 'operator' },
  { line: 3, placeholder: '所有类型', type: 'select', hasSelectAll: true, width: '30%', list: 'getReimbursementTypeList', field: 'type' },
  { line: 3, placeholder: '所有类别', type: 'select', hasSelectAll: true, width: '30%', list: 'getReimbursementCategoryList', field: 'category' },
  { line: 4, placeholder: '所有部门', type: 'select', hasSelectAll: true, width: '46%', list: 'getDepartments', field: 'dpid' },
  { line: 4, placeholder: '所有工号', type: 'select', hasSelectAll: true, width: '46%', list: 'getReimbursementJobNumberList', field: 'sid' },
];
