import { isRecord } from '@/common/types';
import type { ChartOption } from '@/platform/types';
import { figure } from './chartText';
import { THEME } from '@/styles/theme';

// The five institutes' results against their targets: each result bar stands in front of the
// grey bar of its target (the two lie on category axes of their own), labelled with how much of
// the target it reaches.

export const INSTITUTES = ['1所', '2所', '3所', '4所', '5所'] as const;

const KINDS = [
  { name: '合同额', actual: 'saleActual', target: 'saleTarget' },
  { name: '收款额', actual: 'receivablesActual', target: 'receivablesTarget' },
  { name: '利润额', actual: 'profitActual', target: 'profitTarget' },
] as const;


/** a target of 0 or the empty text (or none) stands for the actual of the same kind */
export function effectiveTarget(target: unknown, actual: unknown): unknown {
  return figure(target) === 0 ? actual : target;
}

/** how much of the target the actual reaches: "0" for nothing (0 against 0 too), else whole percent */
export function completionLabel(actual: unknown, target: unknown): string {
  const ratio = figure(actual) / figure(target);
  if (!Number.isFinite(ratio) || ratio === 0) return '0';
  const percent = ratio * 100;
  // halves away from zero
  return `${Math.sign(percent) * Math.round(Math.abs(percent))}%`;
}

function hiddenAxis(): Record<string, unknown> {
  return {
    type: 'category',
    data: [...INSTITUTES],
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { show: false },
    splitArea: { show: false },
    splitLine: { show: false },
  };
}

/**
 * The option of a department reply's data (rows matched to the institutes by position); null
 * when it is not a list. The result series come first and the targets after them, the order
 * the department tooltip reads them in.
 */
export function departmentOption(data: unknown): ChartOption | null {
  if (!Array.isArray(data)) return null;
  const rows = INSTITUTES.map((_, i) => (isRecord(data[i]) ? data[i] : {}));
  const actuals = KINDS.map((kind, i) => ({
    name: kind.name,
    type: 'bar',
    xAxisIndex: 0,
    stack: String(i + 1),
    barGap: 0,
    z: 3,
    label: { show: true, position: 'top', formatter: '{b}', fontSize: 10 },
    data: rows.map((row) => ({
      name: completionLabel(row[kind.actual], effectiveTarget(row[kind.target], row[kind.actual])),
      value: figure(row[kind.actual]),
    })),
  }));
  const targets = KINDS.map((kind) => ({
    name: `${kind.name}-指标`,
    type: 'bar',
    xAxisIndex: 1,
    barGap: 0,
    z: 1,
    itemStyle: { color: '#e6e6e6' },
    data: rows.map((row) => figure(effectiveTarget(row[kind.target], row[kind.actual]))),
  }));
  return {
    color: ['#008FFF', '#FF8C31', '#1BBE96'],
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatterDeprtment: true },
    legend: {
      bottom: 20,
      icon: 'circle',
      itemWidth: 10,
      itemHeight: 10,
      itemGap: 15,
      selectedMode: false,
      data: KINDS.map((k) => k.name),
    },
    grid: { top: '15%', left: '1%', right: '4%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        data: [...INSTITUTES],
        axisTick: { show: false },
        axisLine: { lineStyle: { color: THEME } },
        axisLabel: { color: THEME, fontSize: 14 },
      },
      hiddenAxis(),
      hiddenAxis(),
    ],
    yAxis: {
      type: 'value',
      name: '单位:万元',
      nameTextStyle: { color: '#666666' },
      boundaryGap: [0, '1%'],
      axisLine: { show: true, lineStyle: { color: THEME } },
      axisLabel: { color: THEME },
    },
    series: [...actuals, ...targets],
  };
}
