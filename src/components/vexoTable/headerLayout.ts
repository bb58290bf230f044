import type { ColumnGroup } from '@/common/table/types';

// The two-row header: which lower columns are drawn two rows high, covering their group's cell.

/**
 * Walk the groups left to right with a running column number from 0: a group of two or more
 * widths advances it by their count; a group of exactly one width marks the column at the
 * number and advances it by one; a group without widths advances nothing.
 */
export function twoRowColumns(groups: readonly ColumnGroup[]): ReadonlySet<number> {
  const tall = new Set<number>();
  let column = 0;
  for (const group of groups) {
    const widths = Array.isArray(group.childWidth) ? group.childWidth.length : 0;
    if (widths === 1) tall.add(column);
    column += widths;
  }
  return tall;
}

/** a group's width in layout units: the sum of its lower columns' widths */
export function groupWidth(group: ColumnGroup): number {
  if (!Array.isArray(group.childWidth)) return 0;
  return group.childWidth.reduce((sum: number, w) => sum + (typeof w === 'number' && Number.isFinite(w) ? w : 0), 0);
}
