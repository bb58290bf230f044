import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue';
import type { Query } from '@/platform/types';
import { definePageModel, onLoad, onShow, usePage } from '@/platform/shell/lifecycle';
import { pageUrl, type QueryValue as AddressValue } from '@/common/address';
import { isRecord } from '@/common/types';
import { parseQueryData } from './exchange';
import type { QueryData } from './types';

// The filtering page's half of the search exchange (the search page's half is
// useSearchExchange.ts): the filter starts from the page's address or its default when the page
// loads, lies in the page model for the search page to hand back, and goes into the search
// page's address at every show.

export interface PageFilterOptions {
  /** the filter the page opens with, from the address it was opened with */
  start: (query: Readonly<Query>) => QueryData;
  /** the address's `queryData` parameter, when it comes with one, is the filter the page opens with */
  fromAddress?: boolean;
  /** the search page, relative to this page ("x-search/x-search"); none ('') builds no address */
  searchPage?: MaybeRefOrGetter<string>;
  /** more parameters of the search address, after `queryData` */
  searchParams?: MaybeRefOrGetter<Readonly<Record<string, AddressValue>>>;
}

export function usePageFilter(options: PageFilterOptions) {
  /** the filter; the search page sets it */
  const queryData = ref<QueryData>({});
  /** the filter as JSON text, as it travels */
  const queryText = computed(() => JSON.stringify(isRecord(queryData.value) ? queryData.value : {}));
  /** the search page's address with the filter in force; '' without a search page */
  const searchUrl = ref('');
  /** the filter of the page's opening is set (a table made from now on asks with it) */
  const ready = ref(false);

  definePageModel({ queryData });

  function load(query: Readonly<Query>): void {
    const fromAddress = options.fromAddress === true && query.queryData !== undefined;
    queryData.value = fromAddress ? parseQueryData(query.queryData) : { ...options.start(query) };
    ready.value = true;
  }

  onLoad(load);
  // drawn outside the page stack (a component mounted alone): as if opened plainly
  if (usePage() === undefined) load({});

  onShow(() => {
    const searchPage = toValue(options.searchPage) ?? '';
    searchUrl.value = searchPage === '' ? '' : pageUrl(searchPage, { queryData: queryText.value, ...toValue(options.searchParams) });
  });

  /** one field of the filter, from a choice on the page itself */
  function setField(key: string, value: QueryData[string]): void {
    queryData.value = { ...queryData.value, [key]: value };
  }

  /** the whole filter at once */
  function setFilter(filter: QueryData): void {
    queryData.value = { ...filter };
  }

  return { queryData, queryText, searchUrl, ready, setField, setFilter };
}

export type PageFilter = ReturnType<typeof usePageFilter>;
