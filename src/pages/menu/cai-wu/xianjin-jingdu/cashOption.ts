import type { ChartOption } from '@/platform/types';
import { amountOrGap, escapedAxisTooltip, labelOf, plainValue, type ChartPoint } from '../chartValues';

// The cash of one year: income and expense as bars, the balance as a line, along the points'
// labels, with a slider under the plot.

const SERIES = [
  ['收入', 'income', 'bar'],
  ['支出', 'expenditure', 'bar'],
  ['结余', 'balance', 'line'],
] as const;

/** the chart of the points; with none, the empty chart shown while a year is asked */
export function cashOption(points: readonly ChartPoint[]): ChartOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross' }, formatter: escapedAxisTooltip },
    legend: { data: SERIES.map(([name]) => name), selectedMode: false },
    grid: { left: 60, right: 30, bottom: 80 },
    xAxis: { type: 'category', data: points.map((p) => labelOf(p.time)), axisPointer: { type: 'shadow' } },
    yAxis: { type: 'value', name: '金额/万元', axisLabel: { formatter: plainValue } },
    dataZoom: [{ type: 'slider', bottom: 20, start: 0, end: 100 }],
    series: SERIES.map(([name, key, type]) => ({ name, type, data: points.map((p) => amountOrGap(p[key])) })),
  };
}
