import type { TableHandle, TableRecord } from '@/components/vexoTable/types';

/** One tap that reached the cell actions. */
export interface TapContext {
  readonly table: TableHandle;
  readonly pageAPI: string;
  /** the record behind the row; read marks change its `fontColor` in place */
  readonly record: TableRecord;
  readonly rowIndex: number;
  readonly columnIndex: number;
  /** the tapped cell text, list line or button label, as text ("" when there is none) */
  readonly value: string;
}

/** what a clause does; a promise, when it returns one, settles when the action is over */
export type CellAction = (tap: TapContext) => unknown;

/**
 * One rule of a page API's cell actions. A clause with `column` holds for any tap in those
 * columns; one with `label` for a tapped value equal to it, in any column; one with both for
 * both; one with neither for every tap.
 */
export interface Clause {
  readonly column?: number | readonly number[];
  readonly label?: string;
  readonly act: CellAction;
}

/** the clauses of one area, by page API name */
export type ClauseTable = Readonly<Record<string, readonly Clause[]>>;
