import { isRecord, text } from '@/common/types';
import { dot, escapeHtml } from '@/components/chart/formatters';

// Reading chart points of the finance charts (a reply's list, an amount, an axis label), and their
// axis tooltip, whose server texts are escaped before they go into its HTML.

export type ChartPoint = Readonly<Record<string, unknown>>;

/** the points of a reply's data; null when it holds no list (what is drawn stays) */
export function readPoints(data: unknown): ChartPoint[] | null {
  return Array.isArray(data) ? data.filter(isRecord) : null;
}

/** a point's amount: a number or numeric text; a gap (null) where the point lacks one */
export function amountOrGap(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** an axis label as the server gave it, as text */
export const labelOf = (value: unknown): string => text(value);

/** an amount axis label as the plain number (no thousands separators) */
export const plainValue = (value: unknown): string => (typeof value === 'number' ? String(value) : text(value));

/** the axis tooltip: the point's label, then each series' marker, name and value ("-" for a gap) */
export function escapedAxisTooltip(params: unknown): string {
  const entries = (Array.isArray(params) ? params : [params]).filter(isRecord);
  const first = entries[0];
  const label = first === undefined ? '' : escapeHtml(first.axisValueLabel ?? first.name);
  const lines = entries.map((entry) => {
    const value = entry.value === null || entry.value === undefined ? '-' : escapeHtml(entry.value);
    return `${dot(text(entry.color), 10)}${escapeHtml(entry.seriesName)}: ${value}`;
  });
  return [label, ...lines].join('<br/>');
}
