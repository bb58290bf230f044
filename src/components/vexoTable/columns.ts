import { rpx } from '@/common/units';
import type { ColumnDescriptor } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';
import { dayBackground, hasEndBtn, isMixedNumberColumn, operateLabels } from './cellRules';

// What every row needs to know of a column, worked out once per column table. Widths, frozen
// offsets and day backgrounds go into one small stylesheet per table, so that rows carry only
// class names and a change of widths restyles them without drawing them again.

export interface ColumnView {
  readonly index: number;
  readonly desc: ColumnDescriptor;
  readonly frozen: boolean;
  /** class list of the column's body cells */
  readonly cls: string;
  /** a body cell's start tag, whole: `<div class="…">` with the class list */
  readonly tag: string;
  /** a body cell's start tag left open after the class list, for a cell to add classes and attributes */
  readonly tagStart: string;
  /** class list of the column's header and totals cells */
  readonly headCls: string;
  readonly labels: readonly string[];
  /** the label the end button hands on: the column's `operate`, "" when it has none */
  readonly endLabel: string;
  readonly endButton: boolean;
  /** the link rule of this column depends on the value */
  readonly mixedLink: boolean;
}

function finiteWidth(width: unknown): number {
  return typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : 0;
}

function alignClass(textAlign: unknown): string {
  if (textAlign === 'left') return ' vt-al';
  if (textAlign === 'right') return ' vt-ar';
  return '';
}

export function columnViews(profile: TableProfile, columns: readonly ColumnDescriptor[]): ColumnView[] {
  return columns.map((desc, index) => {
    const frozen = desc.fixation === true;
    const day = dayBackground(desc.dayType) !== '';
    const labels = operateLabels(desc);
    const cls = `vt-cell vt-c${index}${frozen ? ' vt-fz' : ''}${alignClass(desc.textAlign)}${day ? ' vt-day' : ''}`;
    return {
      index,
      desc,
      frozen,
      cls,
      tag: `<div class="${cls}">`,
      tagStart: `<div class="${cls}`,
      headCls: `vt-c${index}`,
      labels,
      endLabel: labels[0] ?? '',
      endButton: hasEndBtn(profile, desc),
      mixedLink: isMixedNumberColumn(profile, desc),
    };
  });
}

let scopes = 0;

/** a name for one table's stylesheet, unique in the document */
export function nextScope(): string {
  return `t${++scopes}`;
}

/** the total width of the columns, in layout units */
export function tableWidth(columns: readonly ColumnDescriptor[]): number {
  return columns.reduce((sum, c) => sum + finiteWidth(c.width), 0);
}

/**
 * where the lines between the scrolling columns lie, from the rows' left edge, in layout
 * units: at the right edge of each scrolling column, the frozen band coming first. Each row
 * draws them as its background, one image rather than a border a cell.
 */
export function gridLineOffsets(columns: readonly ColumnDescriptor[]): number[] {
  let x = columns.reduce((sum, c) => (c.fixation === true ? sum + finiteWidth(c.width) : sum), 0);
  const out: number[] = [];
  for (const column of columns) {
    if (column.fixation === true) continue;
    x += finiteWidth(column.width);
    out.push(x);
  }
  return out;
}

/** the stylesheet of one table's columns, every rule under `[data-vt="scope"]` */
export function columnCss(scope: string, columns: readonly ColumnDescriptor[]): string {
  const at = `[data-vt="${scope}"]`;
  const rules: string[] = [`${at}{--vt-w:${rpx(tableWidth(columns))}}`];
  const lines = gridLineOffsets(columns).map((x) => `transparent 0 calc(${rpx(x)} - 1px),#ddd 0 ${rpx(x)}`);
  if (lines.length) rules.push(`${at} .vt-row{background-image:linear-gradient(90deg,${lines.join(',')},transparent 0)}`);
  columns.forEach((column, i) => {
    rules.push(`${at} .vt-c${i}{width:${rpx(finiteWidth(column.width))}}`);
    const day = dayBackground(column.dayType);
    if (day !== '') rules.push(`${at} .vt-cell.vt-c${i}{background:${day}}`);
  });
  return rules.join('\n');
}
