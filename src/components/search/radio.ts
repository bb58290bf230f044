import { asText } from './options';

// Multiple choice: the items are {name, value} records (name reported, value shown); the chosen
// positions are kept in the order they were ticked, and "全部" ticks or clears them all.

export interface RadioItem {
  name: unknown;
  value: string;
}

export interface RadioState {
  /** positions of the chosen items, in ticking order */
  chosen: number[];
  /** every item is chosen */
  all: boolean;
}

export function radioItemsOf(list: readonly unknown[] | null | undefined): RadioItem[] {
  const items: RadioItem[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const record = item as Record<string, unknown>;
    items.push({ name: record.name, value: asText(record.value) });
  }
  return items;
}

function stateOf(items: readonly RadioItem[], chosen: number[]): RadioState {
  return { chosen, all: items.length > 0 && chosen.length === items.length };
}

/** the chosen items of a text of names joined by ",", in list order */
export function radioFromText(items: readonly RadioItem[], text: string): RadioState {
  const parts = new Set(text === '' ? [] : text.split(','));
  const chosen: number[] = [];
  items.forEach((item, i) => {
    if (parts.has(asText(item.name))) chosen.push(i);
  });
  return stateOf(items, chosen);
}

/** tick an item (at the end of the order) or untick it */
export function toggleRadio(items: readonly RadioItem[], state: RadioState, index: number): RadioState {
  if (index < 0 || index >= items.length) return state;
  const chosen = state.chosen.includes(index) ? state.chosen.filter((i) => i !== index) : [...state.chosen, index];
  return stateOf(items, chosen);
}

/** "全部": tick every item in list order, or clear them all */
export function toggleRadioAll(items: readonly RadioItem[], state: RadioState): RadioState {
  return state.all ? stateOf(items, []) : stateOf(items, items.map((_item, i) => i));
}

/** the reported value: the chosen names in ticking order, joined by "," */
export function radioValue(items: readonly RadioItem[], state: RadioState): string {
  return state.chosen.map((i) => asText(items[i]?.name)).join(',');
}

/** whether an option at this position of the list ends one of the first two rows (no gap after it) */
export function endsRow(index: number, perRow: number): boolean {
  return index === perRow - 2 || index === 2 * perRow - 2;
}
