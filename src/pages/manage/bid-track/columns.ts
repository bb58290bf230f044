import type { ColumnDescriptor, QueryData } from '@/common/table/types';
import { blankFilter } from '../directories/filter';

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

export const BID_FILTER_FIELDS = ['award', 'category', 'dpid', 'endDate', 'manager', 'master', 'pname', 'startDate', 'win', 'region'] as const;

/** the filter the list opens with: bids from 1 January of this year on */
export function bidFilter(today: string): QueryData {
  return { ...blankFilter(BID_FILTER_FIELDS), startDate: `${today.slice(0, 4)}-01-01` };
}
