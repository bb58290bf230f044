import type { ColumnDescriptor, TableRecord } from '@/common/table/types';
import type { Clause } from '@/common/tableOperate/types';

/** the `data` of a page reply, before its page, rows and totals are read */
export type ReplyData = Readonly<Record<string, unknown>>;

/**
 * What the paged table does differently for one page API. Every member is optional: a page API
 * without a profile pages forwards, draws every button by the file rule and answers no taps of
 * its own. Columns are named by their key (`columnKey`: the declared `key`, else the header
 * text), never by their position.
 */
export interface TableProfile {
  /** after a reload the list starts at its last page, and a pull-down puts earlier pages in front */
  readonly reverseOrder?: boolean;
  /** reshapes every reply's `data` (appended or put in front); returns a new record, its input left alone */
  readonly replyHook?: (data: ReplyData) => ReplyData;
  /** the column holding project numbers and category words alike: only a project number is a link */
  readonly mixedNumberColumn?: string;
  /** by column: the record fields of which one must be set for "预览" and "下载" to show there */
  readonly fileColumns?: Readonly<Record<string, readonly string[]>>;
  /** the whole button rule of the list, in place of the file rule */
  readonly buttonRule?: (label: string, record: TableRecord, column: ColumnDescriptor) => boolean;
  /** columns with a "预览" button at the end of their text (shown by the button rule for "预览") */
  readonly endButtonColumns?: readonly string[];
  /** a tap on a cell of the header's lower row */
  readonly headerTap?: (column: ColumnDescriptor, position: number, columns: readonly ColumnDescriptor[]) => void;
  /** list cells are coloured lines (`text`, `color`), and a record's `backgroundColor` colours its row */
  readonly colouredRows?: boolean;
  /** the footer keeps "more" under the last page until the bottom is reached once more */
  readonly endsOnBottom?: boolean;
  /** taps the table answers itself; the cell actions never see a tap that one of these takes */
  readonly ownTaps?: readonly Clause[];
}

