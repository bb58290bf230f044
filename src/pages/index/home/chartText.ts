import { text } from '@/common/types';

// Figures from the server as chart texts. Labels are drawn as text, never as HTML; the label
// template's own marks (braces and the bar) are taken out, so a figure can only read as itself.

export function labelText(value: unknown): string {
  return text(value).replace(/[{}|]/g, '');
}

/** a figure as a number: numbers and numeric texts; anything else is 0 */
export function figure(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}
