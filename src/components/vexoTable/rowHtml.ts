import { cellModel, type CellModel, type RowContext } from './cellModel';
import { cssColor, rowColor } from './cellRules';
import type { ColumnView } from './columns';
import { ICON_COMMENT, ICON_LIKE, ICON_TICK } from './icons';
import type { TableItem } from './pager';
import type { TableRow } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';

// One row of the table as markup: the browser builds the elements of many rows from one text
// far faster than element by element. Every text and attribute value from the server is
// escaped. A cell is as few elements as it can be (most are one element with its text, its
// classes saying its column and kind, and no other attribute: a hundred rows are thousands of
// cells); lines and buttons carry what a tap hands on (`data-line`, `data-label`).

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const SPECIAL = /[&<>"']/;

/** text made safe for element content and quoted attribute values */
export function escapeHtml(text: string): string {
  return SPECIAL.test(text) ? text.replace(/[&<>"']/g, (c) => ESCAPES[c]) : text;
}

function colorStyle(color: string): string {
  return color === '' ? '' : ` style="color: ${escapeHtml(color)}"`;
}

function count(icon: string, value: string, color: string): string {
  return `<span class="vt-count" style="color: ${escapeHtml(color)}">${icon}${escapeHtml(value)}</span>`;
}

/** a button showing `text` that hands on `label` when tapped */
function button(text: string, label: string, cls = 'vt-btn'): string {
  return `<button type="button" class="${cls}" data-test="table-button" data-label="${escapeHtml(label)}">${escapeHtml(text)}</button>`;
}

/** a cell that is one element with its content, in the text's colour and link */
function oneElementCell(col: ColumnView, link: boolean, color: string, content: string): string {
  return `<div class="${col.cls}${link ? ' vt-link' : ''}"${colorStyle(color)}>${content}</div>`;
}

function cell(m: CellModel): string {
  const col = m.col;
  switch (m.kind) {
    case 'frozen':
      return oneElementCell(col, m.link, m.color, escapeHtml(m.text));
    case 'text': {
      let content: string;
      if (m.tick) content = ICON_TICK;
      else if (m.halves) {
        const [first, second] = m.halves;
        content =
          `<span class="vt-part"${colorStyle(first.color)}>${escapeHtml(first.text)}</span>` +
          `<span class="vt-part vt-half"${colorStyle(second.color)}>${escapeHtml(second.text)}</span>`;
      } else content = escapeHtml(m.text);
      // a text or two halves alone need no wrapper: the cell takes the text's colour and link
      if (!m.tick && m.comments === null && m.votes === null && !m.endButton) return oneElementCell(col, m.link, m.color, content);
      if (m.comments !== null) content += count(ICON_COMMENT, m.comments, m.countColor);
      if (m.votes !== null) content += count(ICON_LIKE, m.votes, m.countColor);
      const text = `<span class="vt-text${m.link ? ' vt-link' : ''}"${colorStyle(m.color)}>${content}</span>`;
      if (!m.endButton) return `<div class="${col.cls}">${text}</div>`;
      return `<div class="${col.cls} vt-with-end">${text}${button('预览', col.endLabel, 'vt-btn vt-end')}</div>`;
    }
    case 'lines': {
      let lines = '';
      m.lines.forEach((line, i) => {
        lines += `<span class="vt-line${m.link ? ' vt-link' : ''}"${colorStyle(line.color || m.color)} data-line="${i}">${escapeHtml(line.text)}</span>`;
      });
      return `<div class="${col.cls} vt-lines">${lines}</div>`;
    }
    case 'buttons':
      return (
        `<div class="${col.cls} vt-buttons">` +
        `${m.buttons.map((b) => button(b.label, b.label, b.danger ? 'vt-btn vt-danger' : 'vt-btn')).join('')}</div>`
      );
    default:
      return `<div class="${col.cls} vt-none"></div>`;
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

/** the frozen cells in one band that sticks to the left edge, then the scrolling cells */
function rowCellsHtml(columns: readonly ColumnView[], row: TableRow, ctx: RowContext): string {
  let frozen = '';
  let scrolling = '';
  for (const col of columns) {
    const html = cell(cellModel(col, row[col.index], ctx));
    if (col.frozen) frozen += html;
    else scrolling += html;
  }
  return frozen === '' ? scrolling : `<div class="vt-fband">${frozen}</div>${scrolling}`;
}

/** the row of an item, with its cells: what it reads of its record is what it shows */
export function rowHtml(item: TableItem, columns: readonly ColumnView[], profile: TableProfile, highlighted: boolean): string {
  const { record, row, key } = item;
  const ctx: RowContext = { profile, record, rowColor: rowColor(record.fontColor) };
  // a row with a background of its own (the clock-out list's sum rows) colours every cell
  const background = profile.colouredRows === true ? cssColor(record.backgroundColor) : '';
  let cls = 'vt-row';
  if (highlighted) cls += ' vt-hl';
  if (background !== '') cls += ' vt-bg';
  const style = background === '' ? '' : ` style="--vt-rowbg: ${escapeHtml(background)}"`;
  const index = escapeHtml(String(record.index));
  return (
    `<div class="${cls}"${style} data-test="table-row" data-index="${index}" data-key="${key}">` +
    `${rowCellsHtml(columns, row, ctx)}</div>`
  );
}
