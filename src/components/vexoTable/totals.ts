import { cellText } from './cellRules';
import type { ColumnDescriptor, TotalsRecord } from '@/common/table/types';

// The totals row: one cell per column, in two bands. The frozen band shows the members as they
// came; the scrolling band shows them to the nearest whole number, a half going up.

export const TOTALS_LABEL = '合计';
const NO_COUNT = '-';

/** the nearest whole number, a half going up: 2.5 gives 3, −2.5 gives −2 */
export function roundHalfUp(value: number): number {
  const rounded = Math.round(value);
  return Object.is(rounded, -0) ? 0 : rounded;
}

function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export interface TotalsCell {
  /** the member as it came (frozen band) */
  raw: string;
  /** the member rounded (scrolling band); a value that is no number shows as it came */
  rounded: string;
}

export function totalsCell(column: ColumnDescriptor, columnIndex: number, total: TotalsRecord): TotalsCell {
  const count = column.count;
  const counted = typeof count === 'string' ? count !== '' : count !== undefined && count !== null;
  if (columnIndex === 0) {
    const label = counted ? TOTALS_LABEL : '';
    return { raw: label, rounded: label };
  }
  if (!counted) return { raw: NO_COUNT, rounded: NO_COUNT };
  const key = String(count);
  const value = Object.hasOwn(total, key) ? total[key] : undefined;
  const raw = cellText(value);
  const n = numeric(value);
  return { raw, rounded: n === null ? raw : String(roundHalfUp(n)) };
}

export function totalsCells(columns: readonly ColumnDescriptor[], total: TotalsRecord): TotalsCell[] {
  return columns.map((column, i) => totalsCell(column, i, total));
}
