import { isRecord } from '@/common/types';
import type { ChartOption } from '@/platform/types';
import { figure, labelText } from './chartText';
import { THEME } from '@/styles/theme';

// The company's contract, collection and profit results of a year as three rings, each ring
// filled to its percentage and labelled in its middle with the amount and the percentage.

const RINGS = [
  { name: '合同额', x: '15%', actual: 'saleActual', percent: 'salePercent', arc: THEME, centre: '#3a7ad5' },
  { name: '收款额', x: '50%', actual: 'receivablesActual', percent: 'receivablesPercent', arc: '#FF7600', centre: '#FF7600' },
  { name: '利润额与利润率', x: '85%', actual: 'profitActual', percent: 'profitPercent', arc: '#1BBE96', centre: '#1BBE96' },
] as const;

/** the option of a company reply's data; null when the data is not a record */
export function companyOption(data: unknown): ChartOption | null {
  if (!isRecord(data)) return null;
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
      return {
        name: ring.name,
        type: 'pie',
        radius: ['40%', '55%'],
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
              fontSize: 14,
              color: ring.centre,
              formatter: `${labelText(data[ring.actual])}万\n${percent}%`,
            },
          },
          { name: 'invisible', value: Math.max(0, 100 - arc), itemStyle: { color: '#A5A5A5' }, label: { show: false } },
        ],
      };
    }),
  };
}
