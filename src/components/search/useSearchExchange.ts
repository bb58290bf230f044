import { reactive } from 'vue';
import type { Query } from '@/platform/types';
import { usePage } from '@/platform/shell/lifecycle';
import { parseQueryData, setQueryField } from './exchange';
import type { QueryData } from './types';

/**
 * The search page's copy of its list page's filter, read once from the page's `queryData`
 * parameter before its fields are created (they take their starting values from it), and the
 * `setQueryData` (value, field name) that every field's `getValue` calls. The filtering page's
 * half of the exchange is usePageFilter (pageFilter.ts).
 */
export function useSearchExchange(query?: Readonly<Query>) {
  const source = query ?? usePage()?.query ?? {};
  const queryData = reactive<QueryData>(parseQueryData(source.queryData));
  function setQueryData(value: unknown, key: string): void {
    setQueryField(queryData, value, key);
  }
  return { queryData, setQueryData };
}
