// Readers of request fields, shared by every area. Each takes a field as the app sent it, of any
// type, and answers what the operation can use; none of them throws.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** a field as text, trimmed: texts and finite numbers; anything else is "" (no filter) */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** a multiple choice: the chosen keys joined by ","; blank keys are dropped */
export function codesOf(value: unknown): string[] {
  return textOf(value)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/**
 * A day given as YYYY-MM-DD (month and day of one or two digits), as a text that compares in
 * date order ("2024-03-05"); undefined when the field is blank or absent, null when malformed.
 */
export function dayOf(value: unknown): string | null | undefined {
  const raw = textOf(value);
  if (raw === '') return undefined;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(raw);
  if (match === null) return null;
  const [, y, m, d] = match;
  if (Number(m) < 1 || Number(m) > 12 || Number(d) < 1 || Number(d) > 31) return null;
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}

/** a year of four digits (number or text); `fallback` when blank or absent, null when malformed */
export function yearOf(value: unknown, fallback: number): number | null {
  const raw = textOf(value);
  if (raw === '') return fallback;
  return /^\d{4}$/.test(raw) ? Number(raw) : null;
}

/** a whole number given as a number or as numeric text; null for anything else */
export function integerOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** whether `haystack` holds `needle`, letters compared without case */
export function contains(haystack: string, needle: string): boolean {
  return haystack.toLowerCase().includes(needle.toLowerCase());
}
