import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The cooperating-unit search: its five option lists, asked at every show, and its fields line
// by line. "合作中" offers the grades too and writes `grade` as "所有等级" does: the last change wins.

export const cooperatorSearchLists: readonly OptionListSpec[] = [
  { list: 'getCooperationTypeList' },
  { list: 'getDepartments' },
  { list: 'getCooperationPropertyList' },
  { list: 'getCooperationGradeList' },
  { list: 'getCooperationEvaluateList' },
];

export const cooperatorSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '', type: 'radio', width: '100%', list: 'getCooperationTypeList', field: 'cooperationType', showRadioAll: true },
  { line: 2, placeholder: '单位名称', type: 'input', width: '46%', field: 'unitName' },
  { line: 2, placeholder: '地域', type: 'input', width: '46%', field: 'region' },
  { line: 3, placeholder: '所有部门', type: 'select', width: '46%', list: 'getDepartments', field: 'dpid' },
  { line: 3, placeholder: '所有性质', type: 'select', width: '46%', list: 'getCooperationPropertyList', field: 'unitProperty' },
  { line: 4, placeholder: '所有等级', type: 'select', width: '46%', list: 'getCooperationGradeList', field: 'grade' },
  { line: 4, placeholder: '所有评价', type: 'select', width: '46%', list: 'getCooperationEvaluateList', field: 'evaluate' },
  { line: 5, placeholder: '合作中', type: 'select', width: '46%', list: 'getCooperationGradeList', field: 'grade', id: 'collaborating' },
];
