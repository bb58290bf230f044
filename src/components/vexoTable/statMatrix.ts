import { isRecord, text } from '@/common/types';

// The statistics matrix: years down, amounts across, in blocks. Each block is a label of two
// lines beside its year rows and a bold totals row; the page feeds the blocks as their replies
// come, and a block still waiting for its reply shows its label and its totals label alone.

/** one year: its label and its amounts, drawn with two decimals */
export interface MatrixRow {
  year: string;
  amounts: readonly string[];
}

export interface MatrixBlockData {
  rows: readonly MatrixRow[];
  /** the block's totals, one per amount column */
  total: readonly string[];
}

export interface MatrixBlock {
  /** the label's two lines */
  label: readonly [string, string];
  /** the block's figures; null until its reply has come */
  data: MatrixBlockData | null;
}

/** one money column: its head's first line (the unit stands below it) and its width in layout units */
export interface MatrixColumn {
  head: string;
  width: number;
}

/** an amount with exactly two decimals; an absent, null or non-numeric amount is an empty cell */
export function amountText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
}

/** the amounts of a `moneyList`, one per column; what is missing is empty */
function amountsOf(list: unknown, count: number): string[] {
  const values = Array.isArray(list) ? list : [];
  return Array.from({ length: count }, (_, i) => amountText(values[i]));
}

/**
 * A block of a statistics reply's `data`: a row per entry of `list`, in the order received, and
 * the totals. Null when the reply gives no list: the block keeps what it showed.
 */
export function readMatrixBlock(data: unknown, columns: number): MatrixBlockData | null {
  if (!isRecord(data) || !Array.isArray(data.list)) return null;
  const rows = data.list.filter(isRecord).map((entry) => ({ year: text(entry.year), amounts: amountsOf(entry.moneyList, columns) }));
  const total = isRecord(data.total) ? amountsOf(data.total.moneyList, columns) : amountsOf(null, columns);
  return { rows, total };
}

/** one cell of the matrix body, placed on its grid */
export interface MatrixCell {
  key: string;
  text: string;
  /** grid row (from 1) and how many rows it spans */
  row: number;
  span?: number;
  /** grid column (from 1) */
  col: number;
  kind: 'label' | 'year' | 'amount';
  bold: boolean;
}

export const TOTAL_LABEL = '合计';

/** the cells of the blocks, top to bottom: each block's label beside its years and its totals row */
export function matrixCells(blocks: readonly MatrixBlock[], columns: number): MatrixCell[] {
  const cells: MatrixCell[] = [];
  let row = 1;
  blocks.forEach((block, b) => {
    const rows = block.data?.rows ?? [];
    const total = block.data?.total ?? amountsOf(null, columns);
    cells.push({ key: `${b}-label`, text: block.label.join('\n'), row, span: rows.length + 1, col: 1, kind: 'label', bold: false });
    const line = (year: string, amounts: readonly string[], bold: boolean, key: string) => {
      cells.push({ key: `${key}-y`, text: year, row, col: 2, kind: 'year', bold });
      amounts.forEach((amount, c) => cells.push({ key: `${key}-${c}`, text: amount, row, col: c + 3, kind: 'amount', bold }));
      row++;
    };
    rows.forEach((r, i) => line(r.year, r.amounts, false, `${b}-${i}`));
    line(TOTAL_LABEL, total, true, `${b}-total`);
  });
  return cells;
}
