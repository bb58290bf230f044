/*
 * Runs the department development page and its search page against a fake platform whose replies
 * the tests control. The chart page is driven by show events: a test sets or holds back the reply,
 * may hand a new filter to the page record, fires show and flushes promises before looking at the
 * chart and the elements. Replies held as resolver functions make the waiting state and overtaken
 * requests visible. The search page is checked for when it asks for departments and which items it
 * marks as chosen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Page from './sector-development.vue';
import Search from './sector-development-search/sector-development-search.vue';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { decodeTolerant, splitUrl } from '@/common/address';
import { handBack } from '@/components/search';

const ROUTE = 'pages/manage/sector-development/sector-development';
const SEARCH = 'pages/manage/sector-development/sector-development-search/sector-development-search';
/**
 * Requests are matched by this ending, which separates the chart data from the department list.
 */
const PATH = 'dataAnalysis/getSectorDevelopment';
/**
 * The ids run in step with the names: 40 is 1所, 50 is 2所, and so on to 80, which is 5所. The
 * expected series names below rest on this.
 */
const INSTITUTES = [40, 50, 60, 70, 80].map((dpid, i) => ({ dpid, dname: `${i + 1}所` }));

let fake: FakePlatform;

/**
 * Five institutes in each of three lists give the fifteen series expected from the starting
 * filter. The lists are built anew per call, so replies share no arrays.
 */
function sectors() {
  const kind = () => INSTITUTES.map((d) => ({ ...d, detailList: [{ year: 2023, money: 1 }, { year: 2024, money: 2 }] }));
  return { code: 0, msg: '', data: { saleList: kind(), receivableList: kind(), profitList: kind() } };
}

beforeEach(() => {
  fake = installFakePlatform();
});

afterEach(unmountPages);

/**
 * The answer is a function, called per chart request, so one test can give different replies at
 * successive shows. Requests for anything else get the department list. Load and show are fired by
 * the mount, so the first chart request belongs to the opening.
 */
function openPage(answer: () => FakeHttpAnswer | Promise<FakeHttpAnswer>) {
  fake.http.handler = (req) => (req.url.endsWith(PATH) ? answer() : reply({ code: 0, msg: '', data: INSTITUTES }));
  return mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
}

/**
 * Gives undefined when no chart is live, so an expectation on names also fails if the chart is
 * missing.
 */
const lastSeries = () => (fake.chart.live[0]?.last?.series as { name: string }[] | undefined)?.map((s) => s.name);

describe('the department development page', () => {
  it('asks at every show, the chart element gone until the reply is drawn on one made anew; a failed reply leaves the header alone', async () => {
    let next: () => FakeHttpAnswer | Promise<FakeHttpAnswer> = () => reply(sectors());
    // The arrow looks up next at each request; passing next itself would fix the first reply and
    // ignore the later assignments.
    const { wrapper: w, record } = openPage(() => next());
    await flushPromises();
    expect(lastSeries()).toHaveLength(15);
    expect(fake.chart.live).toHaveLength(1);
    // a legend entry per institute, each for its three series
    expect(fake.chart.live[0].legendGroups.at(-1)?.map((g) => [g.name, g.series.length])).toEqual(INSTITUTES.map((d) => [d.dname, 3]));
    // the search page hands back two kinds of one department; the reply is on its way
    expect(handBack(record, { type: '3,1', dpid: '40' })).toBe(true);
    // Collects the resolvers of pending replies, so the test can look at the page while it waits
    // and answer afterwards.
    const held: ((a: FakeHttpAnswer) => void)[] = [];
    next = () => new Promise((resolve) => held.push(resolve));
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.chart.live).toHaveLength(0);
    expect(w.find('[data-test=chart-view]').exists()).toBe(false);
    held[0](reply(sectors()));
    await flushPromises();
    expect(fake.chart.live).toHaveLength(1);
    // The charts array also counts those already disposed of: two made in all with one live means
    // the second show drew on a new chart.
    expect(fake.chart.charts).toHaveLength(2);
    // The kinds follow the filter's order: type 3,1 puts 利润 before 合同, and department 40 is 1所.
    expect(lastSeries()).toEqual(['1所-利润', '1所-合同']);
    next = () => reply('<html>502</html>', 502);
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.chart.live).toHaveLength(0);
    expect(w.find('[data-test=chart-view]').exists()).toBe(false);
    expect(w.find('[data-test=detail-waiting]').exists()).toBe(false);
    expect(w.find('[data-test=header]').exists()).toBe(true);
    next = () => reply(sectors());
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.chart.live).toHaveLength(1);
    expect(lastSeries()).toEqual(['1所-利润', '1所-合同']);
    // Four shows, four requests: the opening, the held reply, the failed one and the recovery.
    expect(fake.http.requests.filter((r) => r.url.endsWith(PATH))).toHaveLength(4);
  });

  it('builds the search address from the filter at each show', async () => {
    const { wrapper: w, record } = openPage(() => reply(sectors()));
    await flushPromises();
    await w.get('[data-test=header-right]').trigger('click');
    const first = fake.shell.calls.find((c) => c.op === 'navigateTo')!.url;
    expect(first).toContain('sector-development-search/sector-development-search?queryData=');
    // No filter has been handed over yet, so the address carries the starting one, with all three
    // kinds and all five institutes.
    expect(JSON.parse(decodeTolerant(splitUrl(first).query.queryData ?? ''))).toEqual({ type: '1,2,3', dpid: '40,50,60,70,80' });
    handBack(record, { type: '2', dpid: '50' });
    firePageEvent(record, 'show');
    await flushPromises();
    await w.get('[data-test=header-right]').trigger('click');
    // The shell keeps the earlier call as well, so the second navigateTo is picked by its index.
    const second = fake.shell.calls.filter((c) => c.op === 'navigateTo')[1].url;
    expect(JSON.parse(decodeTolerant(splitUrl(second).query.queryData ?? ''))).toEqual({ type: '2', dpid: '50' });
  });

  // Two replies arrive with code 0 but unusable data, and two requests fail outright. All four
  // must end alike, with the waiting indicator gone.
  it.each([
    ['data null', reply({ code: 0, msg: '', data: null })],
    ['lists of the wrong shape', reply({ code: 0, msg: '', data: { saleList: {}, receivableList: 3, profitList: null } })],
    ['an error page', reply('<html>500</html>', 500)],
    ['no network', 'network-error' as const],
  ])('with %s at the first show, shows its header alone, with no chart and no indicator', async (_, answer) => {
    const { wrapper: w } = openPage(() => answer);
    await flushPromises();
    expect(w.find('[data-test=header]').exists()).toBe(true);
    expect(w.find('[data-test=detail-waiting]').exists()).toBe(false);
    // The chart's container stays in the page; it is its content that must be absent.
    expect(w.get('[data-test=sector-chart]').element.children).toHaveLength(0);
    expect(fake.chart.charts).toHaveLength(0);
  });

  it('drops a reply overtaken by a later show', async () => {
    const held: ((a: FakeHttpAnswer) => void)[] = [];
    const { record } = openPage(() => new Promise((resolve) => held.push(resolve)));
    await flushPromises();
    handBack(record, { type: '1', dpid: '80' });
    firePageEvent(record, 'show');
    // The later request is answered first. Index 1 exists here without a flush in between, so the
    // show has to send its request at once.
    held[1](reply(sectors()));
    await flushPromises();
    held[0](reply(sectors()));
    await flushPromises();
    // Filter type 1 with department 80 gives this one series. The late first reply must neither
    // change it nor make another chart.
    expect(lastSeries()).toEqual(['5所-合同']);
    expect(fake.chart.charts).toHaveLength(1);
  });
});

describe('the department development search', () => {
  it('asks the departments once, at load, and shows the three kinds when their reply has come', async () => {
    // Holds back the department reply, so the form can be seen before it comes.
    const held: ((a: FakeHttpAnswer) => void)[] = [];
    fake.http.handler = () => new Promise((resolve) => held.push(resolve));
    const query = { queryData: JSON.stringify({ type: '1,2,3', dpid: '40,50,60,70,80' }) };
    const { wrapper: w, record } = mountPage(Search, { route: SEARCH, query, open: true, fire: ['load', 'show'] });
    await flushPromises();
    const items = (name: string) => w.get(`[data-field="${name}"]`).findAll('[data-test=search-radio-item]');
    // The kinds are fixed values, yet they stay hidden until the departments have arrived.
    expect(items('type')).toHaveLength(0);
    held[0](reply({ code: 0, msg: '', data: INSTITUTES }));
    await flushPromises();
    expect(items('type').map((i) => i.text())).toEqual(['合同', '收款', '利润']);
    expect(items('type').every((i) => i.attributes('data-chosen') === 'true')).toBe(true);
    // Two further shows must not ask again; the count below stays at one.
    firePageEvent(record, 'show');
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.http.requests.filter((r) => r.url.endsWith('common/getProductionDepartments'))).toHaveLength(1);
  });

  it('opened from the starting filter shows the five institutes and the three kinds chosen, "全部" marked in both', async () => {
    fake.http.on('common/getProductionDepartments', reply({ code: 0, msg: '', data: INSTITUTES }));
    const query = { queryData: JSON.stringify({ type: '1,2,3', dpid: '40,50,60,70,80' }) };
    const { wrapper: w } = mountPage(Search, { route: SEARCH, query, open: true, fire: ['load', 'show'] });
    await flushPromises();
    const field = (name: string) => w.get(`[data-field="${name}"]`);
    for (const name of ['dpid', 'type']) {
      expect(field(name).get('[data-test=search-radio-all]').attributes('data-chosen')).toBe('true');
      // A check with every also passes on an empty list; the text comparisons after the loop
      // establish that the items are there.
      expect(field(name).findAll('[data-test=search-radio-item]').every((i) => i.attributes('data-chosen') === 'true')).toBe(true);
    }
    expect(field('dpid').findAll('[data-test=search-radio-item]').map((i) => i.text())).toEqual(['1所', '2所', '3所', '4所', '5所']);
    expect(field('type').findAll('[data-test=search-radio-item]').map((i) => i.text())).toEqual(['合同', '收款', '利润']);
    // choosing "利润" off and on again reports it after the others
    const profit = field('type').findAll('[data-test=search-radio-item]')[2];
    // The first click takes the kind out of the choice and the second puts it back, so it ends
    // chosen.
    await profit.trigger('click');
    await profit.trigger('click');
    await w.get('[data-test=search-query]').trigger('click');
    expect(fake.shell.calls.at(-1)?.op).toBe('navigateBack');
  });
});
