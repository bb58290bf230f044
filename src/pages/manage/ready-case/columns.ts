import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { accessSearchFields } from './ready-case-search/searchFields';

export const accessColumns: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true },
  { name: '名称', width: 410, textAlign: 'left' },
  { name: '主管单位', width: 410, textAlign: 'left' },
  { name: '单位名称', width: 142 },
  { name: '类别', width: 76 },
  { name: '网址', width: 410, isJump: true, textAlign: 'left' },
  { name: '登录信息', width: 615, textAlign: 'left' },
  { name: '登录方式', width: 154 },
  { name: '有效期', width: 166 },
  { name: '办理人', width: 102 },
  { name: '咨询电话', width: 300, isJump: true },
];

/** the order the list's filter keeps its members in */
export const ACCESS_FILTER_ORDER = ['category', 'name', 'unitName', 'validityDate'] as const;

/** the filter the list opens with: every field the empty text */
export const accessFilter = (): QueryData => emptyFilter(accessSearchFields, { order: ACCESS_FILTER_ORDER, empty: '' });
