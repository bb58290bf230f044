import type { ChartOption } from '@/platform/types';
import { setDepartmentsRadio, type OptionListSpec, type SearchFieldSpec } from '@/components/search';

// What the business analysis charts share: how amounts are read, a chart that draws its axes
// when there is nothing to chart, and the department choice of their search pages.

/** an amount as a number: numbers and numeric texts; anything else is 0 */
export function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** a value to chart: numbers and numeric texts as numbers, anything else "-" (no point) */
export function chartValue(value: unknown): number | '-' {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return '-';
}

/** a slider under the plot and a touch zoom, on the category axis */
export const ANALYSIS_ZOOM: readonly ChartOption[] = [
  { type: 'slider', height: 30, bottom: 30, start: 2, end: 98 },
  { type: 'inside', start: 1, end: 35 },
];

/**
 * The series to draw: with none, one without data, so that the chart still draws its axes and
 * legend and no series of an earlier record stays standing.
 */
export function seriesOrEmpty(series: ChartOption[], type = 'bar'): ChartOption[] {
  return series.length > 0 ? series : [{ type, name: '', data: [] }];
}

/**
 * The series, each with an id of its position. A record merged into a drawn chart matches its
 * series to the drawn ones by id, else by name, else by position; by name, a series named like
 * one drawn elsewhere would take that one's place, and the order of the series (the order of
 * stacks and of tooltip entries) would no longer be the record's.
 */
export function idsByPosition(series: ChartOption[]): ChartOption[] {
  return series.map((entry, i) => ({ ...entry, id: `s${i}` }));
}

/** the production departments of the analysis search pages, as multiple-choice items */
export const productionDepartmentLists: readonly OptionListSpec[] = [
  { list: 'productionDepartments', api: 'getProductionDepartments', convert: setDepartmentsRadio },
];

/** the departments to chart: "全部" first, the items spread over the row, their ids into `dpid` */
export const departmentField: SearchFieldSpec = {
  line: 1,
  type: 'radio',
  placeholder: '',
  width: '100%',
  field: 'dpid',
  list: 'productionDepartments',
  radioL: 1,
};
