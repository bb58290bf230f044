import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The kinds' search; its lists are asked once, when the page loads, and the categories follow
// the chosen type (the equipment searches' chain).

export const kindSearchLists: readonly OptionListSpec[] = [{ list: 'getEquipmentCompleteList' }, { list: 'getEquipmentTypeList' }];

export const kindSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '设备种类名称', type: 'input', width: '46%', field: 'name' },
  { line: 1, placeholder: '设备种类编号', type: 'input', width: '46%', field: 'number' },
  { line: 2, placeholder: '所有类型', type: 'select', width: '30%', list: 'getEquipmentTypeList', field: 'type' },
  { line: 2, placeholder: '所有类别', type: 'select', width: '30%', list: 'getEquipmentCategoryList', field: 'category' },
  { line: 2, placeholder: '所有完整', type: 'select', width: '30%', list: 'getEquipmentCompleteList', field: 'complete' },
];
