/*
 * Declares the option lists to fetch and the controls to show as plain data, tied together by the
 * list names, which must match exactly. The category select names a list that the fetch array
 * leaves out, since its entries depend on the type.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The calibration plan's search; its lists are asked once, when the page loads, and the
// categories follow the chosen type (the equipment searches' chain).

export const calibrationSearchLists: readonly OptionListSpec[] = [
  { list: 'getEquipmentTypeList' },
  { list: 'getgetEquipmentCalibrationStateList' },
  { list: 'getDepartments' },
];

/**
 * planFilter does not read this array: it builds from PLAN_FILTER_ORDER, which repeats these
 * eleven field names by hand. A field added only here would be missing from the filter the plan
 * opens with.
 */
export const calibrationSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '设备名称', type: 'input', width: '46%', field: 'name' },
  { line: 1, placeholder: '设备编号', type: 'input', width: '46%', field: 'number' },
  { line: 2, placeholder: '检校单位', type: 'input', width: '46%', field: 'inspectionUnit' },
  { line: 2, placeholder: '出厂编号', type: 'input', width: '46%', field: 'factoryNumber' },
  { line: 3, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 3, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 4, placeholder: '所有状态', type: 'select', width: '30%', list: 'getgetEquipmentCalibrationStateList', field: 'calibrationState' },
  { line: 4, placeholder: '经办部门', type: 'select', width: '30%', list: 'getDepartments', field: 'handDpid' },
  { line: 4, placeholder: '经办人', type: 'inputSearch', width: '30%', field: 'operator' },
  { line: 5, placeholder: '所有类型', type: 'select', width: '46%', list: 'getEquipmentTypeList', field: 'type' },
  { line: 5, placeholder: '所有类别', type: 'select', width: '46%', list: 'getEquipmentCategoryList', field: 'category' },
];
