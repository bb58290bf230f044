import { isRecord, text } from '@/common/types';

/** the document a push message or a message-centre entry names */
export interface FileMessageKey {
  /** the document id; undefined when the key names none */
  id: string | number | undefined;
  fileName: string;
  /** the document's file; undefined when the key names none */
  fileId: string | number | undefined;
}

function keyOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** the key of a `primaryKey` parameter: JSON text of a record; null for anything else */
export function readFileMessageKey(primaryKey: unknown): FileMessageKey | null {
  if (typeof primaryKey !== 'string' || primaryKey.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(primaryKey);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { id: keyOf(parsed.id), fileName: text(parsed.fileName), fileId: keyOf(parsed.fileId) };
}
