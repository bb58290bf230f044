/*
 * Describes the columns of the list's table and builds its opening filter. The filter is derived
 * from the search fields, so a field added there appears in it without a change here.
 */
import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { groupDesignSearchFields } from './group-design-search/searchFields';

/**
 * The widths add up to 2574. The first column alone sets fixation, and the last alone sets
 * operate.
 */
export const groupDesignColumns: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true },
  { name: '省', width: 96 },
  { name: '市', width: 128 },
  { name: '工程名称', width: 410, textAlign: 'left' },
  { name: '类别', width: 76 },
  { name: '功能', width: 76 },
  { name: '桥型', width: 76 },
  { name: '主梁', width: 76 },
  { name: '主跨或长度', width: 158 },
  { name: '紧密度', width: 102 },
  { name: '通车年度', width: 138 },
  { name: '管养单位', width: 128 },
  { name: '监测', width: 96 },
  { name: '图片', width: 76 },
  { name: '经度', width: 258 },
  { name: '纬度', width: 258 },
  { name: '合同', width: 96 },
  { name: '信息完善', width: 128 },
  { name: '操作', width: 122, operate: '明细' },
];

/** the filter the list opens with: every search field the empty text, in the fields' order */
export const groupDesignFilter = (): QueryData => emptyFilter(groupDesignSearchFields, { empty: '' });
