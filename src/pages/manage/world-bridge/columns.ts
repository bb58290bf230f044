import type { ColumnDescriptor } from '@/common/table/types';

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

/** the search page may add `filtrate`; the list does not declare it */
export const WORLD_BRIDGE_FILTER_FIELDS = [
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
