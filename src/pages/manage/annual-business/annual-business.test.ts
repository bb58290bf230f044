/*
 * Mounts the annual business page on a fake platform and checks what it draws and which years it
 * asks the server for. A test hands `open` a handler for the fake HTTP layer, lets the pending
 * promises settle, then reads cells by field name and unit position. Where the order of replies
 * matters, the handler returns promises whose resolvers the test keeps and calls itself. Page
 * events, the back key and scrolling are driven by hand through the mounted page and its record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import Page from './annual-business.vue';
import { reply, type FakeHttpAnswer, type FakeHttpHandler, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { closeTopOverlay } from '@/platform/shell/overlays';

/**
 * Route under which the page is mounted; it has no leading slash.
 */
const ROUTE = 'pages/manage/annual-business/annual-business';
/**
 * Only the tail of the request address: `asked` matches with endsWith, so a base address in front
 * of it makes no difference.
 */
const PATH = 'annualOperation/getAnnualOperation';
/**
 * Position matters here: blanking goes by index, so reordering these names would move the dashes
 * to other units. The last entry, index 8, is the total, whose weights are blanked.
 */
const NAMES = ['综合部', '财务部', '企管部', '1所', '2所', '3所', '4所', '5所', '合计'];
/**
 * Read once when the module loads, so the expectations assume the page sees the same year while
 * the tests run.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * Replaced before each test, so recorded requests and handlers do not carry over from one test to
 * the next.
 */
let fake: FakePlatform;

/** a year of `count` units: every management figure is the unit's position, "0" for the first */
function year(count = 9, remarks: Record<string, unknown> | null = { waitSign: '待签说明', sale: '销售说明' }) {
  // A count below nine takes units from the front, so `year(2)` holds positions 0 and 1 and never
  // reaches the blanking rules for 2 and 8.
  const names = NAMES.slice(0, count);
  return {
    code: 0,
    msg: '成功',
    data: {
      assessmentList: names.map((dname, i) => ({ dname, saleTarget: 100 + i, saleSingle: i, totalScore: 80 + i, sale: 'stale' })),
      managementList: names.map((dname, i) => ({ dname, trackingReserve: i === 0 ? 0 : i, waitPay: i, sale: i * 10, grossProfit: i === 3 ? -5 : i })),
      remarkVO: remarks,
    },
  };
}

beforeEach(() => {
  fake = installFakePlatform();
});

// Pages are attached to the document body, so one left mounted would still be there for the next
// test.
afterEach(unmountPages);

function open(answer: FakeHttpHandler) {
  // The handler must be in place before mounting, because the page asks for its year during the
  // load and show events fired by the mount.
  fake.http.handler = answer;
  // Attaching to the body is what lets `isVisible` judge the year list properly; on a detached
  // tree its answer is not reliable.
  const { wrapper, record } = mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
  return { w: wrapper, record };
}

/**
 * The years in the order they were requested, so one comparison checks both the number of requests
 * and their arguments.
 */
const asked = () => fake.http.requests.filter((r) => r.url.endsWith(PATH)).map((r) => (r.data as { year: unknown }).year);
/**
 * `get` throws when nothing matches, so a cell that is missing fails the test even before its text
 * is compared. The remarks column has to be found by its own class instead of a unit position.
 */
const cell = (w: VueWrapper, field: string, unit: number) => w.get(`[data-test=ann-cell][data-field="${field}"][data-unit="${unit}"]`);
/**
 * Heading lines drawn inside the table. The first block's heading is not among them, as it shows
 * in the fixed title above; the other two blocks and the two end rows make four.
 */
const headings = (w: VueWrapper) => w.findAll('[data-test=ann-cell].ann-hl').map((c) => c.text());

describe('the annual business page', () => {
  it('shows nine units headed by their names, blanked cells without underline and every other pipeline value underlined', async () => {
    const { w } = open(() => reply(year()));
    await flushPromises();
    // Load and show both fire on opening, yet a single request is expected.
    expect(asked()).toEqual([THIS_YEAR]);
    expect(w.findAll('[data-test=ann-band-unit]').map((c) => c.text())).toEqual(NAMES);
    // The amount unit is added to the heading from the layout, which itself holds only the text
    // before the bracket.
    expect(w.get('[data-test=ann-title]').text()).toBe('企业经营 | 当前(万元)');
    // unit 1 has no pipeline figures; unit 0 keeps its 0, underlined
    expect(cell(w, 'trackingReserve', 1).text()).toBe('—');
    // The pipeline block is underlined as a whole, so a dash has to be exempted cell by cell.
    expect(cell(w, 'trackingReserve', 1).classes()).not.toContain('ann-u');
    // A numeric zero is a real figure: a plain truthiness check in the page would turn it into an
    // empty cell.
    expect(cell(w, 'trackingReserve', 0).text()).toBe('0');
    expect(cell(w, 'trackingReserve', 0).classes()).toContain('ann-u');
    // `waitPay` is not in the blanking list of unit 1, so its figure survives next to blanked
    // neighbours.
    expect(cell(w, 'waitPay', 1).text()).toBe('1');
    // the management record's figure wins over the assessment record's
    expect(cell(w, 'sale', 4).text()).toBe('40');
    // The red tone comes from the row's description in the layout, the underline from its block;
    // both must land on the same cell.
    expect(cell(w, 'sale', 4).classes()).toEqual(expect.arrayContaining(['ann-u', 'ann-red']));
    // Negative amounts are drawn with their sign; only unit 3 has one in the sample data.
    expect(cell(w, 'grossProfit', 3).text()).toBe('-5');
    // assessment: targets of the first three blanked, unit 8's weights blanked, no underlines
    expect(cell(w, 'saleTarget', 2).text()).toBe('—');
    // Unit 3 is the first position without any blanking, so its target 100 + 3 shows as 103.
    expect(cell(w, 'saleTarget', 3).text()).toBe('103');
    expect(cell(w, 'saleProportion', 8).text()).toBe('—');
    expect(cell(w, 'saleSingle', 5).classes()).toEqual(expect.arrayContaining(['ann-blue']));
    expect(cell(w, 'saleSingle', 5).classes()).not.toContain('ann-u');
    // End rows are addressed by their index instead of a field name: `end-0` is the total score,
    // 80 + 6 = 86 for unit 6.
    expect(cell(w, 'end-0', 6).text()).toBe('86');
    expect(headings(w)).toEqual([`年度经营 | ${THIS_YEAR}(万元)`, `年度考核 | ${THIS_YEAR}(万元)`, `考核得分 | ${THIS_YEAR}`, `年度考核 | ${THIS_YEAR}`]);
    // the remarks column: the row's remark, plain
    expect(w.get('[data-test=ann-cell][data-field="waitSign"].ann-r').text()).toBe('待签说明');
    // A row without a remark still gets a cell in the remarks column, with no text in it.
    expect(w.get('[data-test=ann-cell][data-field="waitPay"].ann-r').text()).toBe('');
  });

  it('draws a short reply with what it has, and no remarks column without remarks', async () => {
    const { w } = open(() => reply(year(2, null)));
    await flushPromises();
    expect(w.findAll('[data-test=ann-band-unit]')).toHaveLength(2);
    // The reply carries no `waitSign` at all; the dash is written by the blanking step, which sets
    // the field whether or not it was there.
    expect(cell(w, 'waitSign', 1).text()).toBe('—');
    expect(w.findAll('.ann-r')).toHaveLength(0);
  });

  it('a year chosen from the list empties the table, asks that year and heads the blocks with it', async () => {
    // Resolvers of unanswered requests, oldest first. Taking them with shift answers the requests
    // in the order they were made.
    const held: ((answer: FakeHttpAnswer) => void)[] = [];
    const { w } = open(() => new Promise<FakeHttpAnswer>((resolve) => held.push(resolve)));
    // The request must already be queued at this point: the optional call would silently do
    // nothing on an empty queue.
    held.shift()?.(reply(year()));
    await flushPromises();
    await w.get('[data-test=header-right]').trigger('click');
    expect(w.get('[data-test=annual-years]').isVisible()).toBe(true);
    const entries = w.findAll('[data-test=scroll-year-entry]');
    await entries.find((e) => e.text() === '2019')!.trigger('click');
    expect(w.get('[data-test=annual-years]').isVisible()).toBe(false);
    // Checked before the second reply is released: the old year's figures must be gone while the
    // new year is still loading, or they would stand under the wrong heading.
    expect(w.findAll('[data-test=ann-cell]')).toHaveLength(0);
    expect(w.get('[data-test=detail-waiting]').attributes('data-state')).toBe('loading');
    held.shift()?.(reply(year()));
    await flushPromises();
    expect(asked()).toEqual([THIS_YEAR, 2019]);
    // The end rows take the chosen year too, without the amount unit, since they hold scores.
    expect(headings(w)).toEqual(['年度经营 | 2019(万元)', '年度考核 | 2019(万元)', '考核得分 | 2019', '年度考核 | 2019']);
  });

  it('closes its year list on the back key, and only then leaves the page to the back key', async () => {
    const { w, record } = open(() => reply(year()));
    await flushPromises();
    // False means there was no overlay to close, so the key press is left to the page.
    expect(closeTopOverlay(record.id)).toBe(false);
    await w.get('[data-test=header-right]').trigger('click');
    expect(closeTopOverlay(record.id)).toBe(true);
    await flushPromises();
    expect(w.get('[data-test=annual-years]').isVisible()).toBe(false);
    // The closed list must also have left the overlay stack; otherwise a second press would be
    // swallowed.
    expect(closeTopOverlay(record.id)).toBe(false);
  });

  it('drops the reply of a year no longer chosen; a later show asks this year again', async () => {
    // Each resolver is kept with the year it was asked for, so replies can be released out of
    // order and the sequence of years checked at the end.
    const held: { year: unknown; resolve: (answer: FakeHttpAnswer) => void }[] = [];
    const { w, record } = open((req) => new Promise<FakeHttpAnswer>((resolve) => held.push({ year: (req.data as { year: unknown }).year, resolve })));
    const vm = w.findComponent(Page);
    await flushPromises();
    await w.get('[data-test=header-right]').trigger('click');
    await w.findAll('[data-test=scroll-year-entry]').find((e) => e.text() === '2020')!.trigger('click');
    // the reply for this year comes last, and lands nowhere
    held[1].resolve(reply(year(3)));
    await flushPromises();
    held[0].resolve(reply(year(9)));
    await flushPromises();
    expect(w.findAll('[data-test=ann-band-unit]')).toHaveLength(3);
    expect(vm.get('[data-test=annual-table]').attributes('data-year')).toBe('2020');
    // Showing the page again goes back to the current year, even though 2020 was chosen before.
    firePageEvent(record, 'show');
    held[2].resolve(reply(year(9)));
    await flushPromises();
    expect(held.map((h) => h.year)).toEqual([THIS_YEAR, 2020, THIS_YEAR]);
    expect(w.findAll('[data-test=ann-band-unit]')).toHaveLength(9);
  });

  // Two endings are told apart. A reply that was understood but holds nothing to draw is `missing`
  // and shows the server's message, or a default when that is empty; an HTTP error or a lost
  // connection is `failed` with a fixed text. The empty year counts as missing although its lists
  // are present, because it yields no units.
  it.each([
    ['data null', reply({ code: 0, msg: '', data: null }), 'missing', '暂无数据'],
    ['a refusal', reply({ code: -1, msg: '无权查看', data: null }), 'missing', '无权查看'],
    ['an empty year', reply({ code: 0, msg: '', data: { assessmentList: [], managementList: [] } }), 'missing', '暂无数据'],
    ['an error page of HTTP 500', reply('<html>500 Internal Server Error</html>', 500), 'failed', '加载失败，请返回重试'],
    ['an error page of HTTP 502', reply('<html>502 Bad Gateway</html>', 502), 'failed', '加载失败，请返回重试'],
    ['no network', 'network-error' as const, 'failed', '加载失败，请返回重试'],
  ])('ends the loading indicator on %s, and a failed show keeps the table it had', async (_, answer, state, text) => {
    // The handler reads this variable at each request, so reassigning it changes the next answer
    // without mounting again.
    let next: FakeHttpAnswer = answer;
    const { w, record } = open(() => next);
    await flushPromises();
    expect(w.get('[data-test=detail-waiting]').attributes('data-state')).toBe(state);
    expect(w.get('[data-test=detail-waiting]').text()).toBe(text);
    next = reply(year());
    firePageEvent(record, 'show');
    await flushPromises();
    expect(w.findAll('[data-test=ann-band-unit]')).toHaveLength(9);
    next = answer;
    firePageEvent(record, 'show');
    await flushPromises();
    // With a table on screen, a bad answer neither clears it nor brings the waiting block back.
    expect(w.findAll('[data-test=ann-band-unit]')).toHaveLength(9);
    expect(w.find('[data-test=detail-waiting]').exists()).toBe(false);
  });

  it('the title follows the table scroll on Android', async () => {
    const { w } = open(() => reply(year()));
    await flushPromises();
    const area = w.get('.vt-area').element as HTMLElement;
    // With steps at 222 and 787, the offset 300 falls in the second block and 900 in the third.
    // Going back to 10 checks that the title also changes on the way up.
    for (const [y, title] of [
      [300, `年度经营 | ${THIS_YEAR}(万元)`],
      [900, `年度考核 | ${THIS_YEAR}(万元)`],
      [10, '企业经营 | 当前(万元)'],
    ] as const) {
      // The offset is set before the event is triggered, so that the page's handler finds the new
      // position.
      area.scrollTop = y;
      await w.get('.vt-area').trigger('scroll');
      expect(w.get('[data-test=ann-title]').text()).toBe(title);
    }
  });
});
