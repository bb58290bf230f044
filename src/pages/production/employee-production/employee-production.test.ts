/*
 * Tests the output value register with replies the test holds back and answers by hand. The page's
 * column request and the table's row request go to the same path, so both land in `waiting` and
 * are told apart by their body. The tests then answer them in chosen orders, and the last block
 * checks `projectColumns` directly on reply data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest, HttpResponse } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';
import type { QueryData } from '@/common/table/types';
import { handBack } from '@/components/search/exchange';
import { projectColumns } from './outputColumns';
import { outputFilter } from './filter';
import OutputPage from './employee-production.vue';

// The output value register: its columns come from a request of the page's own, its rows from
// the table; rows show only under columns built for their filter, whichever reply comes first.

const ROUTE = 'pages/production/employee-production/employee-production';
const PATH = 'employeeOutputValue/getEmployeeOutputValuePage';

let fake: FakePlatform;
/** the requests to the page API, each answered when the test says */
let waiting: { body: Record<string, unknown>; answer: (response: HttpResponse) => void }[];
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  waiting = [];
  // The promise is left open and its resolver stored, so nothing is answered until a test calls
  // `answer`.
  fake.http.on(PATH, ((req: HttpRequest) => new Promise((resolve) => waiting.push({ body: req.data as Record<string, unknown>, answer: resolve }))) as never);
});
afterEach(unmountPages);

/**
 * `moneys` is matched to `pids` by position, so both arrays need the same length.
 */
const record = (pids: string[], moneys: number[], total = 99.4) => ({ dname: '1所', sname: '王芳', sid: '20400', total, projectList: pids.map((pid, n) => ({ pid, money: moneys[n] })) });
/**
 * One body serves either request: the columns are read from the first record's `projectList`, the
 * rows from the list itself.
 */
const answer = (pids: string[], moneys: number[]) =>
  reply({ code: 0, data: { pageInfo: { list: [record(pids, moneys)], isFirstPage: true, isLastPage: true }, total: { total: 99.4, projectList: pids.map((pid) => ({ pid, money: 1 })) } } });

function open() {
  const page = mountPage(OutputPage, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
  const rows = () => page.wrapper.findAll('[data-test=table-row]');
  // The column request carries just year and department; a page number marks a request of the
  // table. Both helpers filter `waiting` anew at each call, so they also see later requests.
  const columnsAsk = () => waiting.filter((w) => w.body.pageNum === undefined);
  const rowsAsk = () => waiting.filter((w) => w.body.pageNum !== undefined);
  // Hands the page a filter as the search page would; the tests fire a show afterwards to make the
  // page ask with it.
  const setFilter = (filter: QueryData) => handBack(page.record, filter);
  return { ...page, rows, columnsAsk, rowsAsk, setFilter };
}

describe('the output value register', () => {
  it('opens on this year and the user’s own department, as text', async () => {
    // Must be set before `outputFilter` runs, because the department is read from `globalData` at
    // the call. The number 4 comes out as the text '4'.
    globalData.userInfo = { ...(globalData.userInfo || {}), dpid: 4 } as typeof globalData.userInfo;
    expect(outputFilter('2026-12-29')).toEqual({ year: '2026', dpid: '4' });
    open();
    await flushPromises();
    // `arrayContaining` leaves open which of the two requests is sent first.
    expect(waiting.map((w) => w.body)).toEqual(expect.arrayContaining([{ year: '2026', dpid: '4' }, { year: '2026', dpid: '4', pageNum: 1, pageSize: 100 }]));
  });

  it.each([
    ['columns first', ['columns', 'rows']],
    ['rows first', ['rows', 'columns']],
  ])('draws rows under their project columns, %s; 12.5 shows 13 and 99.4 shows 99', async (_case, order) => {
    const page = open();
    await flushPromises();
    for (const which of order) {
      (which === 'columns' ? page.columnsAsk() : page.rowsAsk())[0].answer(answer(['B1', 'B2'], [12.5, 86.9]));
      await flushPromises();
      // When the rows come first they must stay undrawn until their columns are there.
      if (which === order[0] && order[0] === 'rows') expect(page.rows()).toHaveLength(0);
    }
    expect(page.rows()).toHaveLength(1);
    // Money is shown in whole numbers: 12.5 goes up to 13, and the total 99.4 goes down to 99.
    expect(page.rows()[0].text()).toContain('13');
    expect(page.rows()[0].text()).toContain('99');
    expect(page.rows()[0].text()).not.toContain('99.4');
    expect(page.wrapper.text()).toContain('B2');
  });

  it('never takes the columns of an earlier filter that answer late, and holds the rows until its own come', async () => {
    const page = open();
    await flushPromises();
    page.setFilter({ year: '2025', dpid: '5' });
    firePageEvent(page.record, 'show');
    await flushPromises();
    // In request order: `early` belongs to the opening filter, `late` to the one for 2025.
    const [early, late] = page.columnsAsk();
    expect(late.body).toEqual({ year: '2025', dpid: '5' });
    late.answer(answer(['B9'], [3]));
    await flushPromises();
    // The overtaken reply arrives last. Were it accepted, the columns B1 and B2 would replace B9.
    early.answer(answer(['B1', 'B2'], [1, 2]));
    await flushPromises();
    // The last row request is the one sent for the new filter, so its row may appear under B9.
    page.rowsAsk().at(-1)?.answer(answer(['B9'], [3]));
    await flushPromises();
    expect(page.wrapper.text()).toContain('B9');
    expect(page.wrapper.text()).not.toContain('B2');
    expect(page.rows()).toHaveLength(1);
  });
});

describe('the project columns of a reply', () => {
  // The numeric id 7 becomes the text '7', and the second record's empty list has no effect
  // because columns come from the first record. An empty array means a readable reply without
  // projects, which still yields the fixed columns; null means no list at all, and then
  // `columnTableAsker` gives no table.
  it.each<[string, unknown, ReturnType<typeof projectColumns>]>([
    ['the first record’s projects', { pageInfo: { list: [{ projectList: [{ pid: 'B1' }, { pid: 7 }] }, { projectList: [] }] } }, [
      { name: 'B1', width: 120, count: 'B1' },
      { name: '7', width: 120, count: '7' },
    ]],
    ['an empty year: none', { pageInfo: { list: [] } }, []],
    ['a record without its list: none', { pageInfo: { list: [{ projectList: null }] } }, []],
    ['no list: unreadable', { pageInfo: null }, null],
  ])('%s', (_case, data, columns) => {
    expect(projectColumns(data)).toEqual(columns);
  });
});
