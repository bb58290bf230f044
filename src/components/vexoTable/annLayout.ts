// The row layout of a transposed table (`annTable`): the units stand side by side as columns,
// the figures run down as rows, grouped in blocks under heading rows. The page gives the layout;
// the table draws it.

export type AnnTone = 'red' | 'blue';

export interface AnnRow {
  /** the row's label in the label column */
  label: string;
  /** the unit field (and remarks field) the row shows */
  field: string;
  /** 35 px high instead of 25 */
  tall?: boolean;
  /** the label in bold */
  bold?: boolean;
  /** the label's colour */
  labelTone?: AnnTone;
  /** the values' colour */
  tone?: AnnTone;
  /** the values in bold */
  valueBold?: boolean;
}

export interface AnnGroup {
  /** beside its rows, as high as they are together; "\n" breaks it into lines */
  label: string;
  rows: readonly AnnRow[];
}

export interface AnnBlock {
  /** the heading text of the block in the label column, for the year shown */
  heading: (year: number) => string;
  /** its values are underlined, except the blank mark */
  underline: boolean;
  groups: readonly AnnGroup[];
}

/** a row drawn in the header style at the end of the table */
export interface AnnEndRow {
  label: (year: number) => string;
  /** the unit field shown; the unit's name when absent */
  field?: string;
  /** the text of its remarks cell */
  remark: string;
}

export interface AnnLayout {
  blocks: readonly AnnBlock[];
  /** below the last block */
  endRows: readonly AnnEndRow[];
  /** the unit field that heads each unit column */
  nameField: string;
  /** the remarks column's heading */
  remarkHeading: string;
  /** the unit of the amounts, after the block headings in a smaller font */
  amountUnit: string;
  /** the value that stands for "not applicable": never underlined */
  blank: string;
}

/** px: the fixed sizes of the table */
export const ANN_SIZES = {
  heading: 32,
  row: 25,
  tallRow: 35,
  groupWidth: 60,
  labelWidth: 65,
  unitWidth: 75,
} as const;

export function rowHeight(row: AnnRow): number {
  return row.tall === true ? ANN_SIZES.tallRow : ANN_SIZES.row;
}

/** px: a block with its heading row */
export function blockHeight(block: AnnBlock): number {
  let height: number = ANN_SIZES.heading;
  for (const group of block.groups) for (const row of group.rows) height += rowHeight(row);
  return height;
}
