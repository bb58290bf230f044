import type { ChartOption } from '@/platform/types';
import { isRecord } from '@/common/types';
import { amount, ANALYSIS_ZOOM, chartValue, idsByPosition } from '../analysis/analysisCharts';

// The company's development chart: per year the twelve months' contracts stacked in one column,
// the collections in another, the year's profit, and the monthly head count as a line across all
// months on a second pair of axes whose steps meet the money axis's (20 staff at 2000 万元).

const MONTHS = 12;
const MONEY_STEP = 2000;
const STAFF_STEP = 20;

export interface EnterpriseLists {
  profitList: Record<string, unknown>[];
  saleList: Record<string, unknown>[];
  receivableList: Record<string, unknown>[];
  staffList: Record<string, unknown>[];
}

/** the yearly totals, also read by the tooltip */
export interface EnterpriseTotals {
  xAxis1: unknown[];
  xAxis2: number[];
  staffSeries: (number | '-')[];
  /** per month position, one value per year */
  saleSeries: number[][];
  recvSeries: number[][];
  saleSeries1: number[];
  recvSeries1: number[];
  profitSeries1: (number | '-')[];
  dataMax: number;
  dataMin: number;
}

const records = (list: unknown[]) => list.map((entry) => (isRecord(entry) ? entry : {}));

/** the four lists of the reply's data; null when one is missing */
export function readEnterprise(data: unknown): EnterpriseLists | null {
  if (!isRecord(data)) return null;
  const { profitList, saleList, receivableList, staffList } = data;
  if (![profitList, saleList, receivableList, staffList].every(Array.isArray)) return null;
  return {
    profitList: records(profitList as unknown[]),
    saleList: records(saleList as unknown[]),
    receivableList: records(receivableList as unknown[]),
    staffList: records(staffList as unknown[]),
  };
}

function months(year: Record<string, unknown>): number[] {
  const list = Array.isArray(year.detailList) ? year.detailList : [];
  return list.map((month: unknown) => amount(isRecord(month) ? month.money : undefined));
}

/** per month position 0 to 11, the years' amounts there (0 where a year has no such month) */
function byMonth(years: number[][]): number[][] {
  return Array.from({ length: MONTHS }, (_, m) => years.map((values) => values[m] ?? 0));
}

const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);

export function enterpriseTotals(lists: EnterpriseLists): EnterpriseTotals {
  const sale = lists.saleList.map(months);
  const recv = lists.receivableList.map(months);
  const exactSums = [...sale, ...recv].map(sum);
  const staffCounts = lists.staffList.map((s) => amount(s.count));
  const losses = lists.profitList.map((p) => amount(p.money)).filter((m) => m < 0);
  return {
    xAxis1: lists.profitList.map((p) => p.year),
    xAxis2: lists.profitList.flatMap(() => Array.from({ length: MONTHS }, (_, m) => m + 1)),
    staffSeries: lists.staffList.map((s) => chartValue(s.count)),
    saleSeries: byMonth(sale),
    recvSeries: byMonth(recv),
    saleSeries1: sale.map((values) => Math.round(sum(values))),
    recvSeries1: recv.map((values) => Math.round(sum(values))),
    profitSeries1: lists.profitList.map((p) => (amount(p.money) === 0 ? '-' : amount(p.money))),
    dataMax: Math.max(0, Math.ceil(Math.max(0, ...exactSums) / MONEY_STEP), Math.ceil(Math.max(0, ...staffCounts) / STAFF_STEP)),
    dataMin: losses.length === 0 ? 0 : Math.floor(Math.min(...losses) / MONEY_STEP),
  };
}

const TOOLTIP = { trigger: 'axis', axisPointer: { type: 'cross', crossStyle: { color: '#999' }, label: { precision: 0 } } };
const LEGEND = { data: ['合同', '收款', '利润', '员工'], top: 10, left: 'center', itemHeight: 10, itemGap: 10, selectedMode: false };
const GRID = { top: 80, left: 50, bottom: 100, right: 50 };


/** twelve stacked bars of one kind, coloured in turn */
function monthStack(name: string, data: number[][], colours: readonly [string, string]): ChartOption[] {
  return data.map((values, m) => ({
    name,
    type: 'bar',
    stack: name,
    barGap: '0%',
    xAxisIndex: 0,
    yAxisIndex: 0,
    itemStyle: { color: colours[m % 2] },
    data: values,
  }));
}

/** the record shown before the first reply */
export function enterpriseStartOption(): ChartOption {
  return {
    tooltip: TOOLTIP,
    legend: LEGEND,
    grid: GRID,
    xAxis: [
      { type: 'category', data: [] },
      { type: 'category', data: [], show: false },
    ],
    yAxis: [
      { type: 'value', name: '金额/万元', min: -3000, max: 40000, interval: MONEY_STEP },
      { type: 'value', name: '人数', min: -30, max: 400, interval: STAFF_STEP },
    ],
    dataZoom: ANALYSIS_ZOOM,
    series: idsByPosition([
      { name: '收款', type: 'bar', data: [] },
      { name: '合同', type: 'bar', data: [] },
      { name: '利润', type: 'bar', data: [] },
      { name: '员工', type: 'line', xAxisIndex: 1, yAxisIndex: 1, data: [] },
    ]),
  };
}

/**
 * The record of a reply. It is merged into the drawn one: its series keep their order by their
 * ids, and each names its axes, which it would otherwise take over from the series drawn at its
 * place before. It has the zoom of the starting record, which the chart may never have drawn
 * (a reply that comes before the chart library is created over it).
 */
export function enterpriseOption(totals: EnterpriseTotals): ChartOption {
  const series: ChartOption[] = [
    ...monthStack('合同', totals.saleSeries, ['#ff7f7f', '#ffb2b2']),
    ...monthStack('收款', totals.recvSeries, ['#7f7fff', '#bcbcff']),
    { name: '利润', type: 'bar', barGap: '0%', xAxisIndex: 0, yAxisIndex: 0, itemStyle: { color: '#61a0a8' }, data: totals.profitSeries1 },
    {
      name: '员工',
      type: 'line',
      xAxisIndex: 1,
      yAxisIndex: 1,
      itemStyle: { color: '#d15527' },
      lineStyle: { width: 3, shadowColor: 'rgba(0,0,0,0.4)', shadowBlur: 10, shadowOffsetY: 10 },
      data: totals.staffSeries,
    },
  ];
  return {
    tooltip: { ...TOOLTIP, formatterEnterprise: true, formatterData: totals },
    legend: LEGEND,
    grid: GRID,
    xAxis: [
      // the name stands under the year labels: at the axis's end it would run into the staff axis's labels
      { type: 'category', data: totals.xAxis1, name: '年份', nameLocation: 'middle', nameGap: 28, axisLabel: { interval: 2 }, axisPointer: { type: 'shadow' } },
      { type: 'category', data: totals.xAxis2, show: false },
    ],
    yAxis: [
      { type: 'value', name: '金额/万元', splitLine: { show: true }, interval: MONEY_STEP, min: MONEY_STEP * totals.dataMin, max: MONEY_STEP * totals.dataMax },
      { type: 'value', name: '人数', splitLine: { show: true }, interval: STAFF_STEP, min: STAFF_STEP * totals.dataMin, max: STAFF_STEP * totals.dataMax },
    ],
    dataZoom: ANALYSIS_ZOOM,
    series: idsByPosition(series),
  };
}
