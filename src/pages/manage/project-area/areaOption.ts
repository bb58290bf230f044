import type { ChartOption } from '@/platform/types';
import { isRecord, text } from '@/common/types';
import { amount, idsByPosition, seriesOrEmpty } from '../analysis/analysisCharts';
import { cityColour } from '@/components/chart';

// Projects by province: one bar per province, stacked from its cities' contract amounts; the
// tooltip names the province's totals and each city with the colour of its part of the bar.

export type ProvinceRecord = Record<string, unknown>;

const COLOURS = Array.from({ length: 22 }, (_, i) => cityColour(i));

/** the province records of the reply's data; null when it holds no list */
export function readProvinces(data: unknown): ProvinceRecord[] | null {
  return Array.isArray(data) ? data.filter(isRecord) : null;
}

export function citiesOf(province: ProvinceRecord): Record<string, unknown>[] {
  return Array.isArray(province.cityList) ? province.cityList.filter(isRecord) : [];
}

/**
 * One series per city position: the amount of every province's city at that position (0 where
 * a province has fewer cities), named after the city there of the last province that has one.
 */
export function areaSeries(provinces: readonly ProvinceRecord[]): ChartOption[] {
  const cities = provinces.map(citiesOf);
  const positions = Math.max(0, ...cities.map((list) => list.length));
  return Array.from({ length: positions }, (_, c) => {
    const named = cities.filter((list) => list.length > c).pop();
    return {
      name: text(named?.[c]?.city),
      type: 'bar',
      stack: '项目总数',
      data: cities.map((list) => amount(list[c]?.projectMoney)),
    };
  });
}

export function areaOption(provinces: readonly ProvinceRecord[]): ChartOption {
  return {
    color: COLOURS,
    grid: { top: 40, left: 50, bottom: 80, right: 80 },
    dataZoom: [{ type: 'slider', bottom: 20, start: 0, end: 100 }],
    xAxis: { type: 'value', name: '总额/万元', axisPointer: { type: 'shadow' } },
    yAxis: { type: 'category', name: '省份', data: provinces.map((p) => text(p.province)) },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, confine: true, formatterArea: true, setfunData: provinces },
    // by position: a city's bar keeps the colour its tooltip dot has
    series: idsByPosition(seriesOrEmpty(areaSeries(provinces))),
  };
}
