import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { computed, ref, type Component, type ComputedRef, type Ref } from 'vue';
import { pageUrl, splitUrl } from '@/common/address';
import type { FakePlatform } from '@/platform/fake';
import type { PageRecord } from '@/platform/shell/stack';
import { mountPage, type PageEvent } from '@/platform/testing';

// For component tests of search pages: the search page opened over a list page that holds the
// filter, as the list opens it, and driven the way a person does: choose, tick, type, "查询".

export interface OpenSearchOptions {
  /** the installed fake (installFakePlatform) */
  fake: FakePlatform;
  /** the search page's route */
  route: string;
  /** the filter the list page holds; it goes to the search page as its `queryData` */
  filter: Record<string, unknown>;
  /** the `queryData` parameter as it arrives, in place of the filter's text; null: none */
  queryData?: string | null;
  /** the pages under the search page, bottom first; the last one holds the filter */
  below?: readonly string[];
  /** fired once the page is drawn: load and show unless told */
  fire?: readonly PageEvent[];
}

export interface OpenedSearch {
  wrapper: VueWrapper;
  record: PageRecord;
  /** the list page's filter, where "查询" puts it */
  listFilter: Ref<Record<string, unknown>>;
  /** the list page's filter as the JSON text it sends */
  listText: ComputedRef<string>;
  /** the cell of the field that edits this filter member */
  cell(field: string): ReturnType<VueWrapper['get']>;
  /** what the field shows: the text typed, the drop-down's entry, the date or the placeholder */
  text(field: string): string;
  /** open the drop-down and choose the entry of this label */
  choose(field: string, label: string): Promise<void>;
  /** tick or untick the multiple choice's item of this label */
  tick(field: string, label: string): Promise<void>;
  type(field: string, text: string): Promise<void>;
  /** "查询" */
  query(): Promise<void>;
  /** "返回" */
  back(): Promise<void>;
}

export async function openSearch(page: Component, options: OpenSearchOptions): Promise<OpenedSearch> {
  const { fake, route, filter, below = ['pages/list/list'], fire = ['load', 'show'] } = options;
  const listFilter = ref<Record<string, unknown>>(filter);
  below.forEach((under, i) => fake.shell.open(under, i === below.length - 1 ? { queryData: listFilter } : null));
  const queryData = options.queryData === undefined ? JSON.stringify(filter) : options.queryData;
  const { query } = splitUrl(queryData === null ? route : pageUrl(route, { queryData }));
  const { wrapper, record } = mountPage(page, { route, query, open: true, fire, attachTo: document.body });
  await flushPromises();

  const cell = (field: string) => wrapper.get(`[data-field="${field}"]`);
  const shown = (field: string): string => {
    const c = cell(field);
    const input = c.find('input');
    if (input.exists()) return (input.element as HTMLInputElement).value;
    const shownBox = c.find('[data-test=search-select-text], [data-test=search-date], [data-test=search-readonly]');
    if (!shownBox.exists()) throw new Error(`the field ${field} shows no single value`);
    return shownBox.text();
  };
  const find = (field: string, hook: string, label: string) => {
    const entry = cell(field).findAll(`[data-test=${hook}]`).find((e) => e.text() === label);
    if (!entry) throw new Error(`no ${label} in ${field}`);
    return entry;
  };

  return {
    wrapper,
    record,
    listFilter,
    listText: computed(() => JSON.stringify(listFilter.value)),
    cell,
    text: shown,
    async choose(field, label) {
      await cell(field).get('[data-test=search-select-head]').trigger('click');
      await find(field, 'search-select-entry', label).trigger('click');
    },
    async tick(field, label) {
      await find(field, 'search-radio-item', label).trigger('click');
    },
    async type(field, text) {
      await cell(field).get('input').setValue(text);
    },
    async query() {
      await wrapper.get('[data-test=search-query]').trigger('click');
      await flushPromises();
    },
    async back() {
      await wrapper.get('[data-test=search-back]').trigger('click');
      await flushPromises();
    },
  };
}
