/*
 * Mounts a bare page around `usePageFilter` and checks the filter it opens with and the search
 * address it builds. The filter comes from the page's defaults or from the address, depending on
 * `fromAddress`. A later test hands a new filter back through the page record, as a search page
 * does, and expects the next show event to carry it into the address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import type { Query } from '@/platform/types';
import { handBack } from './exchange';
import { usePageFilter, type PageFilter, type PageFilterOptions } from './pageFilter';

let filter: PageFilter;

function openPage(options: PageFilterOptions, query: Query = {}) {
  const Page = defineComponent({
    setup() {
      // `usePageFilter` runs inside a component's setup, so its result is passed out through the
      // shared variable; each `openPage` replaces it.
      filter = usePageFilter(options);
      return () => h('div');
    },
  });
  // Load and show are fired as part of mounting, so the tests can read the opened filter and the
  // search address straight away.
  return mountPage(Page, { query, fire: ['load', 'show'] });
}

beforeEach(() => {
  installFakePlatform();
});
afterEach(unmountPages);

const START = { dpid: '', year: '2024' };

describe('the filter of a page with a search page', () => {
  it.each<[string, boolean, Query, Record<string, unknown>]>([
    ['the default, with the address taken in', false, { queryData: '{"dpid":"40"}', pid: '7' }, { ...START, pid: '7' }],
    ['the address filter', true, { queryData: '{"dpid":"40"}' }, { dpid: '40' }],
    ['the default, the address having none', true, { pid: '7' }, { ...START, pid: '7' }],
    ['empty, the address filter not being JSON', true, { queryData: '{dpid' }, {}],
  ])('opens with %s', (_case, fromAddress, query, opened) => {
    // `start` receives the address parameters, so `pid` gets in even where the address filter is
    // ignored. In the last row the address does have a `queryData`, and though it is unreadable
    // the result is {} and not the defaults.
    openPage({ start: (q) => ({ ...START, ...(q.pid ? { pid: q.pid } : {}) }), fromAddress, searchPage: 'x-search/x-search' }, query);
    expect(filter.queryData.value).toEqual(opened);
    expect(filter.ready.value).toBe(true);
  });

  it('puts the filter in force into the search address at every show, after the other parameters', () => {
    const { record } = openPage({ start: () => START, searchPage: 'x-search/x-search', searchParams: { navIndex: 2 } });
    expect(filter.searchUrl.value).toBe(`x-search/x-search?queryData=${encodeURIComponent(JSON.stringify(START))}&navIndex=2`);
    expect(handBack(record, { dpid: '50' })).toBe(true);
    // The filter text follows the hand-back at once; the search address is compared only after
    // another show event.
    expect(filter.queryText.value).toBe('{"dpid":"50"}');
    firePageEvent(record, 'show');
    expect(filter.searchUrl.value).toBe(`x-search/x-search?queryData=${encodeURIComponent('{"dpid":"50"}')}&navIndex=2`);
  });

  it('builds no search address without a search page', () => {
    openPage({ start: () => START });
    expect(filter.searchUrl.value).toBe('');
  });
});
