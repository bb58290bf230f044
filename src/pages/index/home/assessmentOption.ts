import { isRecord } from '@/common/types';
import type { ChartOption } from '@/platform/types';
import { ASSESSMENT_DEPARTMENTS, ASSESSMENT_SERIES, assessmentOption as template } from '@/common/chartPresets';
import { figure } from './chartText';

// The eight departments' assessment scores: the template of the chart presets with each score
// series filled, the category axis running from "5所" at the bottom to "综合部" at the top.

/** a department's total: its ten scores added up, rounded to a whole number (halves upward) */
export function assessmentTotal(row: Readonly<Record<string, unknown>>): number {
  const sum = ASSESSMENT_SERIES.reduce((n, s) => n + figure(row[s.field]), 0);
  // 1.2 + 2.2 is 3.4000000000000004: round the float error away before the halves
  return Math.round(Number(sum.toFixed(9)));
}

/** the option of an assessment reply's data (rows in the departments' order); null when it is not a list */
export function assessmentChartOption(data: unknown): ChartOption | null {
  if (!Array.isArray(data)) return null;
  const count = ASSESSMENT_DEPARTMENTS.length;
  // the axis runs bottom-up: its first category is the last department of the reply's order
  const rows = ASSESSMENT_DEPARTMENTS.map((_, i) => {
    const row: unknown = data[count - 1 - i];
    return isRecord(row) ? row : null;
  });
  const option = structuredClone(template) as unknown as { series: { data: unknown[] }[] } & ChartOption;
  ASSESSMENT_SERIES.forEach((s, i) => {
    option.series[i].data = rows.map((row) => (row === null ? null : figure(row[s.field])));
  });
  option.series[ASSESSMENT_SERIES.length].data = rows.map((row) => (row === null ? null : assessmentTotal(row)));
  return option;
}
