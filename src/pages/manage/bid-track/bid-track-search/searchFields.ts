import { isRecord, text } from '@/common/types';
import type { SearchFieldSpec, SearchValueWriter } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The bid tracking search. Its option lists are asked once, when the page loads; the region
// goes into the filter by its name, not by its key.

export const bidSearchLists: readonly OptionListSpec[] = [
  { list: 'getDepartments' },
  { list: 'getTenderTrackingAwardList' },
  { list: 'getTenderTrackingCategoryList' },
  { list: 'getTenderTrackingWinList' },
  { list: 'getRegionList' },
];

export const bidSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '项目名称', type: 'input', width: '100%', field: 'pname' },
  { line: 2, placeholder: '经营负责人', type: 'inputSearch', width: '46%', field: 'master' },
  { line: 2, placeholder: '投标负责人', type: 'inputSearch', width: '46%', field: 'manager' },
  { line: 3, placeholder: '投标起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 3, placeholder: '投标终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 4, placeholder: '所有部门', type: 'select', width: '46%', list: 'getDepartments', field: 'dpid' },
  { line: 4, placeholder: '所有类别', type: 'select', width: '46%', list: 'getTenderTrackingCategoryList', field: 'category' },
  { line: 5, placeholder: '是否中标', type: 'select', width: '46%', list: 'getTenderTrackingWinList', field: 'win' },
  { line: 5, placeholder: '是否奖励', type: 'select', width: '46%', list: 'getTenderTrackingAwardList', field: 'award' },
  { line: 6, placeholder: '经营大区', type: 'select', width: '46%', list: 'getRegionList', field: 'region' },
];

/**
 * The region drop-down reports a region's `yid`: the filter keeps that region's `yname`. The
 * placeholder's null stays null; a value that names no region's key (the name the field starts
 * from) stays as it is.
 */
export const regionByName: SearchValueWriter = (value, field, lists) => {
  if (field !== 'region' || value === null || value === undefined) return value;
  const region = (lists.getRegionList ?? []).find((item) => isRecord(item) && text(item.yid) === text(value));
  return region === undefined ? value : text(region.yname);
};
