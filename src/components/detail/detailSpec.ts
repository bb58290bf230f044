import { own, text } from '@/common/types';
import type { CellValue, ClockLine } from '@/common/table/types';
import type { CellSpec, ServerRecord } from '@/common/tbodyData/format';
import type { DetailBasicRow } from './vexoDetailBasic.vue';
import { FOLDED_ROWS } from './detailScroll';

// A detail page as data: titled sections, drawn top to bottom, or tabs over sections. A section
// reads what it shows from the page's detail (`D`, whatever the page's reader made of the reply)
// through functions of the declaration. Values are the list cells' vocabulary: a record field
// by name, or a cell source of `@/common/tbodyData/format` (date, joined, computed, ...).

export type { ServerRecord };

/** the document of a file row: the record fields that hold its name and its id */
export interface DetailFileFields {
  fileName: string;
  fileId: string;
}

/** a file row of an entry: its title, with "预览" and "下载" where the entry's file id is set */
export function fileLine(fileName: string, fileId: string): DetailFileFields {
  return { fileName, fileId };
}

/** one label-and-value row: its label and the record field (or cell source, or file) it shows */
export type DetailRow = readonly [label: string, value: CellSpec | DetailFileFields];

/** a picture of a strip: drawn from its address, or a placeholder where no address came */
export interface DetailPicture {
  fileId: string;
  url: string | null;
}

/** one column of a section's table */
export interface DetailColumn {
  title: string;
  value: CellSpec;
  /** the column's share of the table's width (a CSS `fr`) */
  share: number;
  /** data-test name of the column's cells */
  hook?: string;
  /** the cell reads as a link, and a tap hands the entry over */
  tap?: (entry: ServerRecord) => void;
}

interface SectionBase<D> {
  title: string;
  /** data-test name of the section */
  hook?: string;
  /** the section, title included, stands only while this holds */
  shownWhen?: (detail: D) => boolean;
}

/** label-value rows (a row titled 手机, 手机号 or 家属电话 dials its value) */
export interface RowsSection<D> extends SectionBase<D> {
  kind: 'rows';
  rows: (detail: D) => readonly DetailBasicRow[];
  /** a photo above the rows (an address), 180 by 240 layout units, fitted whole; a tap previews it */
  photo?: (detail: D) => string;
}

/** one block of label-value rows per entry of a list */
export interface EntriesSection<D> extends SectionBase<D> {
  kind: 'entries';
  entries: (detail: D) => readonly ServerRecord[];
  rows: readonly DetailRow[];
}

/** a table of the entries of a list, under the title; nothing below the title without entries */
export interface TableSection<D> extends SectionBase<D> {
  kind: 'table';
  entries: (detail: D) => readonly ServerRecord[];
  columns: readonly DetailColumn[];
  /** fold to the first rows (five by default) with a toggle "显示全部" / "收起" */
  fold?: boolean | number;
  /** a bold last row of the page's own, one text per column, shown folded or not */
  totals?: (detail: D) => readonly string[] | null;
  /** the head row stands under the title also without entries */
  keepHeads?: boolean;
}

/** texts beside the title, one a line */
export interface LinesSection<D> extends SectionBase<D> {
  kind: 'lines';
  lines: (detail: D) => readonly string[];
  /** data-test name of each line */
  lineHook?: string;
}

/** a text under the title that an arrow at the title's right folds and unfolds; folded at first */
export interface FoldTextSection<D> extends SectionBase<D> {
  kind: 'foldText';
  text: (detail: D) => string;
}

/** a strip of pictures that scrolls sideways; a tap previews the picture */
export interface PicturesSection<D> extends SectionBase<D> {
  kind: 'pictures';
  pictures: (detail: D) => readonly DetailPicture[];
}

/** one titled line of a `fields` section, drawn as a detail line (label, "|", value) */
export interface DetailFieldLine {
  title: string;
  /** the text it shows: a record field by name, or a cell source */
  value: CellSpec;
  /** a file line: the name and id fields of the file it opens on a tap (a line without the id opens nothing) */
  file?: readonly [nameField: string, idField: string];
  /** a yes/no mark ("是" when it holds, "否" otherwise) in place of the text */
  yes?: (record: ServerRecord) => boolean;
  /** the arrow that unfolds the whole text: never (default), always, or only while the text is not empty */
  arrow?: 'never' | 'always' | 'whenSet';
  /** the whole text wraps over as many lines as it needs; otherwise one line cut with an ellipsis */
  wrap?: boolean;
  /** half the row's width, two such lines to a row */
  half?: boolean;
}

/** a block of titled lines of one record; a section without a title is a block after a gap */
export interface FieldsSection<D> extends SectionBase<D> {
  kind: 'fields';
  record: (detail: D) => ServerRecord;
  lines: readonly DetailFieldLine[];
}

/** one entry of a check list: its label, and whether the record holds it */
export interface DetailCheck {
  label: string;
  ticked: boolean;
}

/** every entry of a full list by its label, those the record holds ticked */
export interface ChecksSection<D> extends SectionBase<D> {
  kind: 'checks';
  items: (detail: D) => readonly DetailCheck[];
}

/** a document of a files section */
export interface DetailFile {
  fileName: string;
  fileId: string | number | null;
}

/** documents one a line, each with "预览" and "下载"; a document without a file does nothing */
export interface FilesSection<D> extends SectionBase<D> {
  kind: 'files';
  files: (detail: D) => readonly DetailFile[];
}

export type DetailSection<D> =
  | FieldsSection<D>
  | RowsSection<D>
  | EntriesSection<D>
  | TableSection<D>
  | LinesSection<D>
  | FoldTextSection<D>
  | PicturesSection<D>
  | ChecksSection<D>
  | FilesSection<D>;

/** a document names a file: its id is neither empty nor 0 */
export function hasFile(file: DetailFile): boolean {
  const id = typeof file.fileId === 'number' ? (Number.isFinite(file.fileId) ? String(file.fileId) : '') : (file.fileId ?? '').trim();
  return id !== '' && id !== '0';
}

/** one tab of a tabbed detail: its name in the strip and its sections */
export interface DetailTab<D> {
  title: string;
  sections: readonly DetailSection<D>[];
}

/** the shown text of a cell value: a text or number as it is, a list's entries joined by "，" */
export function detailText(value: CellValue): string {
  if (!Array.isArray(value)) return text(value);
  return value.map((entry: string | ClockLine) => (typeof entry === 'string' ? entry : entry.text)).join('，');
}

/** the text a spec gives for a record: a named field reads as a text (a number as its digits) */
export function detailValue(spec: CellSpec, record: ServerRecord): string {
  return typeof spec === 'string' ? text(own(record, spec)) : detailText(spec(record, {}));
}

/** the label-value rows of a record */
export function detailRows(record: ServerRecord, rows: readonly DetailRow[]): DetailBasicRow[] {
  return rows.map(([title, value]) =>
    typeof value === 'object'
      ? { title, file: { fileName: text(own(record, value.fileName)), fileId: text(own(record, value.fileId)) } }
      : { title, value: detailValue(value, record) },
  );
}

/** a rows section's reading: the rows of the record the page's detail holds */
export function rowsOf<D>(record: (detail: D) => ServerRecord, rows: readonly DetailRow[]): (detail: D) => DetailBasicRow[] {
  return (detail) => detailRows(record(detail), rows);
}

/** how many rows a folded table shows; null when the table does not fold */
export function foldedCount(fold: boolean | number | undefined): number | null {
  if (fold === true) return FOLDED_ROWS;
  return typeof fold === 'number' && Number.isInteger(fold) && fold > 0 ? fold : null;
}

/** the entries a table shows: all, or the first ones while folded */
export function shownEntries<T>(entries: readonly T[], fold: number | null, unfolded: boolean): readonly T[] {
  return fold === null || unfolded ? entries : entries.slice(0, fold);
}
