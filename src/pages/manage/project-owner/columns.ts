/*
 * Sets out the owner table's columns in display order and builds the filter its list opens with.
 * ownerFilter hands the search fields to emptyFilter with the empty text as the starting value.
 * OWNER_FILTER_ORDER names the same nine fields as ownerSearchFields, but alphabetically instead
 * of in search page order.
 */
import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { ownerSearchFields } from './project-owner-search/searchFields';

export const ownerColumns: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true },
  { name: '省', width: 96 },
  { name: '市', width: 128 },
  { name: '单位名称', width: 410, textAlign: 'left' },
  { name: '合同数', width: 100 },
  { name: '紧密度', width: 100 },
  { name: '类别', width: 76 },
  { name: '上级单位', width: 410, textAlign: 'left' },
  { name: '负责人', width: 102 },
  { name: '参与人', width: 410, textAlign: 'left' },
  { name: '经度', width: 268 },
  { name: '纬度', width: 268 },
  { name: '登记', width: 96 },
  { name: '信息完善', width: 128 },
  { name: '操作', width: 122, operate: '明细' },
];

/** the order the list's filter keeps its members in */
export const OWNER_FILTER_ORDER = ['category', 'city', 'closeness', 'company', 'manager', 'perfect', 'province', 'registrant', 'superior'] as const;

/** the filter the list opens with: every field the empty text */
export const ownerFilter = (): QueryData => emptyFilter(ownerSearchFields, { order: OWNER_FILTER_ORDER, empty: '' });
