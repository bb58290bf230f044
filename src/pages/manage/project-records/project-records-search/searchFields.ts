/*
 * Describes a search form as data, in two tables tied together by name. A select field points
 * through its list key at an entry of the first table, and that entry tells which api call brings
 * the options. The form therefore needs both halves: renaming a list in one table without the
 * other leaves a select with no matching source.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The project register's search: its fields, line by line, and the option lists they offer.

export const projectSearchLists: readonly OptionListSpec[] = [
  { list: 'processList', api: 'getStage' },
  { list: 'stateList', api: 'getStateListTwo' },
  { list: 'departmentList', api: 'getDepartments' },
  { list: 'provinceListByRegionList', api: 'getProvinceListByRegion', method: 'POST', body: {} },
  { list: 'regionList', api: 'getRegionList' },
];

/**
 * Entries that share a line number stand side by side, so their widths have to fit in one row: two
 * of 46% take 92%, three of 30% take 90%. The field value is the key under which the entry belongs
 * in the filter, as with pname or startDate.
 */
export const projectSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目名称', type: 'input', width: '100%', field: 'pname' },
  { line: 3, placeholder: '项目编号', type: 'input', width: '46%', field: 'pid' },
  { line: 3, placeholder: '项目关键字', type: 'input', width: '46%', field: 'keys' },
  { line: 4, placeholder: '经营负责人', type: 'inputSearch', width: '30%', field: 'master' },
  { line: 4, placeholder: '跟踪负责人', type: 'inputSearch', width: '30%', field: 'tracker' },
  { line: 4, placeholder: '项目负责人', type: 'inputSearch', width: '30%', field: 'manager' },
  { line: 5, placeholder: '项目成员', type: 'inputSearch', width: '30%', field: 'member' },
  { line: 5, placeholder: '所有状态', type: 'select', width: '30%', list: 'stateList', field: 'pstate', empty: '' },
  { line: 5, placeholder: '所有部门', type: 'select', width: '30%', list: 'departmentList', field: 'dpid' },
  { line: 6, placeholder: '所有阶段', type: 'select', width: '30%', list: 'processList', field: 'qtype' },
  { line: 6, placeholder: '省级地区', type: 'select', width: '30%', list: 'provinceListByRegionList', field: 'province' },
  { line: 6, placeholder: '经营大区', type: 'select', width: '30%', list: 'regionList', field: 'region', empty: '' },
];
