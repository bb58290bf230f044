/*
 * Declares the search form as data: the option lists it needs and the fields that use them. A
 * select refers to its list by name, so that name must be the same in both arrays; the order of
 * the lists plays no part in the pairing. The opening filter is built from the fields as well, so
 * a changed field key changes the filter too.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The bridge-type drop-down offers the world-bridge category list and the function drop-down
// the world-bridge bridge-type list: that is how the server names them.

export const groupDesignSearchLists: readonly OptionListSpec[] = [
  { list: 'getGroupDesignCategoryList' },
  { list: 'getGroupDesignClosenessList' },
  { list: 'getWorldBridgeBridgeTypeList' },
  { list: 'getWorldBridgeCategoryList' },
  { list: 'getWorldBridgeBeamTypeList' },
  { list: 'getWorldBridgeDetectingSystemList' },
  { list: 'getContractList' },
  { list: 'getStateList' },
];

/**
 * Entries with the same line number belong to one row, whose widths must stay within 100%: two
 * fields of 46% take 92%, three of 30% take 90%. The eight selects use each declared list once.
 * The order here is also the key order of the opening filter. In the last row the upper limit,
 * ekd, comes before the lower one, skd.
 */
export const groupDesignSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '工程名称', type: 'input', width: '100%', field: 'bridgeName' },
  { line: 2, placeholder: '管养单位', type: 'input', width: '100%', field: 'companyName' },
  { line: 3, placeholder: '省', type: 'input', width: '46%', field: 'province' },
  { line: 3, placeholder: '市', type: 'input', width: '46%', field: 'city' },
  { line: 4, placeholder: '紧密度', type: 'select', width: '46%', list: 'getGroupDesignClosenessList', field: 'closeness' },
  { line: 4, placeholder: '所有类别', type: 'select', width: '46%', list: 'getGroupDesignCategoryList', field: 'category' },
  { line: 5, placeholder: '所有桥型', type: 'select', width: '46%', list: 'getWorldBridgeCategoryList', field: 'bridgeType' },
  { line: 5, placeholder: '所有功能', type: 'select', width: '46%', list: 'getWorldBridgeBridgeTypeList', field: 'bridgeFunction' },
  { line: 6, placeholder: '所有主梁', type: 'select', width: '46%', list: 'getWorldBridgeBeamTypeList', field: 'beam' },
  { line: 6, placeholder: '所有监测', type: 'select', width: '46%', list: 'getWorldBridgeDetectingSystemList', field: 'system' },
  { line: 7, placeholder: '合同', type: 'select', width: '46%', list: 'getContractList', field: 'conNum' },
  { line: 7, placeholder: '阶段', type: 'select', width: '46%', list: 'getStateList', field: 'phases' },
  { line: 8, placeholder: '主跨上限', type: 'input', width: '30%', field: 'ekd' },
  { line: 8, placeholder: '主跨下限', type: 'input', width: '30%', field: 'skd' },
  { line: 8, placeholder: '通车截至', type: 'input', width: '30%', field: 'edt' },
];
