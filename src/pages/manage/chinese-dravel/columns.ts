/*
 * Describes the columns of the parent-group unit list and builds its opening filter from the
 * search form's fields, all of them empty, so the first query is not narrowed.
 */
import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { parentGroupSearchFields } from './chinese-dravel-search/searchFields';

/**
 * No column has a `count`, so this list names no totals. The last column holds an action label
 * instead of data.
 */
export const parentGroupColumns: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true },
  { name: '省', width: 96 },
  { name: '市', width: 128 },
  { name: '二级单位', width: 410, textAlign: 'left' },
  { name: '三级单位', width: 410, textAlign: 'left' },
  { name: '公司业务', width: 128 },
  { name: '负责人', width: 102 },
  { name: '参与人', width: 410, textAlign: 'left' },
  { name: '经度', width: 268 },
  { name: '纬度', width: 268 },
  { name: '登记', width: 96 },
  { name: '信息完善', width: 128 },
  { name: '操作', width: 122, operate: '明细' },
];

/** the order the list's filter keeps its members in */
export const PARENT_GROUP_FILTER_ORDER = [
  'business',
  'city',
  'manager',
  'member',
  'perfect',
  'province',
  'registrant',
  'threeLevelUnit',
  'twoLevelUnit',
] as const;

/** the filter the list opens with: every field the empty text */
export const parentGroupFilter = (): QueryData => emptyFilter(parentGroupSearchFields, { order: PARENT_GROUP_FILTER_ORDER, empty: '' });
