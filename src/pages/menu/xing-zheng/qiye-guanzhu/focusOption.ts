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

const LABEL_MARGIN = 15;
/** px: the widest a name is drawn; a longer one is shortened with "…" */
const LABEL_WIDTH = 72;

/** px a 12 px label takes at most: full-width characters 12 px, others 7.5 */
function labelWidth(name: string): number {
  let width = 0;
  for (const ch of name) width += /[\u0000-\u00ff]/.test(ch) ? 7.5 : 12;
  return Math.min(Math.ceil(width), LABEL_WIDTH);
}

/**
 * The chart library keeps labels inside by measuring a sample of them (about 40 of a long
 * list), so a long name outside the sample would be cut at the left edge: the room for the
 * names is measured here over all of them, and the counts along the top get a line of their own.
 */
const TOP_LABEL_ROOM = 20;
function nameRoom(names: readonly string[]): number {
  return names.reduce((widest, name) => Math.max(widest, labelWidth(name)), 0) + LABEL_MARGIN + 12;
}

export function focusOption(records: readonly FocusRecord[], tabIndex: number): ChartOption {
  const tab = FOCUS_TABS[tabIndex] ?? FOCUS_TABS[0];
  const names = records.map((r) => text(r.sname));
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { top: 10 + TOP_LABEL_ROOM, left: nameRoom(names), right: '4%', bottom: '10px', containLabel: false },
    xAxis: { type: 'value', position: 'top', splitLine: { show: false } },
    yAxis: { type: 'category', data: names, axisLine: { show: false }, axisTick: { show: false }, axisLabel: { margin: LABEL_MARGIN, width: LABEL_WIDTH, overflow: 'truncate' } },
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
