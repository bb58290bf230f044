/*
 * Describes the world-bridge search as two tables: the option lists to load and the fields with
 * their place on the page. They are joined by name: a select's `list` has to equal a `list` entry
 * of the first table. The field table also feeds `emptyFilter`, which builds the list's opening
 * filter, so a change to a `field` reaches beyond the search page.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// As on the group-design search, the bridge-type drop-down offers the category list and the
// function drop-down the bridge-type list. 综合筛选 writes `filtrate`, which the list does not
// declare: the filter gains it once an entry is chosen.

export const worldBridgeSearchLists: readonly OptionListSpec[] = [
  { list: 'getWorldBridgeBeamTypeList' },
  { list: 'getWorldBridgeBridgeTypeList' },
  { list: 'getWorldBridgeCategoryList' },
  { list: 'getWorldBridgeDetectingSystemList' },
  { list: 'getFilterList' },
  { list: 'getStateList' },
  { list: 'getGroupDesignClosenessList' },
];

/**
 * Twelve of these thirteen names also stand in WORLD_BRIDGE_FILTER_ORDER, so a renamed field has
 * to be renamed there too. `emainSpan` holds the upper limit of the span and `smainSpan` the
 * lower, and the upper one comes first.
 */
export const worldBridgeSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '桥名', type: 'input', width: '100%', field: 'bridgeName' },
  { line: 2, placeholder: '设计单位', type: 'input', width: '65%', field: 'designCompany' },
  { line: 2, placeholder: '地点', type: 'input', width: '30%', field: 'country' },
  { line: 3, placeholder: '主跨上限', type: 'input', width: '30%', field: 'emainSpan' },
  { line: 3, placeholder: '主跨下限', type: 'input', width: '30%', field: 'smainSpan' },
  { line: 3, placeholder: '通车截止', type: 'input', width: '30%', field: 'edt' },
  { line: 4, placeholder: '所有桥型', type: 'select', width: '30%', list: 'getWorldBridgeCategoryList', field: 'bridgeType' },
  { line: 4, placeholder: '所有功能', type: 'select', width: '30%', list: 'getWorldBridgeBridgeTypeList', field: 'function' },
  { line: 4, placeholder: '综合筛选', type: 'select', width: '30%', list: 'getFilterList', field: 'filtrate' },
  { line: 5, placeholder: '所有主梁', type: 'select', width: '46%', list: 'getWorldBridgeBeamTypeList', field: 'mainBeam' },
  { line: 5, placeholder: '所有监测', type: 'select', width: '46%', list: 'getWorldBridgeDetectingSystemList', field: 'designSystem' },
  { line: 6, placeholder: '阶段', type: 'select', width: '46%', list: 'getStateList', field: 'phases' },
  { line: 6, placeholder: '紧密度', type: 'select', width: '46%', list: 'getGroupDesignClosenessList', field: 'closeness' },
];
