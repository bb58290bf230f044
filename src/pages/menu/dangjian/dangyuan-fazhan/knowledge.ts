import { isRecord, text } from '@/common/types';

/** one knowledge document the "知识点" pop-up offers */
export interface KnowledgeEntry {
  fileId: string;
  fileName: string;
}

function entryOf(value: unknown): KnowledgeEntry | null {
  if (!isRecord(value)) return null;
  const fileId = text(value.fileId).trim();
  return fileId === '' ? null : { fileId, fileName: text(value.fileName) };
}

/**
 * The knowledge documents of a reply's `data`: its file record, or each of a list of them; one
 * entry per file, and only records that name a file. Null when the reply holds no file record.
 */
export function readKnowledge(data: unknown): KnowledgeEntry[] | null {
  const candidates = Array.isArray(data) ? data : isRecord(data) ? [data] : null;
  if (candidates === null) return null;
  const entries: KnowledgeEntry[] = [];
  for (const candidate of candidates) {
    const entry = entryOf(candidate);
    if (entry !== null && !entries.some((e) => e.fileId === entry.fileId)) entries.push(entry);
  }
  return entries;
}
