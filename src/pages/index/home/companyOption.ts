import { isRecord } from '@/common/types';
import type { ChartOption } from '@/platform/types';
import { figure, labelText } from './chartText';
import { ringLabelFont } from './ringLabel';
import { THEME } from '@/styles/theme';

// The company's contract, collection and profit results of a year as three rings, each ring
// filled to its percentage and labelled in its middle with the amount and the percentage, in a
// font that keeps the label inside the ring's hole.

/** the chart's height in layout units; it is as wide as the app */
export const COMPANY_CHART_HEIGHT = 300;
/** the rings' inner and outer radius, in percent of half the chart's shorter side */
const RADIUS = [40, 55] as const;
const LABEL_FONT = 14;

/** a chart's size in px */
export interface ChartSize {
  width: number;
  height: number;
}

/** the chart's size on an app of the width (px), 750 layout units */
export function companyChartSize(appWidth: number): ChartSize {
  return { width: appWidth, height: (COMPANY_CHART_HEIGHT * appWidth) / 750 };
}

/** the chart on the narrowest phone the app is drawn on */
const NARROWEST_CHART = companyChartSize(320);

const RINGS = [
  { name: '合同额', x: '15%', actual: 'saleActual', percent: 'salePercent', arc: THEME, centre: '#3a7ad5' },
  { name: '收款额', x: '50%', actual: 'receivablesActual', percent: 'receivablesPercent', arc: '#FF7600', centre: '#FF7600' },
  { name: '利润额与利润率', x: '85%', actual: 'profitActual', percent: 'profitPercent', arc: '#1BBE96', centre: '#1BBE96' },
] as const;

/** a ring's percent as its label shows it: as received, or 0 where it counts as 0 */
function percentText(value: unknown, percent: number): string {
  return percent === 0 ? '0' : labelText(value).trim();
}

/**
 * The option of a company reply's data for a chart of the size; null when the data is not a
 * record.
 */
export function companyOption(data: unknown, size: ChartSize = NARROWEST_CHART): ChartOption | null {
  if (!isRecord(data)) return null;
  const holeRadius = ((RADIUS[0] / 100) * Math.min(size.width, size.height)) / 2;
  return {
    color: ['#3a7ad5', '#FF7600', '#1BBE96'],
    legend: {
      bottom: 0,
      icon: 'circle',
      itemWidth: 10,
      itemHeight: 10,
      itemGap: 15,
      selectedMode: false,
      data: RINGS.map((r) => r.name),
    },
    series: RINGS.map((ring) => {
      // a missing, empty or zero percent counts as 0; the ring is empty at 0 or less, full at 100 or more
      const percent = figure(data[ring.percent]);
      const arc = Math.max(0, percent);
      const lines = [`${labelText(data[ring.actual])}万`, `${percentText(data[ring.percent], percent)}%`];
      return {
        name: ring.name,
        type: 'pie',
        radius: RADIUS.map((r) => `${r}%`),
        center: [ring.x, '40%'],
        emphasis: { scale: false },
        labelLine: { show: false },
        data: [
          {
            name: ring.name,
            value: arc,
            itemStyle: { color: ring.arc },
            label: {
              show: true,
              position: 'center',
              ...ringLabelFont(lines, holeRadius, LABEL_FONT),
              color: ring.centre,
              formatter: lines.join('\n'),
            },
          },
          { name: 'invisible', value: Math.max(0, 100 - arc), itemStyle: { color: '#A5A5A5' }, label: { show: false } },
        ],
      };
    }),
  };
}
