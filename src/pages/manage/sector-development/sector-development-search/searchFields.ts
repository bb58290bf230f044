import type { SearchFieldSpec } from '@/components/search/types';
import { departmentField, productionDepartmentLists } from '../../analysis/analysisCharts';
import { SECTOR_KINDS } from '../sectorOption';

export const sectorSearchLists = productionDepartmentLists;

export const sectorSearchFields: readonly SearchFieldSpec[] = [
  departmentField,
  {
    line: 2,
    type: 'radio',
    placeholder: '',
    width: '100%',
    field: 'type',
    options: SECTOR_KINDS.map((kind) => ({ name: kind.code, value: kind.name })),
    radioL: 0,
    radioW: 80,
    radioM: 52,
  },
];
