import { columnKey, type ColumnDescriptor, type SetTableOperate, type TableHandle, type TableRecord } from '@/common/table/types';
import { debugLog } from '@/common/log';
import { lists, type ListDeclaration } from '@/common/lists';
import { isRecord, text } from '@/common/types';
import { sharedClauses } from './shared';
import type { TapContext, Clause, ClauseTable } from './types';

// The cell actions: a tap on a cell, a list line or a button runs every clause of the page API
// that holds for it. A list declaration gives its clauses: the tap of each column, then the
// clauses not tied to one column; the clauses that several lists share come before them.

export function mergeClauses(areas: readonly ClauseTable[]): ReadonlyMap<string, readonly Clause[]> {
  const merged = new Map<string, Clause[]>();
  for (const area of areas) {
    for (const [pageAPI, clauses] of Object.entries(area)) {
      merged.set(pageAPI, [...(merged.get(pageAPI) ?? []), ...clauses]);
    }
  }
  return merged;
}

/** the clauses of a declared list: each column's tap on that column, then the list's own */
export function listClauses(list: ListDeclaration): Clause[] {
  const columnTaps = (list.columns ?? []).flatMap((column): Clause[] => (column.tap === undefined ? [] : [{ column: columnKey(column), act: column.tap }]));
  return [...columnTaps, ...(list.taps ?? [])];
}

const declaredClauses: ClauseTable = Object.fromEntries(
  [...lists].flatMap(([pageAPI, list]) => {
    const clauses = listClauses(list);
    return clauses.length === 0 ? [] : [[pageAPI, clauses]];
  }),
);

export const cellClauses: ReadonlyMap<string, readonly Clause[]> = mergeClauses([sharedClauses, declaredClauses]);

/** the tapped value as text: a cell text or number, a list line, a coloured pair's text, a label */
export function tappedText(value: unknown): string {
  if (isRecord(value)) return text(value.text);
  return text(value);
}

/** whether the clause holds for the tap */
export function clauseHolds(clause: Clause, tap: TapContext): boolean {
  const { column, label } = clause;
  if (column !== undefined) {
    const key = columnKey(tap.column);
    if (typeof column === 'string' ? column !== key : !column.includes(key)) return false;
  }
  return label === undefined || label === tap.value;
}

function run(clause: Clause, tap: TapContext): Promise<void> {
  try {
    return Promise.resolve(clause.act(tap)).then(
      () => undefined,
      (error: unknown) => debugLog(error, __HERE__),
    );
  } catch (error) {
    debugLog(error, __HERE__);
    return Promise.resolve();
  }
}

/**
 * Run the cell actions of a tap. Every clause of the page API that holds acts, so one tap may
 * start two actions; a page API without clauses does nothing. Settles when the actions are over
 * (a dialog answered, a reply in); never rejects.
 */
export function setTableOperate(
  table: TableHandle,
  pageAPI: string,
  record: TableRecord,
  rowIndex: number,
  columnIndex: number,
  value?: unknown,
): Promise<void> {
  const clauses = cellClauses.get(pageAPI);
  if (clauses === undefined || !isRecord(record)) return Promise.resolve();
  return runClauses(clauses, tapContext(table, pageAPI, record, rowIndex, columnIndex, value));
}

setTableOperate satisfies SetTableOperate;

const NO_COLUMN: ColumnDescriptor = { name: '', width: 0 };

/** the tap as the clauses read it: the column found among the table's columns */
export function tapContext(
  table: TableHandle,
  pageAPI: string,
  record: TableRecord,
  rowIndex: number,
  columnIndex: number,
  value?: unknown,
): TapContext {
  const column = (Array.isArray(table.columns) ? table.columns[columnIndex] : undefined) ?? NO_COLUMN;
  return { table, pageAPI, record, rowIndex, columnIndex, column, value: tappedText(value) };
}

/** run every clause that holds for the tap; an action that fails is logged and ends there */
export function runClauses(clauses: readonly Clause[], tap: TapContext): Promise<void> {
  return Promise.all(clauses.filter((clause) => clauseHolds(clause, tap)).map((clause) => run(clause, tap))).then(() => undefined);
}

export {
  attachmentEntries,
  clearFontColor,
  downLoadFile,
  getAttachment,
  getPartyMembersDevelopmentAttachment,
  hasRead,
  look,
  makePhoneCall,
  openOutsideAddress,
  unRead,
} from './actions';
export { FILE_BUTTONS, FILE_BUTTON_PAGE_APIS, PROJECT_REGISTER_ROUTE, projectRegisterLink } from './shared';
export type { CellAction, TapContext, Clause, ClauseTable } from './types';
