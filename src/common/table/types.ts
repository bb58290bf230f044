// The shapes that travel between a list page, its search page, the paged table, the row
// mapping (`translateServerData` of '@/common/tbodyData'), the cell actions (`setTableOperate`
// of '@/common/tableOperate') and the table profiles ('@/common/tableProfile').

export type DayType = 'WORKDAY' | 'RESTDAY' | 'HOLIDAY';

/** One column of a list page's column table, left to right; columns are numbered from 0. */
export interface ColumnDescriptor {
  /** header text */
  name: string;
  /**
   * what cell actions and table profiles call the column; its `name` when absent. Declared
   * where two columns of one table share a header text.
   */
  key?: string;
  /** width of the header and body cells, in layout units (750 to the screen width) */
  width: number;
  /** body content alignment; centred when absent */
  textAlign?: 'left' | 'right' | (string & {});
  /** frozen at the left edge while the table scrolls sideways; frozen columns come first */
  fixation?: boolean;
  /** totals row: on column 0 any value shows "合计"; elsewhere the totals member shown here */
  count?: string;
  /** cell text drawn as a link (see the link rule) */
  isJump?: boolean;
  /** cell coloured by its state word */
  isState?: boolean;
  /** name of the record field that holds the cell's colour */
  setStateColor?: string;
  /** button label or labels, drawn where the cell value is the marker "operate" */
  operate?: string | readonly string[];
  /** a comment icon and the record's `commentCount` after the text */
  isComments?: boolean;
  /** a like icon and the record's `voteCount` after the text */
  isVote?: boolean;
  /** two texts joined by ",", red by `allSdtColor` / `allEdtColor` */
  isColor?: boolean;
  /** two texts joined by ",", red by `beginColor` / `endColor` */
  isColor2?: boolean;
  /** background of the whole column */
  dayType?: DayType | (string & {});
}

/** One entry of the optional upper header row. */
export interface ColumnGroup {
  name: string;
  /** the group lies over frozen columns */
  fixation?: boolean;
  /** widths (layout units) of the lower columns the group spans; one width: that column is two rows high */
  childWidth: readonly number[];
}

export type QueryValue = string | number | boolean | null;

/** A list page's filter: flat, member names as the server names the request fields. */
export type QueryData = Record<string, QueryValue>;

/** the marker of a cell drawn as the column's buttons */
export const OPERATE = 'operate';
/** the value drawn as a tick */
export const TICK = '√';

/** the name by which cell actions and table profiles address a column */
export function columnKey(column: Pick<ColumnDescriptor, 'name' | 'key'>): string {
  return typeof column.key === 'string' && column.key !== '' ? column.key : String(column.name ?? '');
}

/** one line of a clock-out cell */
export interface ClockLine {
  text: string;
  color: string;
}

/**
 * One cell of a row: a text or number; the marker "operate" (the column's buttons); "√" (a tick);
 * a list of texts (one tappable line each); on the clock-out list, a list of coloured lines.
 */
export type CellValue = string | number | readonly string[] | readonly ClockLine[];

/** The row mapping's output for one record: one value per column of `theader`, in column order. */
export type TableRow = CellValue[];

/** A server record as the table keeps it: the record with its running number added. */
export interface TableRecord {
  /** (pageNum − 1) × pageSize + position + 1 */
  index: number;
  [field: string]: unknown;
}

/** The totals record of a reply: member names as the columns' `count` name them. */
export type TotalsRecord = Record<string, unknown>;

/** What the row mapping is given: the page's records, each already numbered. */
export interface RowMappingInput {
  pageInfo: { list: TableRecord[] };
}

export type RowMapping = (pageAPI: string, reply: RowMappingInput, filter: Readonly<QueryData>) => TableRow[];

/** An attachment of the download sheet. */
export interface DownloadEntry {
  fileId: string | number;
  fileName: string;
  /** carried by entries of the party member list; the sheet does not read it */
  fileAddress?: string;
}

/** One opening of the attachment sheet. */
export interface DownloadSheet {
  /** the sheet's files, when it is still open and no other sheet was opened since */
  fill(files: readonly DownloadEntry[]): void;
}

/** What a cell action hands to the list page through the table's `tapItem` event. */
export interface TapItemPayload {
  type: string;
  [key: string]: unknown;
}

/** The surface of the table body that cell actions reach. */
export interface TableHandle {
  /** the table's page API name */
  readonly pageAPI: string;
  /** the table's columns, in order */
  readonly columns: readonly ColumnDescriptor[];
  /** pass a payload to the list page (the table's `tapItem` event) */
  emitTapItem(payload: TapItemPayload): void;
  /** reload from the start (after a delete, say) */
  refreshData(): void;
  /**
   * Show the attachment sheet with these files (an empty list while the record's list is asked).
   * The sheet it gives takes the list later, but only while it is still the one open.
   */
  openDownloadList(files: readonly DownloadEntry[]): DownloadSheet;
  /** empty the attachment sheet and hide it */
  closeDownloadList(): void;
  /**
   * The records behind the rows, in display order. Their fields may be written in place
   * (`record.fontColor = ''`, `record.confirmLevel = 0`): the row redraws itself.
   */
  readonly records: readonly TableRecord[];
}

/**
 * The cell-action entry: (table, page API, record, row position, column position, value). The
 * value is the cell text, the tapped element of a list cell (a text, or a clock-out line) or the
 * button label.
 */
export type SetTableOperate = (
  table: TableHandle,
  pageAPI: string,
  record: TableRecord,
  rowIndex: number,
  columnIndex: number,
  value?: unknown,
) => unknown;

/** What a page may call on the table it places (`vexoTable`). */
export interface TableApi {
  /** the next page: on iOS whatever the argument; on Android a scroll area's end event, "bottom" only */
  scrolltolower(direction?: unknown): void;
  /** reload from the start */
  refreshData(): void;
}

/** What a page may call on the list page it stands on (`vexoListPage`). */
export interface ListPageApi {
  /** the filter as it stands */
  readonly queryData: QueryData;
  /** one field of the filter, from a choice on the page itself; the table reloads */
  setQueryData(value: QueryValue, key: string): void;
  /** the whole filter at once */
  setFilter(filter: QueryData): void;
  refreshData(): void;
}

/** the layout the table draws in */
export type TableLayout = 'ios' | 'android';

/** footer state: 1 more pages may follow, 2 all loaded */
export type LoadingType = 1 | 2;
