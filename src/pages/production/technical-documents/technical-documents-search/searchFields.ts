/*
 * Describes the sign-off search form: two option lists and fourteen fields on six lines. The
 * fields write thirteen distinct members of `signOffFilter`, because two selects share `category`;
 * the fourteenth member, `dean`, has no field and keeps its empty value.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

/**
 * Two lists serve three selects, as the seal categories are used twice.
 */
export const signOffSearchLists: readonly OptionListSpec[] = [{ list: 'getDepartments' }, { list: 'getTechnicalSealCategoryList' }];

/**
 * `field` names the filter member a control writes. Where two controls share one, `id` tells them
 * apart: the last select is reached as `approvalStatus`, yet its choice lands in `category` and
 * replaces what the other select put there.
 */
export const signOffSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '日期起始', type: 'date', width: '30%', field: 'startDate' },
  { line: 1, placeholder: '日期结束', type: 'date', width: '30%', field: 'endDate' },
  { line: 1, placeholder: '项目编号', type: 'input', width: '30%', field: 'pid' },
  { line: 2, placeholder: '项目名称', type: 'input', width: '100%', field: 'pname' },
  { line: 3, placeholder: '文件名称', type: 'input', width: '100%', field: 'name' },
  { line: 4, placeholder: '项目负责人', type: 'inputSearch', width: '30%', field: 'projectManager' },
  { line: 4, placeholder: '审核', type: 'inputSearch', width: '30%', field: 'examine' },
  { line: 4, placeholder: '审定', type: 'inputSearch', width: '30%', field: 'approve' },
  { line: 5, placeholder: '现场负责人', type: 'inputSearch', width: '30%', field: 'siteManager' },
  { line: 5, placeholder: '印章使用人', type: 'inputSearch', width: '30%', field: 'sealUser' },
  { line: 5, placeholder: '印章保管人', type: 'inputSearch', width: '30%', field: 'sealKeeper' },
  { line: 6, placeholder: '用章部门', type: 'select', width: '30%', field: 'dpid', list: 'getDepartments' },
  { line: 6, placeholder: '印章类别', type: 'select', width: '30%', field: 'category', list: 'getTechnicalSealCategoryList' },
  // the sign-off state has no list of its own: this select offers the seal categories and writes `category` too
  { line: 6, placeholder: '审签状态', type: 'select', width: '30%', field: 'category', id: 'approvalStatus', list: 'getTechnicalSealCategoryList' },
];
