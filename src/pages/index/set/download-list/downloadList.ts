import { staticUrl } from '@/common/assets';
import { text, type SavedFile } from '@/common/types';

// The download list's model: the rows drawn from the saved entries of the user record, and the
// choice of rows to delete. Rows are known by the identity of their stored entry (the file id
// the entry was saved under), never by their place in the list, so a choice can never slide
// onto another document when the list changes beneath it.

export interface DownloadRow extends SavedFile {
  /** the identity of the stored entry */
  readonly key: string;
  /** "1.50KB", "3.00MB" */
  readonly sizeText: string;
  /** the icon's address, "" for formats without one */
  readonly icon: string;
}

const ICON_DIR = '/static/image/index/download';

const ICONS: Readonly<Record<string, string>> = {
  pdf: 'pdf.png',
  doc: 'docx.png',
  docx: 'docx.png',
  xls: 'xls.png',
  mp4: 'mp4.png',
  zip: 'zip.png',
  jpg: 'jpg.png',
};

/** bytes as "N.NNKB" below 1024 KB, else "N.NNMB" */
export function transformKB(size: number): string {
  const bytes = Number.isFinite(size) && size > 0 ? size : 0;
  const kb = bytes / 1024;
  return kb < 1024 ? `${kb.toFixed(2)}KB` : `${(kb / 1024).toFixed(2)}MB`;
}

/** the icon path of a format, or "" */
export function iconPath(format: string): string {
  const file = ICONS[text(format).toLowerCase()];
  return file ? `${ICON_DIR}/${file}` : '';
}

/**
 * The identity of a stored entry: its file id; an entry saved without one is known by all it
 * holds, so that only an identical entry shares it.
 */
export function entryKey(entry: Pick<SavedFile, 'fileId' | 'url' | 'name' | 'format' | 'date' | 'time' | 'size'>): string {
  const id = text(entry.fileId).trim();
  if (id !== '') return `id:${id}`;
  return `entry:${JSON.stringify([entry.url, entry.name, entry.format, entry.date, entry.time, entry.size])}`;
}

export function toRows(files: readonly SavedFile[]): DownloadRow[] {
  return files.map((file) => {
    const icon = iconPath(file.format);
    return { ...file, key: entryKey(file), sizeText: transformKB(file.size), icon: icon && staticUrl(icon) };
  });
}

/** the name the document viewer shows: the name with its format */
export function displayName(row: Pick<SavedFile, 'name' | 'format'>): string {
  return row.format === '' ? row.name : `${row.name}.${row.format}`;
}

// ---- choosing ----

export interface Selection {
  /** selection mode: the header offers 取消 and 全选/全不选, the footer 删除 */
  readonly editing: boolean;
  /** the keys of the chosen rows */
  readonly chosen: readonly string[];
  /** what the select-all button offers: true "全选", false "全不选" */
  readonly selectAll: boolean;
}

export const initialSelection: Selection = { editing: false, chosen: [], selectAll: true };

/** a tap on a row's mark: selection mode, and the row chosen or unchosen */
export function toggleChoice(selection: Selection, key: string): Selection {
  const chosen = selection.chosen.includes(key)
    ? selection.chosen.filter((k) => k !== key)
    : [...selection.chosen, key];
  return { ...selection, editing: true, chosen };
}

/** "全选" chooses every row, "全不选" none; the button then offers the other */
export function tapSelectAll(selection: Selection, keys: readonly string[]): Selection {
  return selection.selectAll
    ? { ...selection, chosen: [...new Set(keys)], selectAll: false }
    : { ...selection, chosen: [], selectAll: true };
}

/** "取消": nothing chosen, selection mode left; the select-all button keeps what it offers */
export function cancelSelection(selection: Selection): Selection {
  return { ...selection, editing: false, chosen: [] };
}

/** after a deletion: out of selection mode with nothing chosen */
export function afterDeletion(): Selection {
  return initialSelection;
}

/** the list was read again: choices of rows that are gone are dropped */
export function keepPresent(selection: Selection, keys: readonly string[]): Selection {
  const present = new Set(keys);
  const chosen = selection.chosen.filter((k) => present.has(k));
  return chosen.length === selection.chosen.length ? selection : { ...selection, chosen };
}

export function isChosen(selection: Selection, key: string): boolean {
  return selection.chosen.includes(key);
}

// ---- deleting ----

export interface DeletionPlan {
  /** entries that stay listed */
  readonly keep: SavedFile[];
  /** entries to delete, with their files */
  readonly remove: SavedFile[];
}

/** split the stored entries by the chosen keys; a key that matches nothing deletes nothing */
export function planDeletion(stored: readonly SavedFile[], chosen: readonly string[]): DeletionPlan {
  const wanted = new Set(chosen);
  const keep: SavedFile[] = [];
  const remove: SavedFile[] = [];
  for (const entry of stored) (wanted.has(entryKey(entry)) ? remove : keep).push(entry);
  return { keep, remove };
}

function removalMark(entry: SavedFile): string {
  return `${entryKey(entry)}\u0000${entry.url}`;
}

/**
 * The stored entries less the deleted ones. An entry goes only when both its identity and its
 * path match a deleted entry, so an entry written meanwhile (a fresh copy of the same document
 * at another path) stays.
 */
export function withoutDeleted(stored: readonly SavedFile[], deleted: readonly SavedFile[]): SavedFile[] {
  const marks = new Set(deleted.map(removalMark));
  return stored.filter((entry) => !marks.has(removalMark(entry)));
}
