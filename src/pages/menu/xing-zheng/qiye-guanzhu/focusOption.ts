import type { ChartOption } from '@/platform/types';
import { isRecord, text } from '@/common/types';

// The reading counts per person for one of three channels: grey bars of what each person
// should read, coloured bars of what they have read, the reply's first person on top.

export interface FocusTab {
  text: string;
  should: string;
  read: string;
  color: string;
}

export const FOCUS_TABS: readonly FocusTab[] = [
  { text: '消息公告', should: 'newsBulletinShouldRead', read: 'newsBulletinRead', color: '#37A3F7' },
  { text: '企业动态', should: 'enterpriseDynamicShouldRead', read: 'enterpriseDynamicRead', color: '#FAAF54' },
  { text: '通知纪要', should: 'noticeMinuteShouldRead', read: 'noticeMinuteRead', color: '#5AE2B7' },
];

export type FocusRecord = Readonly<Record<string, unknown>>;

/** the people of the reply, last first (the axis draws its first category at the bottom); [] without a list */
export function readFocus(data: unknown): FocusRecord[] {
  return Array.isArray(data) ? data.filter(isRecord).reverse() : [];
}

/** px: 30 a person and 50 more, at most 4500 */
export function focusHeight(people: number): number {
  return Math.min(30 * people + 50, 4500);
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function focusOption(records: readonly FocusRecord[], tabIndex: number): ChartOption {
  const tab = FOCUS_TABS[tabIndex] ?? FOCUS_TABS[0];
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { top: '10px', left: '3%', right: '4%', bottom: '10px', containLabel: true },
    xAxis: { type: 'value', position: 'top', splitLine: { show: false } },
    yAxis: { type: 'category', data: records.map((r) => text(r.sname)), axisLine: { show: false }, axisTick: { show: false }, axisLabel: { margin: 15 } },
    series: [
      {
        name: '应读',
        type: 'bar',
        itemStyle: { color: '#DDDDDD' },
        label: { show: true, position: 'insideRight', color: '#333333' },
        barGap: '-100%',
        data: records.map((r) => count(r[tab.should])),
      },
      {
        name: '已读',
        type: 'bar',
        itemStyle: { color: tab.color },
        label: { show: true, position: 'insideRight' },
        data: records.map((r) => count(r[tab.read])),
      },
    ],
  };
}
