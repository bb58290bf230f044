/*
 * Mounts the project area page on a fake platform and checks what it requests, charts, tables and
 * navigates to. The fake HTTP handler is set before the page is mounted, because the load and show
 * events fired at mounting already send the first request. Later steps queue a filter with
 * handBack or fire show again, then flush promises so that the reply reaches the page. Results are
 * read from the recorded requests, the fake chart's last option, the shell calls and the rendered
 * rows. The `fake` variable is replaced before every test, so nothing recorded carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import Page from './project-area.vue';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { decodeTolerant, splitUrl } from '@/common/address';
import { handBack } from '@/components/search';

const ROUTE = 'pages/manage/project-area/project-area';
const PATH = 'dataAnalysis/getProjectArea';

let fake: FakePlatform;

const province = (name: string, cities: string[]) => ({
  province: name,
  projectMoney: cities.length * 10,
  projectNumber: cities.length,
  cityList: cities.map((city) => ({ city, projectMoney: 10, projectNumber: 1 })),
});
/**
 * The city counts 3, 1 and 2 give amounts of 30, 10 and 20. As these are neither rising nor
 * falling, a plain reversal of the list can be told apart from a sort by amount.
 */
const PROVINCES = [province('湖北', ['武汉', '宜昌', '襄阳']), province('江苏', ['南京']), province('广东', ['广州', '深圳'])];

beforeEach(() => {
  fake = installFakePlatform();
});

afterEach(unmountPages);

function open(answer: () => FakeHttpAnswer | Promise<FakeHttpAnswer>, query: Record<string, string> = {}) {
  fake.http.handler = () => answer();
  return mountPage(Page, { route: ROUTE, query, open: true, fire: ['load', 'show'], attachTo: document.body });
}

const bodies = () => fake.http.requests.filter((r) => r.url.endsWith(PATH)).map((r) => r.data);
/**
 * Reads the live chart's latest option, and yields undefined instead of throwing while no chart is
 * live.
 */
const axis = () => (fake.chart.live[0]?.last?.yAxis as { data: string[] } | undefined)?.data;
const switchView = (w: VueWrapper) => w.get('[data-test=header-right-sec]').trigger('click');
const tableProvinces = (w: VueWrapper) => w.findAll('[data-test=area-province]').map((r) => r.find('.cell').text());

describe('the project area page', () => {
  it('charts the provinces in reply order and tables them in reverse; the chart goes while the table shows', async () => {
    const { wrapper: w } = open(() => reply({ code: 0, msg: '', data: PROVINCES }));
    await flushPromises();
    expect(bodies()).toEqual([{ dpid: '' }]);
    expect(axis()).toEqual(['湖北', '江苏', '广东']);
    await switchView(w);
    expect(fake.chart.live).toHaveLength(0);
    expect(tableProvinces(w)).toEqual(['广东', '江苏', '湖北']);
    await switchView(w);
    await flushPromises();
    expect(fake.chart.live).toHaveLength(1);
    // `charts` also counts the chart that went away with the first switch, so one live and two in
    // total means that coming back built a new chart.
    expect(fake.chart.charts).toHaveLength(2);
    expect(axis()).toEqual(['湖北', '江苏', '广东']);
  });

  it('opens the cities of the first and third province, and keeps them open over a reload', async () => {
    const { wrapper: w, record } = open(() => reply({ code: 0, msg: '', data: PROVINCES }));
    await flushPromises();
    await switchView(w);
    const toggles = () => w.findAll('[data-test=area-toggle]');
    await toggles()[0].trigger('click');
    // The table is in reverse reply order, so toggle 0 is 广东 and toggle 2 is 湖北; that is why 广州
    // and 深圳 come before the three cities of 湖北.
    await toggles()[2].trigger('click');
    expect(w.findAll('[data-test=area-city]').map((c) => c.find('.cell').text())).toEqual(['广州', '深圳', '武汉', '宜昌', '襄阳']);
    // Closing and reopening the first row leaves it open, so the reload below starts with rows 0
    // and 2 open and row 1 closed.
    await toggles()[0].trigger('click');
    await toggles()[0].trigger('click');
    firePageEvent(record, 'show');
    await flushPromises();
    expect(bodies()).toHaveLength(2);
    expect(w.findAll('[data-test=area-province]').map((r) => r.attributes('data-open'))).toEqual(['true', 'false', 'true']);
  });

  it('starts from the filter of its address, and opens its search page with the filter in force', async () => {
    const { wrapper: w, record } = open(() => reply({ code: 0, msg: '', data: PROVINCES }), { queryData: '{"dpid":"40"}' });
    await flushPromises();
    expect(bodies()).toEqual([{ dpid: '40' }]);
    handBack(record, { dpid: '40,50' });
    firePageEvent(record, 'show');
    await flushPromises();
    expect(bodies()[1]).toEqual({ dpid: '40,50' });
    await w.get('[data-test=header-right]').trigger('click');
    const url = fake.shell.calls.find((c) => c.op === 'navigateTo')!.url;
    expect(url).toContain('project-area-search/project-area-search?queryData=');
    expect(JSON.parse(decodeTolerant(splitUrl(url).query.queryData ?? ''))).toEqual({ dpid: '40,50' });
  });

  it('drops the reply to an older filter, and keeps what it shows when a reply is of no use', async () => {
    // Holds the resolver of every request in order of sending, which lets the test answer the
    // second request before the first.
    const held: ((a: FakeHttpAnswer) => void)[] = [];
    const { wrapper: w, record } = open(() => new Promise((resolve) => held.push(resolve)));
    await flushPromises();
    expect(w.get('[data-test=detail-waiting]').attributes('data-state')).toBe('loading');
    handBack(record, { dpid: '60' });
    firePageEvent(record, 'show');
    held[1](reply({ code: 0, msg: '', data: PROVINCES.slice(1) }));
    await flushPromises();
    // The late reply has three provinces and the newer one two, so 湖北 on the axis would show that
    // the old reply had been applied.
    held[0](reply({ code: 0, msg: '', data: PROVINCES }));
    await flushPromises();
    expect(axis()).toEqual(['江苏', '广东']);
    // Three kinds of useless reply: no data, an object where a list is expected, and an error page
    // that is not JSON.
    for (const bad of [reply({ code: 0, msg: '', data: null }), reply({ code: 0, data: { list: [] } }), reply('<html>502</html>', 502)]) {
      firePageEvent(record, 'show');
      held.at(-1)!(bad);
      await flushPromises();
    }
    expect(axis()).toEqual(['江苏', '广东']);
    // Still the first chart: the useless replies neither removed nor rebuilt it.
    expect(fake.chart.charts).toHaveLength(1);
  });

  it('with no usable first reply, ends the indicator with a message', async () => {
    const { wrapper: w } = open(() => reply({ code: 0, msg: '', data: { cityList: 3 } }));
    await flushPromises();
    expect(w.get('[data-test=detail-waiting]').attributes('data-state')).toBe('failed');
  });
});
