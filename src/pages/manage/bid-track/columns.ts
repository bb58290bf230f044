/*
 * Holds the column descriptions of the bid tracking list and builds the filter it opens with. The
 * filter takes its members from the search form's fields, so the form and the list's first query
 * share one set of names.
 */
import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { bidSearchFields } from './bid-track-search/searchFields';

/**
 * `count` has two uses: in the first column it is the label of the totals row, in the amount
 * columns the name of the total to show there.
 */
export const bidColumns: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true, count: '合计' },
  { name: '申请日期', width: 166 },
  { name: '项目名称', width: 410, textAlign: 'left' },
  { name: '类别', width: 80 },
  { name: '项目规模/万元', width: 178, textAlign: 'right', count: 'projectScale' },
  { name: '类型', width: 80 },
  { name: '经营负责人', width: 154 },
  { name: '跟踪负责人', width: 154 },
  { name: '投标负责人', width: 154 },
  { name: '部门', width: 128 },
  { name: '投标日期', width: 166 },
  { name: '交验日期', width: 166 },
  { name: '是否中标', width: 128 },
  { name: '中标金额/万元', width: 178, textAlign: 'right', count: 'winningAmount' },
  { name: '投标审批', width: 240, isJump: true },
  { name: '工作组织', width: 240, isJump: true },
  { name: '投标总结', width: 240, isJump: true },
  { name: '投标奖励', width: 128 },
  { name: '经营大区', width: 128 },
];

/** the order the list's filter keeps its members in */
export const BID_FILTER_ORDER = ['award', 'category', 'dpid', 'endDate', 'manager', 'master', 'pname', 'startDate', 'win', 'region'] as const;

/** the filter the list opens with: every field the empty text, bids from 1 January of this year on */
export function bidFilter(today: string): QueryData {
  // The start date is spread after the empty fields, so it replaces the empty text they give it.
  // Only the first four characters of `today` are used, so it must begin with the year: 2024-05-17
  // gives 2024-01-01.
  return { ...emptyFilter(bidSearchFields, { order: BID_FILTER_ORDER, empty: '' }), startDate: `${today.slice(0, 4)}-01-01` };
}
