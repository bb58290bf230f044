import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';
import { departmentField, productionDepartmentLists } from '../../analysis/analysisCharts';
import { SECTOR_KINDS } from '../sectorOption';

/** the kinds' items, kept under this name: shown once the department list has come */
const KIND_LIST = 'sectorKinds';

/** the departments, asked once; the kinds come with their reply */
export const sectorSearchLists: readonly OptionListSpec[] = productionDepartmentLists.map((spec) => ({
  ...spec,
  setsOnReply: { [KIND_LIST]: SECTOR_KINDS.map((kind) => ({ name: kind.code, value: kind.name })) },
}));

export const sectorSearchFields: readonly SearchFieldSpec[] = [
  departmentField,
  {
    line: 2,
    type: 'radio',
    placeholder: '',
    width: '100%',
    field: 'type',
    list: KIND_LIST,
    radioL: 0,
    radioW: 80,
    radioM: 52,
  },
];
