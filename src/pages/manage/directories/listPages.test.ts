/*
 * Mounts each business list page and checks its first request, then the pages opened by its header
 * icons. One table of cases drives a single test: the folder name yields the route and the search
 * address, and the filter is expected both in the request body and in the search address. Field
 * order matters throughout, because the bodies are compared as JSON text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { util } from '@/common/util';
import BidTrack from '../bid-track/bid-track.vue';
import ReadyCase from '../ready-case/ready-case.vue';
import ProjectOwner from '../project-owner/project-owner.vue';
import ChineseDravel from '../chinese-dravel/chinese-dravel.vue';
import GroupDesign from '../group-design/group-design.vue';
import WorldBridge from '../world-bridge/world-bridge.vue';

// The first request of each business list: every declared filter field in its order, and the
// pages its header icons open.

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

/**
 * Splits at single spaces and keeps the order, so `blank('a b')` gives `{ a: '', b: '' }`.
 */
const blank = (fields: string) => Object.fromEntries(fields.split(' ').map((f) => [f, '']));

describe('the business lists', () => {
  // Each case holds a label, the page, its folder, the request path, the filter and the map page,
  // or null for a list without a map. Bid tracking starts at 1 January of the current year;
  // overriding `startDate` after the spread keeps the field in its original place.
  it.each<[string, Component, string, string, Record<string, unknown>, string | null]>([
    ['bid tracking', BidTrack, 'bid-track', 'tenderTracking/getTenderTrackingPage', { ...blank('award category dpid endDate manager master pname startDate win region'), startDate: `${util.getNowDay().slice(0, 4)}-01-01` }, null],
    ['admission filings', ReadyCase, 'ready-case', 'accessRecord/getAccessRecordPage', blank('category name unitName validityDate'), null],
    ['project owners', ProjectOwner, 'project-owner', 'proprietor/getProprietorPage', blank('category city closeness company manager perfect province registrant superior'), 'project-owner-map/project-owner-map'],
    ['parent-group units', ChineseDravel, 'chinese-dravel', 'dravel/getDravelPage', blank('business city manager member perfect province registrant threeLevelUnit twoLevelUnit'), 'chinese-dravel-map/chinese-dravel-map'],
    ['group-design bridges', GroupDesign, 'group-design', 'groupDesign/getGroupDesignPage', blank('bridgeName companyName province city closeness category bridgeType bridgeFunction beam system conNum phases ekd skd edt'), 'group-design-map/group-design-map'],
    ['world bridges', WorldBridge, 'world-bridge', 'worldBridge/getWorldBridgePage_V1', blank('bridgeName designCompany country emainSpan smainSpan edt bridgeType function mainBeam designSystem phases closeness'), 'world-bridge-map/world-bridge-map'],
  ])('%s ask their first page with the whole filter, and open the search and the map', async (_case, page, folder, path, filter, map) => {
    const route = `pages/manage/${folder}/${folder}`;
    const { wrapper } = mountPage(page, { route, open: true, fire: ['load', 'show'] });
    await flushPromises();
    // Load and show together must send exactly one request.
    expect(fake.http.requests.map((r) => r.url)).toEqual([path]);
    const body = fake.http.requests[0].data as Record<string, unknown>;
    // Compared as text because `toEqual` ignores key order. The page fields come after the filter.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ ...filter, pageNum: 1, pageSize: 100 }));

    await wrapper.get('[data-test=header-right]').trigger('click');
    // The search page is handed the filter alone, without the page number and size.
    expect(fake.shell.calls.at(-1)).toEqual({ op: 'navigateTo', url: `/pages/manage/${folder}/${folder}-search/${folder}-search?queryData=${encodeURIComponent(JSON.stringify(filter))}` });
    expect(wrapper.find('[data-test=header-right-sec]').exists()).toBe(map !== null);
    if (map === null) return;
    // Leaves the search page again before the second icon is tapped.
    fake.shell.navigateBack(1);
    await wrapper.get('[data-test=header-right-sec]').trigger('click');
    await flushPromises();
    expect(fake.shell.calls.at(-1)).toEqual({ op: 'navigateTo', url: `/pages/manage/${folder}/${map}` });
  });
});
