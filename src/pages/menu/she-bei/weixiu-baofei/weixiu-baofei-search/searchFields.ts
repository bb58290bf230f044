/*
 * Declares the option lists and the controls of the search as plain data. Both lists the selects
 * name are fetched up front, so no control waits for another's choice.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The repair list's search; its lists are asked once, when the page loads.

export const repairSearchLists: readonly OptionListSpec[] = [{ list: 'getEquipmentRepairStateList' }, { list: 'getDepartments' }];

/**
 * repairFilter builds its filter from these fields, and REPAIR_FILTER_ORDER names the same eight,
 * so a field renamed or added here has to be changed there too.
 */
export const repairSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '设备名称', type: 'input', width: '46%', field: 'name' },
  { line: 1, placeholder: '设备编号', type: 'input', width: '46%', field: 'number' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '申请人', type: 'inputSearch', width: '46%', field: 'apply' },
  { line: 3, placeholder: '经办人', type: 'inputSearch', width: '46%', field: 'operator' },
  { line: 4, placeholder: '申请部门', type: 'select', width: '46%', list: 'getDepartments', field: 'applyDpid' },
  { line: 4, placeholder: '所有状态', type: 'select', width: '46%', list: 'getEquipmentRepairStateList', field: 'state' },
];
