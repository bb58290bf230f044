/*
 * Describes the procurement item search: two typed fields and four selects, two to a line. Selects
 * find their options by list name, not by position, so the two constants may differ in order.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const procurementSearchLists: readonly OptionListSpec[] = [
  { list: 'getPurchaseItemDepartment' },
  { list: 'getPurchaseItemState' },
  { list: 'getPurchaseItemCategory' },
  { list: 'getPurchaseItemDetail' },
];

/**
 * The six `field` names are the members of `procurementFilter`; a field added or renamed here
 * needs the same change there, or the opening filter lacks it.
 */
export const procurementSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '项目编号', type: 'input', width: '46%', field: 'pid' },
  { line: 1, placeholder: '项目名称', type: 'input', width: '46%', field: 'pname' },
  { line: 2, placeholder: '所有部门', type: 'select', width: '46%', field: 'dpid', list: 'getPurchaseItemDepartment' },
  { line: 2, placeholder: '采购类型', type: 'select', width: '46%', field: 'category', list: 'getPurchaseItemCategory' },
  { line: 3, placeholder: '所有状态', type: 'select', width: '46%', field: 'state', list: 'getPurchaseItemState' },
  { line: 3, placeholder: '采购明细', type: 'select', width: '46%', field: 'type', list: 'getPurchaseItemDetail' },
];
