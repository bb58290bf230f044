/*
 * Declares, as plain data, which option lists the search fetches and which controls it shows. A
 * select names its list with the same string the fetch array uses, so the two must agree letter
 * for letter. getEquipmentCategoryList is named by a select but is not in the fetch array, because
 * its entries depend on the chosen type. getDepartments is fetched once and serves two selects.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The register's search; its lists are asked once, when the page loads, and the categories
// follow the chosen type (the equipment searches' chain).

export const registerSearchLists: readonly OptionListSpec[] = [
  { list: 'getEquipmentCompleteList' },
  { list: 'getEquipmentTypeList' },
  { list: 'getDepartments' },
  { list: 'getEquipmentPriceRangeList' },
  { list: 'getEquipmentStateList' },
];

/**
 * Widths on one line have to fit within 100%: two controls at 46% take 92%, three at 30% take 90%.
 * typeName and typeNumber search by the kind, name and number by the piece of equipment, so the
 * pairs must not be swapped.
 */
export const registerSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '种类名称', type: 'input', width: '46%', field: 'typeName' },
  { line: 1, placeholder: '种类编号', type: 'input', width: '46%', field: 'typeNumber' },
  { line: 2, placeholder: '设备编号', type: 'input', width: '46%', field: 'number' },
  { line: 2, placeholder: '设备名称', type: 'input', width: '46%', field: 'name' },
  { line: 3, placeholder: '生产厂家', type: 'input', width: '46%', field: 'manufacturer' },
  { line: 3, placeholder: '保管人', type: 'inputSearch', width: '46%', field: 'custodian' },
  { line: 4, placeholder: '起始日期', type: 'date', width: '46%', field: 'workStartDate' },
  { line: 4, placeholder: '终止日期', type: 'date', width: '46%', field: 'workEndDate' },
  { line: 5, placeholder: '所有类型', type: 'select', width: '30%', list: 'getEquipmentTypeList', field: 'type' },
  { line: 5, placeholder: '所有类别', type: 'select', width: '30%', list: 'getEquipmentCategoryList', field: 'category' },
  { line: 5, placeholder: '所有完整', type: 'select', width: '30%', list: 'getEquipmentCompleteList', field: 'complete' },
  { line: 6, placeholder: '申购部门', type: 'select', width: '30%', list: 'getDepartments', field: 'purchaseDpid' },
  { line: 6, placeholder: '保管部门', type: 'select', width: '30%', list: 'getDepartments', field: 'safekeepDpid' },
  { line: 6, placeholder: '功能状态', type: 'select', width: '30%', list: 'getEquipmentStateList', field: 'state' },
  { line: 7, placeholder: '价格区间', type: 'select', width: '46%', list: 'getEquipmentPriceRangeList', field: 'priceRange' },
];
