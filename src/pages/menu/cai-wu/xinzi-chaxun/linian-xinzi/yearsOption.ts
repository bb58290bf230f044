import type { ChartOption } from '@/platform/types';
import { amountOrGap, escapedAxisTooltip, labelOf, plainValue, type ChartPoint } from '../../chartValues';

// The salary over the years: net pay, gross pay and the company's cost, one point a year in the
// server's order, with a slider and a touch zoom on the years.

const LINES = [
  ['实发薪资', 'netPay'],
  ['应发薪资', 'grossPay'],
  ['企业支出', 'enterpriseExpenditure'],
] as const;

export function yearsOption(years: readonly ChartPoint[]): ChartOption {
  return {
    tooltip: { trigger: 'axis', formatter: escapedAxisTooltip },
    legend: { data: LINES.map(([name]) => name), selectedMode: false },
    grid: { left: 60, right: 30, bottom: 70 },
    xAxis: { type: 'category', boundaryGap: false, data: years.map((y) => labelOf(y.year)) },
    yAxis: { type: 'value', name: '金额/元', axisLabel: { formatter: plainValue } },
    dataZoom: [
      { type: 'slider', xAxisIndex: 0, height: 30, bottom: 10, start: 2, end: 98 },
      { type: 'inside', xAxisIndex: 0, start: 1, end: 35 },
    ],
    series: LINES.map(([name, key]) => ({ name, type: 'line', data: years.map((y) => amountOrGap(y[key])) })),
  };
}
