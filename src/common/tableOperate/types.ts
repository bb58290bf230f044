import type { ColumnDescriptor, TableHandle, TableRecord } from '@/common/table/types';

/** One tap that reached the cell actions. */
export interface TapContext {
  readonly table: TableHandle;
  readonly pageAPI: string;
  /** the record behind the row; read marks change its `fontColor` in place */
  readonly record: TableRecord;
  readonly rowIndex: number;
  readonly columnIndex: number;
  /** the tapped column; clauses address it by its key (`columnKey`) */
  readonly column: ColumnDescriptor;
  /** the tapped cell text, list line or button label, as text ("" when there is none) */
  readonly value: string;
}

/** what a clause does; a promise, when it returns one, settles when the action is over */
export type CellAction = (tap: TapContext) => unknown;

/**
 * One rule of a page API's cell actions. A clause with `column` holds for any tap in those
 * columns (named by their key: the declared `key`, else the header text); one with `label` for a
 * tapped value equal to it, in any column; one with both for both; one with neither for every tap.
 */
export interface Clause {
  readonly column?: string | readonly string[];
  readonly label?: string;
  readonly act: CellAction;
}

/** the clauses of one area, by page API name */
export type ClauseTable = Readonly<Record<string, readonly Clause[]>>;
