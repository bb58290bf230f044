import type { Locator } from '@playwright/test';

// Table cells by the name their column's header shows, never by the position it holds: a column
// inserted before another moves the position, not the name.

/** a table's root: "table", or "list-table" where a list page names it */
const TABLE = '*[@data-test="table" or @data-test="list-table"]';

/** the table a row stands in, or the one a page holds */
function tableOf(where: Locator): Locator {
  return where.locator(`xpath=ancestor-or-self::${TABLE}[1] | descendant::${TABLE}`).first();
}

/** the position of the column headed `column` in the table's lower header row */
export async function columnPosition(table: Locator, column: string): Promise<number> {
  const headers = tableOf(table).locator('[data-test=header-cell]');
  await headers.first().waitFor();
  const names = (await headers.allTextContents()).map((name) => name.trim());
  const found = names.flatMap((name, position) => (name === column ? [position] : []));
  if (found.length !== 1) throw new Error(`the table has ${found.length} columns headed "${column}" (its columns: ${names.join(', ')})`);
  return Number(await headers.nth(found[0]).getAttribute('data-col'));
}

/** the cell of the row in the column headed `column` */
export async function tableCell(row: Locator, column: string): Promise<Locator> {
  return row.locator(`.vt-cell.vt-c${await columnPosition(row, column)}`);
}

/** the cells of every row of the table in the column headed `column` */
export async function columnCells(table: Locator, column: string): Promise<Locator> {
  return tableOf(table).locator(`[data-test=table-row] .vt-cell.vt-c${await columnPosition(table, column)}`);
}
