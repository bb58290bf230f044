// How the document viewer shows a file, decided by its extension.

export type ViewKind = 'pdf' | 'image' | 'text' | 'html' | 'other';

/**
 * Both fields are read-only because fileType hands out the shared table entry itself, not a copy,
 * so a change made by one caller would reach the others.
 */
interface FileType {
  readonly mime: string;
  readonly kind: ViewKind;
}

/**
 * The keys are bare extensions in lower case, so a lookup has to lower its text first. A Map finds
 * own entries only: a name such as "a.constructor" yields nothing, where a plain object would
 * return an inherited member.
 */
const TYPES = new Map<string, FileType>(Object.entries({
  pdf: { mime: 'application/pdf', kind: 'pdf' },
  png: { mime: 'image/png', kind: 'image' },
  jpg: { mime: 'image/jpeg', kind: 'image' },
  jpeg: { mime: 'image/jpeg', kind: 'image' },
  gif: { mime: 'image/gif', kind: 'image' },
  webp: { mime: 'image/webp', kind: 'image' },
  bmp: { mime: 'image/bmp', kind: 'image' },
  svg: { mime: 'image/svg+xml', kind: 'image' },
  txt: { mime: 'text/plain;charset=utf-8', kind: 'text' },
  log: { mime: 'text/plain;charset=utf-8', kind: 'text' },
  csv: { mime: 'text/plain;charset=utf-8', kind: 'text' },
  json: { mime: 'text/plain;charset=utf-8', kind: 'text' },
  xml: { mime: 'text/plain;charset=utf-8', kind: 'text' },
  md: { mime: 'text/plain;charset=utf-8', kind: 'text' },
  htm: { mime: 'text/html;charset=utf-8', kind: 'html' },
  html: { mime: 'text/html;charset=utf-8', kind: 'html' },
  doc: { mime: 'application/msword', kind: 'other' },
  docx: { mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', kind: 'other' },
  xls: { mime: 'application/vnd.ms-excel', kind: 'other' },
  xlsx: { mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', kind: 'other' },
  ppt: { mime: 'application/vnd.ms-powerpoint', kind: 'other' },
  pptx: { mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation', kind: 'other' },
  zip: { mime: 'application/zip', kind: 'other' },
} satisfies Record<string, FileType>));

const UNKNOWN: FileType = { mime: 'application/octet-stream', kind: 'other' };

export function fileType(name: string): FileType {
  const dot = name.lastIndexOf('.');
  // A name such as "README" stops here; otherwise slice(dot + 1) would start at 0 and a file
  // called just "pdf" would pass for a PDF.
  if (dot < 0) return UNKNOWN;
  // Only the text after the last dot counts, in either case: "Scan.PDF" gives "pdf", "a.pdf.zip"
  // gives "zip". An extension outside the table falls back to UNKNOWN.
  return TYPES.get(name.slice(dot + 1).toLowerCase()) ?? UNKNOWN;
}
