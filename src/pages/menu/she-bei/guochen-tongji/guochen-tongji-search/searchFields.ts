import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The process statistics' search. Its lists are asked once, when the page loads; the categories
// follow the type chosen last, in the form or in the kind chooser. "设备种类" takes typed text or
// the number of the kind chosen in the chooser (the page draws that field itself).

export const processSearchLists: readonly OptionListSpec[] = [
  { list: 'getEquipmentProcessStatisticModeList' },
  { list: 'getEquipmentTypeList' },
];

/** the field the page draws with its chooser button */
export const KIND_FIELD = 'equipmentType';

export const processSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '所有记录', type: 'select', width: '30%', list: 'getEquipmentProcessStatisticModeList', field: 'mode' },
  { line: 1, placeholder: '所有类型', type: 'select', width: '30%', list: 'getEquipmentTypeList', field: 'type' },
  { line: 1, placeholder: '所有类别', type: 'select', width: '30%', list: 'getEquipmentCategoryList', field: 'category' },
  { line: 2, placeholder: '设备种类', type: 'input', width: '46%', field: KIND_FIELD },
  { line: 2, placeholder: '设备编号', type: 'input', width: '46%', field: 'equipmentNumber' },
  { line: 3, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 3, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 4, placeholder: '入库起始', type: 'date', width: '46%', field: 'warehouseStartDate' },
  { line: 4, placeholder: '入库终止', type: 'date', width: '46%', field: 'warehouseEndDate' },
  { line: 5, placeholder: '设备名称', type: 'input', width: '46%', field: 'equipmentName' },
  { line: 5, placeholder: '项目名称', type: 'input', width: '46%', field: 'pname' },
  { line: 6, placeholder: '借用人', type: 'inputSearch', width: '46%', field: 'borrower' },
  { line: 6, placeholder: '记录人', type: 'inputSearch', width: '46%', field: 'hand' },
  { line: 7, placeholder: '检校单位', type: 'input', width: '46%', field: 'inspectionUnit' },
];
