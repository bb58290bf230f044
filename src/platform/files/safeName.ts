// File names that come from outside (server document names, the last segment of an address)
// become one segment inside one folder only through here.

export const MAX_NAME_LENGTH = 200;
/** an extension longer than this is treated as part of the name when cutting */
const MAX_EXTENSION_LENGTH = 16;
const FALLBACK_NAME = 'file';

// C0 and C1 controls, and the direction overrides that can make "abc\u202Efdp.exe" read as a pdf
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// path separators, and the characters common file systems refuse in a name
const SEPARATORS = /[/\\]/;
const RESERVED = /[<>:"|?*]/g;

/** 'a.b.pdf' -> ['a.b', '.pdf']; a leading dot or a long tail is not an extension */
export function splitExtension(name: string): [base: string, extension: string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return [name, ''];
  const extension = name.slice(dot);
  if (Array.from(extension).length > MAX_EXTENSION_LENGTH) return [name, ''];
  return [name.slice(0, dot), extension];
}

/** base + suffix + extension, the base cut so the whole stays within the length limit */
export function fitName(base: string, suffix: string, extension: string): string {
  const room = MAX_NAME_LENGTH - Array.from(suffix + extension).length;
  const chars = Array.from(base);
  const cut = chars.length > room ? chars.slice(0, Math.max(0, room)).join('').trimEnd() : base;
  return cut + suffix + extension;
}

/**
 * One safe name for one folder: no separators, never "." or "..", no runs of dots, no control
 * or direction characters, no dot or blank at either end (no hidden file, none that a file
 * system trims), at most 200 characters with the extension kept; "file" when nothing is left.
 * Any other text (Chinese names included) stays as it came.
 */
export function safeSegment(name: string): string {
  const pieces = String(name)
    .replace(INVISIBLE, '')
    .split(SEPARATORS)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '' && !/^\.+$/.test(piece));
  let joined = pieces
    .join('_')
    .replace(RESERVED, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  if (joined === '') return FALLBACK_NAME;
  if (Array.from(joined).length > MAX_NAME_LENGTH) {
    const [base, extension] = splitExtension(joined);
    joined = fitName(base, '', extension);
  }
  return joined;
}
