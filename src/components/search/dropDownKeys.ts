import { fieldId, type SearchFieldSpec } from './types';

/**
 * The keys the drop-downs of one page coordinate by: 1, 2, … in the order of the fields (the
 * page keeps the key of the open one, 0 for none). A drop-down that `staysOpen` has no key: a
 * tap on the page body leaves its list open. The keys go by the fields' names on the page (`fieldId`).
 */
export function dropDownKeys(fields: readonly SearchFieldSpec[]): ReadonlyMap<string, number> {
  const keys = new Map<string, number>();
  for (const spec of fields) {
    if (spec.type === 'select' && spec.staysOpen !== true) keys.set(fieldId(spec), keys.size + 1);
  }
  return keys;
}
