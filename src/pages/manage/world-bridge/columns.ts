import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { worldBridgeSearchFields } from './world-bridge-search/searchFields';

export const worldBridgeColumns: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true },
  { name: '桥名', width: 410, textAlign: 'left' },
  { name: '功能', width: 76 },
  { name: '桥型', width: 97 },
  { name: '主梁', width: 96 },
  { name: '主跨/m', width: 108 },
  { name: '紧密度', width: 102 },
  { name: '通车年度', width: 158 },
  { name: '地点', width: 128 },
  { name: '图片', width: 76 },
  { name: '经度', width: 268 },
  { name: '纬度', width: 268 },
  { name: '合同', width: 142 },
  { name: '信息完善', width: 128 },
  { name: '操作', width: 122, operate: '明细' },
];

/**
 * the order the list's filter keeps its members in: the search fields' without `filtrate`, which
 * the search page adds once an entry of it is chosen
 */
export const WORLD_BRIDGE_FILTER_ORDER = [
  'bridgeName',
  'designCompany',
  'country',
  'emainSpan',
  'smainSpan',
  'edt',
  'bridgeType',
  'function',
  'mainBeam',
  'designSystem',
  'phases',
  'closeness',
] as const;

/** the filter the list opens with: every field the empty text */
export const worldBridgeFilter = (): QueryData => emptyFilter(worldBridgeSearchFields, { order: WORLD_BRIDGE_FILTER_ORDER, empty: '' });
