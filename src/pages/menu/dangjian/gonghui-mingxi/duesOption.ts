import type { ChartOption } from '@/platform/types';
import { isRecord, text } from '@/common/types';

// The union dues of a year: income and expenditure stacked per period, the surplus as a line.

export interface DuesRow {
  years: string;
  income: number;
  expenditure: number;
  surplus: number;
}

function amount(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** the rows of the reply's data, in order; [] without a list (the axes stay empty) */
export function readDues(data: unknown): DuesRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row) => ({
    years: text(row.years),
    income: amount(row.income) ?? 0,
    expenditure: amount(row.expenditure) ?? 0,
    surplus: amount(row.surplus) ?? 0,
  }));
}

export function duesOption(rows: readonly DuesRow[]): ChartOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross', crossStyle: { color: '#999' } } },
    grid: { top: 80, left: 65, bottom: 80, right: 30 },
    dataZoom: [{ show: true, bottom: 20, start: 0, end: 100 }],
    legend: { data: ['收入', '支出', '结余'], top: 15, selectedMode: false },
    xAxis: [{ type: 'category', data: rows.map((r) => r.years), axisPointer: { type: 'shadow' } }],
    yAxis: [{ type: 'value', name: '金额/元', axisLabel: { formatter: '{value}' } }],
    series: [
      { name: '收入', type: 'bar', stack: 'one', data: rows.map((r) => r.income) },
      { name: '支出', type: 'bar', stack: 'one', data: rows.map((r) => r.expenditure) },
      { name: '结余', type: 'line', data: rows.map((r) => r.surplus) },
    ],
  };
}
