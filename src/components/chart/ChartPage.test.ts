/*
 * Mounts a small page built from useChartPage and ChartPage.vue on a fake platform, then checks
 * the request bodies, the draws and what the frame shows. openChart puts the answer in place
 * before it mounts, because the page asks as soon as its show event fires. Every draw adds a line
 * to `drawn`, which is also the text of the chart slot, so a test can look at the calls or at the
 * page. `bodies` reads the requests from the same `fake`, which is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import ChartPage from './ChartPage.vue';
import { useChartPage, type ChartFilterOptions } from './chartPage';

// A chart page of its own: the record is the reply's list, drawn as its length.

const PATH = 'dataAnalysis/getProjectArea';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

function openChart(options: { filter?: ChartFilterOptions; waitFirst?: boolean }, answer: () => FakeHttpAnswer | Promise<FakeHttpAnswer>) {
  fake.http.handler = answer;
  const drawn = ref<string[]>([]);
  const Page = defineComponent({
    setup() {
      const chart = useChartPage({
        api: 'getProjectArea',
        method: 'POST',
        filter: options.filter,
        // Null is what useChartPage takes as nothing to draw. An empty list would still be a
        // record, drawn as 0.
        read: (data) => (Array.isArray(data) ? data.length : null),
        draw: (count, filter) => drawn.value.push(`${count} ${JSON.stringify(filter)}`),
      });
      return () => h(ChartPage, { title: '图', chart, waitFirst: options.waitFirst }, () => h('div', { 'data-test': 'charts' }, drawn.value.join('|')));
    },
  });
  return { ...mountPage(Page, { route: 'pages/x/x', open: true, fire: ['load', 'show'] }), drawn };
}

/**
 * There is no `sent` here, so the filter reaches `draw` while the request body stays {}.
 */
const FILTER: ChartFilterOptions = { searchPage: 'x-search/x-search', start: { dpid: '' } };
const bodies = () => fake.http.requests.filter((r) => r.url.endsWith(PATH)).map((r) => r.data);

describe('a chart page', () => {
  it.each<[string, ChartFilterOptions | undefined, boolean, unknown]>([
    ['without a search: no search icon, no page model, an empty body', undefined, false, {}],
    ['with a search that only shapes the chart: the icon, a model, an empty body', FILTER, true, {}],
    ['with a search that is sent', { ...FILTER, sent: true }, true, { dpid: '' }],
  ])('%s', async (_case, filter, hasSearch, body) => {
    const { wrapper, record, drawn } = openChart({ filter }, () => reply({ code: 0, data: [1, 2] }));
    await flushPromises();
    expect(wrapper.find('[data-test=header-right]').exists()).toBe(hasSearch);
    expect(record.model !== null).toBe(hasSearch);
    expect(bodies()).toEqual([body]);
    // `draw` gets the filter even when the request did not carry it: the second case posts {} and
    // still draws `2 {"dpid":""}`.
    expect(drawn.value).toEqual([`2 ${JSON.stringify(filter ? filter.start : {})}`]);
  });

  it.each<[string, boolean, FakeHttpAnswer, string | null]>([
    ['waiting for its first record, says so when the reply holds none', true, reply({ code: 0, data: null }), 'failed'],
    ['waiting for its first record, says so without a network', true, 'network-error', 'failed'],
    ['drawing at once, shows its charts whatever the reply', false, reply({ code: 0, data: null }), null],
  ])('%s', async (_case, waitFirst, answer, waiting) => {
    const { wrapper } = openChart({ filter: FILTER, waitFirst }, () => answer);
    await flushPromises();
    const block = wrapper.find('[data-test=detail-waiting]');
    // Null stands for a missing waiting block, so one expected value covers both its absence and
    // its state.
    expect(block.exists() ? block.attributes('data-state') : null).toBe(waiting);
    expect(wrapper.find('[data-test=charts]').exists()).toBe(waiting === null);
  });

  it('keeps its chart when a later reply holds nothing, and draws only the latest of two', async () => {
    // The resolvers are kept in the order of asking, so the test can answer the requests in
    // another order.
    const held: ((a: FakeHttpAnswer) => void)[] = [];
    const { wrapper, record, drawn } = openChart({ filter: FILTER, waitFirst: true }, () => new Promise((resolve) => held.push(resolve)));
    await flushPromises();
    expect(wrapper.get('[data-test=detail-waiting]').attributes('data-state')).toBe('loading');
    // This makes request 1 the latest, so the three-item reply to request 0 must be dropped; if it
    // landed, a line starting with 3 would be drawn. `held[1]` is used with no await in between,
    // so the show event has to reach the handler synchronously.
    firePageEvent(record, 'show');
    held[1](reply({ code: 0, data: [1] }));
    await flushPromises();
    held[0](reply({ code: 0, data: [1, 2, 3] }));
    // The third reply is the latest but reads as null: load returns before drawing, and as a chart
    // is already drawn, the waiting state does not turn to failed.
    firePageEvent(record, 'show');
    held[2](reply({ code: 0, data: null }));
    await flushPromises();
    expect(drawn.value).toEqual(['1 {"dpid":""}']);
    expect(wrapper.get('[data-test=charts]').text()).toBe('1 {"dpid":""}');
  });
});
