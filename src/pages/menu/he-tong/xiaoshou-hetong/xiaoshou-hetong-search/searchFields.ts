/*
 * Declares the sales contract search as data: six option lists to ask for and seventeen fields on
 * six lines, with each select naming the list it draws on. `salesFilter` builds the list's opening
 * filter from these fields, so the two must be changed together. Two members do not pair up:
 * `guanjianzi` is a field here but no member of the opening filter, and `pstate` is a member there
 * but has no field here.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The sales contract search: its option lists, asked once when the page loads (the provinces of
// every region, region 0), and its fields line by line.

export const salesSearchLists: readonly OptionListSpec[] = [
  { list: 'getSaleRegionList' },
  { list: 'getSaleScheduleList' },
  { list: 'getSaleSecondPartyList' },
  { list: 'getSaleStateList' },
  { list: 'getDepartments' },
  { list: 'getSaleProvinceListByRegion', method: 'POST', body: { region: 0 } },
];

/**
 * Province and region set `empty: null`, and this wins over the empty string that `salesFilter`
 * passes for the rest: an untouched form has `region` null but `state` ''. The three `inputSearch`
 * fields are all people, kept apart as `master`, `gzfzr` and `manager`.
 */
export const salesSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 1, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 2, placeholder: '项目编号', type: 'input', width: '30%', field: 'pid' },
  { line: 2, placeholder: '合同编号', type: 'input', width: '30%', field: 'csid' },
  { line: 2, placeholder: '合同名称', type: 'input', width: '30%', field: 'cname' },
  { line: 3, placeholder: '关键字', type: 'input', width: '30%', field: 'guanjianzi' },
  { line: 3, placeholder: '甲方', type: 'input', width: '30%', field: 'firstParty' },
  { line: 3, placeholder: '签订年度', type: 'date', width: '30%', field: 'year', isDay: false, isMonth: false },
  { line: 4, placeholder: '经营负责人', type: 'inputSearch', width: '30%', field: 'master' },
  { line: 4, placeholder: '跟踪负责人', type: 'inputSearch', width: '30%', field: 'gzfzr' },
  { line: 4, placeholder: '项目负责人', type: 'inputSearch', width: '30%', field: 'manager' },
  { line: 5, placeholder: '所有乙方', type: 'select', width: '30%', list: 'getSaleSecondPartyList', field: 'secondParty' },
  { line: 5, placeholder: '所有部门', type: 'select', width: '30%', list: 'getDepartments', field: 'dpid' },
  { line: 5, placeholder: '销售合同', type: 'select', width: '30%', list: 'getSaleStateList', field: 'state' },
  { line: 6, placeholder: '项目进度', type: 'select', width: '30%', list: 'getSaleScheduleList', field: 'schedule' },
  { line: 6, placeholder: '省级地区', type: 'select', width: '30%', list: 'getSaleProvinceListByRegion', field: 'province', empty: null },
  { line: 6, placeholder: '经营大区', type: 'select', width: '30%', list: 'getSaleRegionList', field: 'region', empty: null },
];
