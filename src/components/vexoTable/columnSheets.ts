import type { ColumnDescriptor } from '@/common/table/types';
import { columnCss, nextScope } from './columns';

// The columns' stylesheets (columns.ts), one per set of columns, in the document's head and
// shared by every table showing those columns. A sheet stays a while after its last table has
// gone, so that a table opened again finds its sheet in place: adding a stylesheet makes the
// browser rebuild its rules and restyle more of the page than the new table, in the very frame
// that opens it.

/** sheets kept without a table, the longest unused going first */
export const KEPT_UNUSED = 8;

interface Sheet {
  scope: string;
  element: HTMLStyleElement;
  users: number;
}

/** by the columns' rules without a scope; in the order last used */
const sheets = new Map<string, Sheet>();
const byScope = new Map<string, string>();

function insert(scope: string, css: string): HTMLStyleElement {
  const element = document.createElement('style');
  element.dataset.vtStyles = scope;
  element.textContent = css;
  document.head.append(element);
  return element;
}

function dropUnused(): void {
  let unused = 0;
  for (const sheet of sheets.values()) if (sheet.users === 0) unused++;
  for (const [key, sheet] of sheets) {
    if (unused <= KEPT_UNUSED) return;
    if (sheet.users > 0) continue;
    sheet.element.remove();
    sheets.delete(key);
    byScope.delete(sheet.scope);
    unused--;
  }
}

/** the scope of the sheet for these columns, put in the document if it is not there yet; release it when done */
export function acquireColumnSheet(columns: readonly ColumnDescriptor[]): string {
  const key = columnCss('', columns);
  let sheet = sheets.get(key);
  if (sheet) {
    sheets.delete(key);
  } else {
    const scope = nextScope();
    sheet = { scope, element: insert(scope, columnCss(scope, columns)), users: 0 };
    byScope.set(scope, key);
  }
  sheet.users++;
  sheets.set(key, sheet);
  return sheet.scope;
}

export function releaseColumnSheet(scope: string): void {
  const key = byScope.get(scope);
  const sheet = key === undefined ? undefined : sheets.get(key);
  if (!key || !sheet || sheet.users === 0) return;
  sheet.users--;
  if (sheet.users > 0) return;
  sheets.delete(key);
  sheets.set(key, sheet);
  dropUnused();
}

/** the sheets in the document, for tests */
export function columnSheetCount(): number {
  return sheets.size;
}
