import { cellModel, cellScratch, type CellModel, type Half, type RowContext, type TextCell } from './cellModel';
import { cssColor, rowColor } from './cellRules';
import type { ColumnView } from './columns';
import { ICON_COMMENT, ICON_LIKE, ICON_TICK } from './icons';
import { MarkupWriter } from './markupWriter';
import type { TableItem } from './pager';
import type { TableRow } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';

// One row of the table as markup: the browser builds the elements of many rows from one text
// far faster than element by element. Every text and attribute value from the server is
// escaped. A cell is as few elements as it can be (most are one element with its text, its
// classes saying its column and kind, and no other attribute: a hundred rows are thousands of
// cells); lines and buttons carry what a tap hands on (`data-line`, `data-label`). Rows are
// written into a writer (markupWriter.ts), many rows to one text.

/** ` style="color: …"`, when there is a colour */
function colorStyle(w: MarkupWriter, color: string): void {
  if (color === '') return;
  w.raw(' style="color: ');
  w.text(color);
  w.raw('"');
}

function count(w: MarkupWriter, icon: string, value: string, color: string): void {
  w.raw('<span class="vt-count" style="color: ');
  w.text(color);
  w.raw('">');
  w.raw(icon);
  w.text(value);
  w.raw('</span>');
}

/** a button showing `text` that hands on `label` when tapped */
function button(w: MarkupWriter, text: string, label: string, cls: string): void {
  w.raw('<button type="button" class="');
  w.raw(cls);
  w.raw('" data-test="table-button" data-label="');
  w.text(label);
  w.raw('">');
  w.text(text);
  w.raw('</button>');
}

/** the start tag of a cell that is one element, in the text's colour and link */
function oneElementTag(w: MarkupWriter, col: ColumnView, link: boolean, color: string): void {
  if (!link && color === '') {
    w.raw(col.tag);
    return;
  }
  w.raw(col.tagStart);
  w.raw(link ? ' vt-link"' : '"');
  colorStyle(w, color);
  w.raw('>');
}

function halves(w: MarkupWriter, pair: readonly [Half, Half]): void {
  const first = pair[0];
  const second = pair[1];
  w.raw('<span class="vt-part"');
  colorStyle(w, first.color);
  w.raw('>');
  w.text(first.text);
  w.raw('</span><span class="vt-part vt-half"');
  colorStyle(w, second.color);
  w.raw('>');
  w.text(second.text);
  w.raw('</span>');
}

/** a text cell's content: a tick, two halves or its text */
function textContent(w: MarkupWriter, m: TextCell): void {
  if (m.tick) w.raw(ICON_TICK);
  else if (m.halves) halves(w, m.halves);
  else w.text(m.text);
}

function cell(w: MarkupWriter, m: CellModel): void {
  const col = m.col;
  switch (m.kind) {
    case 'frozen':
      oneElementTag(w, col, m.link, m.color);
      w.text(m.text);
      w.raw('</div>');
      return;
    case 'text': {
      // a text or two halves alone need no wrapper: the cell takes the text's colour and link
      if (!m.tick && m.comments === null && m.votes === null && !m.endButton) {
        oneElementTag(w, col, m.link, m.color);
        textContent(w, m);
        w.raw('</div>');
        return;
      }
      if (m.endButton) {
        w.raw(col.tagStart);
        w.raw(' vt-with-end">');
      } else w.raw(col.tag);
      w.raw(m.link ? '<span class="vt-text vt-link"' : '<span class="vt-text"');
      colorStyle(w, m.color);
      w.raw('>');
      textContent(w, m);
      if (m.comments !== null) count(w, ICON_COMMENT, m.comments, m.countColor);
      if (m.votes !== null) count(w, ICON_LIKE, m.votes, m.countColor);
      w.raw('</span>');
      if (m.endButton) button(w, '预览', col.endLabel, 'vt-btn vt-end');
      w.raw('</div>');
      return;
    }
    case 'lines':
      w.raw(col.tagStart);
      w.raw(' vt-lines">');
      m.lines.forEach((line, i) => {
        w.raw(m.link ? '<span class="vt-line vt-link"' : '<span class="vt-line"');
        colorStyle(w, line.color || m.color);
        w.raw(' data-line="');
        w.raw(String(i));
        w.raw('">');
        w.text(line.text);
        w.raw('</span>');
      });
      w.raw('</div>');
      return;
    case 'buttons':
      w.raw(col.tagStart);
      w.raw(' vt-buttons">');
      for (let i = 0; i < m.buttons.length; i++) {
        const b = m.buttons[i];
        button(w, b.label, b.label, b.danger ? 'vt-btn vt-danger' : 'vt-btn');
      }
      w.raw('</div>');
      return;
    default:
      w.raw(col.tagStart);
      w.raw(' vt-none"></div>');
  }
}

/** a body cell (frozen or not) */
export const CELL = '.vt-cell';
/** a frozen body cell */
export const FROZEN_CELL = '.vt-fz';

/** the column of a body cell, from its `vt-c<index>` class; -1 when it has none */
export function cellColumn(cell: Element): number {
  for (const name of cell.classList) {
    const m = /^vt-c(\d+)$/.exec(name);
    if (m) return Number(m[1]);
  }
  return -1;
}

/**
 * whether a tap on the cell itself (not on a line or a button of it) acts: a frozen cell when it
 * is a link, a text cell always, a cell of lines, of buttons or without content never
 */
export function isTappableCell(cell: Element): boolean {
  const cls = cell.classList;
  if (cls.contains('vt-fz')) return cls.contains('vt-link');
  return !(cls.contains('vt-lines') || cls.contains('vt-buttons') || cls.contains('vt-none'));
}

/** each cell is drawn as soon as it is decided: its model is written over by the next cell's */
const scratch = cellScratch();

/**
 * the row's cells: the frozen ones in one band that sticks to the left edge, then the scrolling
 * ones (indexed loops: this runs for every row, and an iterator a loop would be garbage)
 */
function rowCells(w: MarkupWriter, columns: readonly ColumnView[], row: TableRow, ctx: RowContext): void {
  let band = false;
  for (let i = 0; i < columns.length; i++) {
    const col = columns[i];
    if (!col.frozen) continue;
    if (!band) w.raw('<div class="vt-fband">');
    band = true;
    cell(w, cellModel(col, row[col.index], ctx, scratch));
  }
  if (band) w.raw('</div>');
  for (let i = 0; i < columns.length; i++) {
    const col = columns[i];
    if (!col.frozen) cell(w, cellModel(col, row[col.index], ctx, scratch));
  }
}

/** writes the row of an item, with its cells: what it reads of its record is what it shows */
export function writeRow(w: MarkupWriter, item: TableItem, columns: readonly ColumnView[], profile: TableProfile, highlighted: boolean): void {
  const { record, row, key } = item;
  const ctx: RowContext = { profile, record, rowColor: rowColor(record.fontColor) };
  // a row with a background of its own (the clock-out list's sum rows) colours every cell
  const background = profile.colouredRows === true ? cssColor(record.backgroundColor) : '';
  w.raw('<div class="vt-row');
  if (highlighted) w.raw(' vt-hl');
  if (background !== '') {
    w.raw(' vt-bg" style="--vt-rowbg: ');
    w.text(background);
  }
  w.raw('" data-test="table-row" data-index="');
  w.text(String(record.index));
  w.raw('" data-key="');
  w.raw(String(key));
  w.raw('">');
  rowCells(w, columns, row, ctx);
  w.raw('</div>');
}

/** the one writer the rows of every table are written with: each use writes and reads out at once */
export const rowsWriter = new MarkupWriter();

/** the row of an item, with its cells */
export function rowHtml(item: TableItem, columns: readonly ColumnView[], profile: TableProfile, highlighted: boolean): string {
  writeRow(rowsWriter, item, columns, profile, highlighted);
  return rowsWriter.done();
}
