// The cells and columns of a detail sub-table: what each shows and which rows stand folded.
import { isRecord } from '@/common/types';

export interface DetailScrollHead {
  title: string;
  /** layout units, as a number or written with its unit ("300rpx"); 200 when absent */
  width?: string | number | null;
}

/** a file cell: its name shows, and it opens when it has a file id */
export interface DetailFileCell {
  fileName?: string | null;
  fileId?: string | number | null;
}

export type DetailScrollCell = string | number | DetailFileCell | null | undefined;

export const DEFAULT_COLUMN_WIDTH = 200;
/** rows shown while the table is folded */
export const FOLDED_ROWS = 5;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** the column's width in layout units */
export function columnWidth(head: unknown): number {
  const width = isRecord(head) ? head.width : undefined;
  if (typeof width === 'number') return Number.isFinite(width) && width > 0 ? width : DEFAULT_COLUMN_WIDTH;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(?:rpx|upx)?\s*$/i.exec(text(width));
  const n = match ? Number(match[1]) : NaN;
  return n > 0 ? n : DEFAULT_COLUMN_WIDTH;
}

export interface CellView {
  text: string;
  /** set when the cell is a file that opens */
  fileId: string | number | null;
  fileName: string;
}

export function cellView(cell: unknown): CellView {
  if (!isRecord(cell)) return { text: text(cell), fileId: null, fileName: '' };
  const fileName = text(cell.fileName);
  const id = cell.fileId;
  const fileId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? id : null;
  return { text: fileName, fileId, fileName };
}

/** the rows shown: the first five while folded, all while unfolded */
export function shownRows<T>(rows: readonly T[], unfolded: boolean): readonly T[] {
  return unfolded ? rows : rows.slice(0, FOLDED_ROWS);
}

/** the rows of the table as lists of cells; anything else reads as no rows */
export function tableRows(value: unknown): unknown[][] {
  return Array.isArray(value) ? value.map((row) => (Array.isArray(row) ? row : [])) : [];
}

/** a column of a detail grid: its title and its width in layout units */
export interface GridHead {
  title: string;
  width: number;
}

/** a cell of a detail grid as drawn: its text, and whether it reads as a link */
export interface GridCell {
  text: string;
  link: boolean;
}
