import type { ListChain, OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The ledger's search. Its lists are asked once, when the page loads; the categories follow
// the chosen type (the equipment searches share that chain).

/** the categories of the chosen type; "所有类型" clears the category and empties its list */
export const EQUIPMENT_TYPE_CHAIN: ListChain = {
  parent: 'type',
  child: 'category',
  list: 'getEquipmentCategoryList',
  api: 'getEquipmentCategoryList',
  body: (fid) => ({ fid }),
  method: 'POST',
};

export const ledgerSearchLists: readonly OptionListSpec[] = [
  { list: 'getEquipmentTypeList' },
  { list: 'getEquipmentBorrowStateList' },
  { list: 'getDepartments' },
];

export const ledgerSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '设备名称', type: 'input', width: '100%', field: 'name' },
  { line: 2, placeholder: '设备编号', type: 'input', width: '46%', field: 'number' },
  { line: 2, placeholder: '项目名称', type: 'input', width: '46%', field: 'matter' },
  { line: 3, placeholder: '地点', type: 'input', width: '46%', field: 'place' },
  { line: 3, placeholder: '出厂编号', type: 'input', width: '46%', field: 'factoryNumber' },
  { line: 4, placeholder: '借用人', type: 'inputSearch', width: '46%', field: 'borrower' },
  { line: 4, placeholder: '管理员', type: 'inputSearch', width: '46%', field: 'manager' },
  { line: 5, placeholder: '所有类型', type: 'select', width: '46%', list: 'getEquipmentTypeList', field: 'type' },
  { line: 5, placeholder: '所有类别', type: 'select', width: '46%', list: 'getEquipmentCategoryList', field: 'category' },
  { line: 6, placeholder: '使用状态', type: 'select', width: '46%', list: 'getEquipmentBorrowStateList', field: 'useState' },
  { line: 6, placeholder: '借用部门', type: 'select', width: '46%', list: 'getDepartments', field: 'borrowDpid' },
];
