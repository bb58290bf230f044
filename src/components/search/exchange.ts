import { isReadonly, isRef, reactive, toRaw, type Ref } from 'vue';
import type { PageRef } from '@/platform/types';
import { isRecord } from '@/common/types';
import { isQueryValue, parseQueryData } from '@/common/table/query';
import type { QueryData } from '@/common/table/types';

// The exchange between a list page and its search page: the filter arrives as JSON text in the
// search page's address (already decoded once by the shell), is edited as a copy, and goes
// back into the list page's declared model `queryData` on "查询".

export { parseQueryData };

/** set one field of the filter; a field it lacks is added after the others */
export function setQueryField(filter: QueryData, value: unknown, key: string): void {
  filter[key] = isQueryValue(value) ? value : value === undefined ? null : String(value);
}

/** the page just below the search page (the one that opened it), top of the stack last */
export function pageBelow(pages: readonly PageRef[], ownId?: number): PageRef | undefined {
  const own = ownId === undefined ? -1 : pages.findIndex((p) => p.id === ownId);
  const index = own >= 0 ? own - 1 : pages.length - 2;
  return index >= 0 ? pages[index] : undefined;
}

/**
 * Put the filter into the page's model `queryData`: a ref gets it as its value, a record gets
 * its members replaced (in the filter's key order). False when the page offers no such member.
 */
export function handBack(page: PageRef | undefined, filter: QueryData): boolean {
  const model = page?.model ? toRaw(page.model) : null;
  const slot: unknown = model?.queryData;
  const copy: QueryData = { ...toRaw(filter) };
  if (isRef(slot)) {
    if (isReadonly(slot)) return false;
    (slot as Ref<unknown>).value = copy;
    return true;
  }
  if (isRecord(slot) && !isReadonly(slot)) {
    const target = reactive(slot) as QueryData;
    for (const key of Object.keys(target)) delete target[key];
    Object.assign(target, copy);
    return true;
  }
  return false;
}
