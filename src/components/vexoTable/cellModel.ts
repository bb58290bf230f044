import { OPERATE, TICK, type CellValue, type TableRecord } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';
import { own } from '@/common/types';
import {
  COUNT_COLOR,
  cellText,
  colorOfText,
  fieldColor,
  halfColor,
  isButtonShown,
  isLink,
  stateColor,
} from './cellRules';
import type { ColumnView } from './columns';

// What one cell shows, decided from its value, its column and its record. The row draws these.

export interface Half {
  text: string;
  color: string;
}

export interface Line {
  text: string;
  color: string;
}

export interface ButtonModel {
  label: string;
  /** "拒绝" is drawn on red */
  danger: boolean;
}

export interface FrozenCell {
  kind: 'frozen';
  col: ColumnView;
  text: string;
  link: boolean;
  color: string;
}

export interface TextCell {
  kind: 'text';
  col: ColumnView;
  text: string;
  link: boolean;
  color: string;
  tick: boolean;
  halves: readonly [Half, Half] | null;
  comments: string | null;
  votes: string | null;
  countColor: string;
  endButton: boolean;
}

export type CellModel =
  | FrozenCell
  | TextCell
  | { kind: 'lines'; col: ColumnView; lines: readonly Line[]; link: boolean; color: string }
  | { kind: 'buttons'; col: ColumnView; buttons: readonly ButtonModel[] }
  | { kind: 'empty'; col: ColumnView };

export interface RowContext {
  profile: TableProfile;
  record: TableRecord;
  /** the row colour of the record's `fontColor`, "" when none */
  rowColor: string;
}

function halves(text: string, record: TableRecord, first: string, second: string): readonly [Half, Half] {
  const parts = text.split(',');
  return [
    { text: parts[0] ?? '', color: halfColor(own(record, first)) },
    { text: parts[1] ?? '', color: halfColor(own(record, second)) },
  ];
}

function lineOf(element: unknown, coloured: boolean): Line {
  if (typeof element === 'object' && element !== null && !Array.isArray(element)) {
    const pair = element as { text?: unknown; color?: unknown };
    return { text: cellText(pair.text), color: coloured ? fieldColor(pair.color) : '' };
  }
  return { text: cellText(element), color: '' };
}

/**
 * One model of each of the two kinds nearly every cell is, for a drawer that draws each cell as
 * soon as it is decided: `cellModel` writes them over for each cell rather than make a new one,
 * and a page's rows are thousands of cells.
 */
export interface CellScratch {
  readonly frozen: FrozenCell;
  readonly text: TextCell;
}

export function cellScratch(): CellScratch {
  const col = null as unknown as ColumnView;
  return {
    frozen: { kind: 'frozen', col, text: '', link: false, color: '' },
    text: { kind: 'text', col, text: '', link: false, color: '', tick: false, halves: null, comments: null, votes: null, countColor: '', endButton: false },
  };
}

/** what the cell shows; a frozen or a text cell is written into `scratch`'s model when one is given (and holds until the next cell's), else into a new one */
export function cellModel(col: ColumnView, value: CellValue | undefined, ctx: RowContext, scratch?: CellScratch): CellModel {
  const { desc } = col;
  const { record, profile, rowColor } = ctx;
  if (col.frozen) {
    const link = isLink(desc, value, col.mixedLink);
    const text = cellText(value);
    const state = desc.isState === true ? stateColor(text) : '';
    const field = desc.setStateColor ? fieldColor(own(record, desc.setStateColor)) : '';
    const m = (scratch ?? cellScratch()).frozen;
    m.col = col;
    m.text = text;
    m.link = link;
    m.color = colorOfText(link, rowColor, field, state);
    return m;
  }
  if (Array.isArray(value)) {
    const link = isLink(desc, value, col.mixedLink);
    return {
      kind: 'lines',
      col,
      lines: value.map((element: unknown) => lineOf(element, profile.colouredRows === true)),
      link,
      color: colorOfText(link, rowColor, '', ''),
    };
  }
  if (value === OPERATE) {
    if (col.labels.length === 0) return { kind: 'empty', col };
    const buttons = col.labels
      .filter((label) => isButtonShown(profile, label, record, desc))
      .map((label) => ({ label, danger: label === '拒绝' }));
    return { kind: 'buttons', col, buttons };
  }
  const text = cellText(value);
  const link = isLink(desc, value, col.mixedLink);
  const state = desc.isState === true ? stateColor(text) : '';
  const field = desc.setStateColor ? fieldColor(own(record, desc.setStateColor)) : '';
  let twoParts: readonly [Half, Half] | null = null;
  if (desc.isColor === true) twoParts = halves(text, record, 'allSdtColor', 'allEdtColor');
  else if (desc.isColor2 === true) twoParts = halves(text, record, 'beginColor', 'endColor');
  const m = (scratch ?? cellScratch()).text;
  m.col = col;
  m.text = text;
  m.link = link;
  m.color = colorOfText(link, rowColor, field, state);
  m.tick = text === TICK;
  m.halves = m.tick ? null : twoParts;
  m.comments = desc.isComments === true ? cellText(own(record, 'commentCount')) : null;
  m.votes = desc.isVote === true ? cellText(own(record, 'voteCount')) : null;
  m.countColor = rowColor || COUNT_COLOR;
  m.endButton = col.endButton && isButtonShown(profile, '预览', record, desc);
  return m;
}
