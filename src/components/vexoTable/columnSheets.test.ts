/*
 * Checks how column stylesheets are shared, kept and dropped, by looking at the style elements in
 * the document's head. Both cases work on the same module-level maps, and sheets left by the first
 * are still there for the second, so each uses column widths of its own.
 */
import { describe, expect, it } from 'vitest';
import type { ColumnDescriptor } from '@/common/table/types';
import { KEPT_UNUSED, acquireColumnSheet, columnSheetCount, releaseColumnSheet } from './columnSheets';

const columnsOf = (width: number): ColumnDescriptor[] => [
  { name: '序号', width: 76, fixation: true },
  { name: '名称', width },
];
const sheetText = (scope: string) => document.head.querySelector(`style[data-vt-styles="${scope}"]`)?.textContent ?? null;

describe('the columns\' stylesheets', () => {
  it('keeps one sheet per set of columns, and the last unused ones for a table opened again', () => {
    const held = acquireColumnSheet(columnsOf(1000));
    // With KEPT_UNUSED at 8 this makes ten sheets, widths 100 to 109, two more than may stay once
    // all are released.
    const scopes = Array.from({ length: KEPT_UNUSED + 2 }, (_, i) => acquireColumnSheet(columnsOf(100 + i)));
    expect(new Set(scopes).size).toBe(scopes.length);
    expect(acquireColumnSheet(columnsOf(100))).toBe(scopes[0]);
    releaseColumnSheet(scopes[0]);
    expect(sheetText(scopes[1])).toContain(`[data-vt="${scopes[1]}"] .vt-c1{width:calc(101 * var(--rpx))}`);
    // A release moves a sheet to the end of the order, so the ninth release drops scopes[0] and
    // the tenth scopes[1].
    for (const scope of scopes) releaseColumnSheet(scope);
    // the two used longest ago went; the one still held stays whatever its age
    expect(sheetText(scopes[0])).toBeNull();
    expect(sheetText(scopes[1])).toBeNull();
    expect(sheetText(scopes[2])).not.toBeNull();
    expect(sheetText(held)).not.toBeNull();
    expect(columnSheetCount()).toBe(KEPT_UNUSED + 1);
    expect(acquireColumnSheet(columnsOf(100 + KEPT_UNUSED + 1))).toBe(scopes[KEPT_UNUSED + 1]);
  });

  it('ignores a release of a scope it does not know, or one released already', () => {
    const scope = acquireColumnSheet(columnsOf(555));
    releaseColumnSheet(scope);
    // The user count is already 0 here, so this must return early rather than count below zero.
    releaseColumnSheet(scope);
    releaseColumnSheet('t-none');
    expect(acquireColumnSheet(columnsOf(555))).toBe(scope);
    expect(sheetText(scope)).not.toBeNull();
  });
});
