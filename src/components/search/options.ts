import type { OptionItem } from './types';

// The entries of a drop-down: how an option list's items are read (which field is the key the
// field reports, which the label it shows), the leading "all" entry and finding the current
// value among the entries.

export interface OptionShape {
  key: string;
  label: string;
}

/** One entry of a drop-down; the "all" entry has no key and reads the placeholder. */
export interface SelectEntry {
  key: unknown;
  label: string;
  isAll: boolean;
}

/** the placeholder of the region drop-down, whose filter may hold a region's name */
export const REGION_PLACEHOLDER = '经营大区';

export const SHAPE_NAME_VALUE: OptionShape = { key: 'name', label: 'value' };
export const SHAPE_DEPARTMENT: OptionShape = { key: 'dpid', label: 'dname' };
export const SHAPE_TERRITORY: OptionShape = { key: 'yid', label: 'yname' };
export const SHAPE_PROVINCE: OptionShape = { key: 'id', label: 'name' };

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** the shape one item fits; where it fits several, the later row of this list wins */
export function shapeOfItem(item: unknown): OptionShape | null {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
  const record = item as OptionItem;
  // a province's region number may be 0
  if (record.prov !== undefined && record.prov !== null) return SHAPE_PROVINCE;
  if (filled(record.yname)) return SHAPE_TERRITORY;
  if (filled(record.dname)) return SHAPE_DEPARTMENT;
  if (filled(record.value)) return SHAPE_NAME_VALUE;
  return null;
}

/** the shape of a list, read from its first item that fits one; {name, value} otherwise */
export function optionShapeOf(options: readonly unknown[]): OptionShape {
  for (const item of options) {
    const shape = shapeOfItem(item);
    if (shape) return shape;
  }
  return SHAPE_NAME_VALUE;
}

/** a key or label as the field shows and reports it: texts as they are, numbers as digits */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** the drop-down's entries: the "all" entry (when asked for) and then one per option record */
export function buildEntries(options: readonly unknown[] | null | undefined, hasAll: boolean, placeholder: string): SelectEntry[] {
  const list = Array.isArray(options) ? options : [];
  const shape = optionShapeOf(list);
  const entries: SelectEntry[] = hasAll ? [{ key: null, label: placeholder, isAll: true }] : [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const record = item as OptionItem;
    entries.push({ key: record[shape.key], label: asText(record[shape.label]), isAll: false });
  }
  return entries;
}

/**
 * The position of the entry that shows the current text: the last option whose key equals it
 * as text (the region drop-down also takes a label that equals it). Without a match the
 * position stays as it was, as long as it still names an entry.
 */
export function matchEntry(entries: readonly SelectEntry[], text: string, placeholder: string, current: number): number {
  let found = -1;
  if (text !== '') {
    entries.forEach((entry, i) => {
      if (entry.isAll) return;
      if (asText(entry.key) === text) found = i;
      else if (placeholder === REGION_PLACEHOLDER && entry.label === text) found = i;
    });
  }
  if (found >= 0) return found;
  return current >= 0 && current < entries.length ? current : 0;
}

/** what choosing an entry reports: null for the "all" entry, else its key as text */
export function reportOf(entry: SelectEntry | undefined): string | null {
  if (!entry || entry.isAll) return null;
  return asText(entry.key);
}
