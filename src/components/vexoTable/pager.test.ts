/*
 * Drives the paging state machine against a simulated server whose replies are held back until a
 * test releases them. A test opens the pager, triggers a bottom reach, pull-down, filter change or
 * reload, then checks both the pages asked and the resulting state. Because the newest request is
 * picked up by its position in the pending list, a test that needs an older one must keep hold of
 * it before triggering the next. Unless a test sets another count the server holds 250 records, so
 * pages carry 100, 100 and 50 rows, which is where most expected numbers come from.
 */
import { describe, expect, it } from 'vitest';
import { LAST_PAGE_ASK, Pager, TOP_REACHED_TEXT, type FetchOutcome, type PagerState } from './pager';
import { pageOf, pagerHarness, type HarnessOptions } from './pager.testing';
import { pageReply } from './testing';
import { parseQueryData as parseQuery } from '@/common/table/query';
import type { TableRecord } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';

// the lists these tests page through: one forwards, one in reverse order
const FORWARD = 'forwardList';
const REVERSE = 'reverseList';
/**
 * An API that is not listed here gets an empty profile from setup, which makes it a forward list.
 */
const PROFILES: Readonly<Record<string, TableProfile>> = { [REVERSE]: { reverseOrder: true } };

/**
 * The given options are spread last, so a test can replace the API, the profile lookup or both.
 * Passing only api: REVERSE keeps the lookup and thereby turns on reverse order.
 */
function setup(options: HarnessOptions = {}) {
  return pagerHarness({ api: FORWARD, profileOf: (api) => PROFILES[api] ?? {}, ...options });
}

/**
 * Narrows the state to what the footer depends on, so toEqual does not have to spell out chunks
 * and counters.
 */
function footer(state: PagerState) {
  return { loadingType: state.loadingType, isShowLoading: state.isShowLoading, status: state.status };
}

describe('forward paging', () => {
  it('asks pages 1 to 3 as the bottom is reached, numbers 1 to 250 and then asks nothing', async () => {
    const t = setup();
    t.start();
    expect(t.asked()).toEqual([1]);
    expect(t.pager.state.status).toBe('loading');
    // Answering resolves the fetch promise and then waits two microtask turns, so the pager has
    // already processed the reply when the next line runs. Without the await the assertions would
    // still see the loading state.
    await t.last().serve();
    expect(t.indexes()).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(footer(t.pager.state)).toEqual({ loadingType: 1, isShowLoading: true, status: 'idle' });

    // Each step is page asked, rows shown afterwards and footer type. The third page brings only
    // 50 rows (200 + 50 = 250) and is flagged as last, which switches the footer from 1 to 2.
    const steps: [number, number, 1 | 2][] = [
      [2, 200, 1],
      [3, 250, 2],
    ];
    for (const [page, rows, loadingType] of steps) {
      expect(t.pager.reachBottom()).toBe(true);
      expect(t.last().body.pageNum).toBe(page);
      await t.last().serve();
      expect(t.pager.state.rowCount).toBe(rows);
      expect(t.pager.state.loadingType).toBe(loadingType);
    }
    expect(t.indexes()).toEqual(Array.from({ length: 250 }, (_, i) => i + 1));
    expect(t.pager.state.hasLastPage).toBe(true);
    expect(t.pager.state.status).toBe('done');

    // With the last page seen, the call only sets the footer state again and returns false. The
    // list of asked pages proves that no fourth request went out.
    expect(t.pager.reachBottom()).toBe(false);
    expect(t.asked()).toEqual([1, 2, 3]);
    expect(t.pager.state.loadingType).toBe(2);
  });

  it('keeps each page in a chunk of its own, earlier chunks untouched by an append', async () => {
    const t = setup();
    t.start();
    await t.last().serve();
    const first = t.pager.state.chunks[0];
    t.pager.reachBottom();
    await t.last().serve();
    expect(t.pager.state.chunks).toHaveLength(2);
    // Identity matters here, not equality: an append builds a new outer array but reuses the
    // earlier chunk objects, so a view comparing by reference can leave rows already shown alone.
    expect(t.pager.state.chunks[0]).toBe(first);
    expect(t.pager.state.chunks[0].items[0].row).toBe(first.items[0].row);
  });

  // The request body spreads the filter first and writes pageNum and pageSize after it, so a
  // filter's own pageNum of 7 cannot displace the page being asked. Text that yields no filter
  // object still produces a valid request with paging fields alone.
  it.each([
    ['an empty filter text', '', { pageNum: 1, pageSize: 100 }],
    ['a filter', '{"pname":"桥&梁","dpid":null,"year":2024}', { pname: '桥&梁', dpid: null, year: 2024, pageNum: 1, pageSize: 100 }],
    ['a filter with paging fields of its own', '{"pageNum":7,"x":"1"}', { x: '1', pageNum: 1, pageSize: 100 }],
    ['a text that is not JSON', '{pname', { pageNum: 1, pageSize: 100 }],
    ['a JSON list', '[1,2]', { pageNum: 1, pageSize: 100 }],
  ])('sends %s as the body %j', (_name, query, body) => {
    const t = setup({ query });
    t.start();
    expect(t.last().body).toEqual(body);
    expect(t.last().api).toBe(FORWARD);
  });

  it('hands the row mapping the page API, the numbered records and the filter of that request', async () => {
    const t = setup({ query: '{"mode":"use"}' });
    t.start();
    await t.last().serve();
    expect(t.mapped[0].api).toBe(FORWARD);
    // The mapping receives the filter kept with the request, not the request body, so pageNum and
    // pageSize do not appear in it.
    expect(t.mapped[0].filter).toEqual({ mode: 'use' });
    expect(t.mapped[0].ids.slice(0, 2)).toEqual(['r1', 'r2']);
    expect(t.pager.records()[0]).toEqual({ id: 'r1', index: 1 });
  });

  it('reloads on a changed filter text and not on the same text', async () => {
    const t = setup({ query: '{"a":"1"}' });
    t.start();
    await t.last().serve();
    // The comparison is on the raw text, before any parsing, and the return value tells whether a
    // reload was started.
    expect(t.pager.setQuery('{"a":"1"}')).toBe(false);
    expect(t.asked()).toEqual([1]);
    expect(t.pager.setQuery('{"a":"2"}')).toBe(true);
    expect(t.asked()).toEqual([1, 1]);
    expect(t.last().body.a).toBe('2');
    // The old rows are cleared as soon as the reload begins, while its reply is still pending.
    expect(t.pager.state.rowCount).toBe(0);
  });
});

describe('reverse-order paging', () => {
  it('after a reload asks 9999, shows the last page and puts earlier pages in front on pull-down', async () => {
    const t = setup({ api: REVERSE });
    t.start();
    await t.last().serve();
    // Opening a reverse-order list asks page 1, so a reload is needed to reach the jump to the
    // last page. A filter change is one way to cause it.
    t.pager.setQuery('{"pname":"x"}');
    expect(t.last().body.pageNum).toBe(LAST_PAGE_ASK);
    await t.last().serve();
    // The page number is taken from the reply, not from the request: the server caps 9999 at page
    // 3. Numbering follows from that, (3 - 1) * 100 + 1 = 201, and paging upwards can continue
    // from 3.
    expect(t.pager.state.pageNum).toBe(3);
    expect(t.indexes()[0]).toBe(201);
    expect(t.pager.state.rowCount).toBe(50);
    expect(t.pager.state.loadingType).toBe(2);

    // Each pull is page asked, first index shown and total rows. From page 3 the pager steps to 2
    // and then 1, growing the table from 50 to 150 to 250 rows.
    const pulls: [number, number, number][] = [
      [2, 101, 150],
      [1, 1, 250],
    ];
    for (const [page, firstIndex, rows] of pulls) {
      const closed = t.closeReloads;
      t.pager.pullDown();
      expect(t.last().body.pageNum).toBe(page);
      await t.last().serve();
      expect(t.indexes()[0]).toBe(firstIndex);
      expect(t.pager.state.rowCount).toBe(rows);
      // A pull-down must end its indicator exactly once, here when the prepended page has been
      // taken in.
      expect(t.closeReloads).toBe(closed + 1);
      // all pages below are already shown: the footer stays at "all loaded"
      expect(t.pager.state.loadingType).toBe(2);
    }
    expect(t.indexes()).toEqual(Array.from({ length: 250 }, (_, i) => i + 1));

    const asked = t.asked().length;
    t.pager.pullDown();
    expect(t.toasts).toEqual([TOP_REACHED_TEXT]);
    // Two pulls that loaded a page plus this one, which is turned away at the top: the indicator
    // has to end even when no request is made.
    expect(t.closeReloads).toBe(3);
    expect(t.asked()).toHaveLength(asked);
    expect(t.pager.reachBottom()).toBe(false);
    expect(t.asked()).toHaveLength(asked);
  });

  it('just opened shows page 1, says the top is reached on pull-down and pages forward', async () => {
    const t = setup({ api: REVERSE });
    t.start();
    expect(t.last().body.pageNum).toBe(1);
    await t.last().serve();
    // Page 1 came back flagged as the first page, so there is nothing above it, although the list
    // is in reverse order.
    t.pager.pullDown();
    expect(t.toasts).toEqual([TOP_REACHED_TEXT]);
    expect(t.closeReloads).toBe(1);
    t.pager.reachBottom();
    expect(t.last().body.pageNum).toBe(2);
    await t.last().serve();
    t.pager.reachBottom();
    expect(t.last().body.pageNum).toBe(3);
  });

  it('a forward list reloads from page 1 on pull-down, hiding the footer until the reply is in', async () => {
    const t = setup();
    t.start();
    await t.last().serve();
    t.pager.reachBottom();
    await t.last().serve();
    t.pager.pullDown();
    expect(t.last().body.pageNum).toBe(1);
    // The footer is hidden and the rows are cleared synchronously by the pull-down; taking in the
    // reply shows the footer again.
    expect(t.pager.state.isShowLoading).toBe(false);
    expect(t.pager.state.rowCount).toBe(0);
    await t.last().serve();
    expect(t.pager.state.isShowLoading).toBe(true);
    expect(t.closeReloads).toBe(1);
    expect(t.indexes()[0]).toBe(1);
  });

  it('a pull-down while a page is on its way asks nothing and ends the indicator', async () => {
    const t = setup({ api: REVERSE });
    t.start();
    await t.last().serve();
    t.pager.refresh();
    await t.last().serve();
    t.pager.pullDown();
    // The first of these pulls asks page 2 and stays unanswered. The single closed indicator
    // therefore belongs to the second pull, which found a request running.
    t.pager.pullDown();
    expect(t.asked()).toEqual([1, 9999, 2]);
    expect(t.closeReloads).toBe(1);
  });
});

describe('statistics and bare pages', () => {
  it('shows a statistics list of page 1 numbered from 1 with the footer at 2, and nothing more after', async () => {
    const t = setup();
    t.start();
    // The reply says isLastPage false on purpose: a statistics list counts as the end of the list
    // whatever that flag says, and its records replace the ordinary ones.
    await t.last().answer({
      ok: true,
      body: pageReply([{ id: 'x' }], { page: { isLastPage: false, statisticsList: [{ id: 's1' }, { id: 's2' }] } }),
    });
    expect(t.pager.records()).toEqual([
      { id: 's1', index: 1 },
      { id: 's2', index: 2 },
    ]);
    expect(t.pager.state.loadingType).toBe(2);
    expect(t.pager.reachBottom()).toBe(false);
  });

  it('adds nothing for a statistics list answering any other page', async () => {
    const t = setup({ api: REVERSE });
    t.start();
    await t.last().serve();
    t.pager.refresh();
    // What counts is the page asked, 9999 here, not the number in the reply. Statistics records
    // are only taken for a request of page 1, yet the footer still goes to its end state.
    await t.last().answer({
      ok: true,
      body: { code: 0, data: { pageInfo: { pageNum: 2, pageSize: 100, isFirstPage: false, isLastPage: true, statisticsList: [{ id: 's1' }] } } },
    });
    expect(t.pager.state.rowCount).toBe(0);
    expect(t.pager.state.loadingType).toBe(2);
  });

  it('takes a reply without pageInfo as the page itself, without totals', async () => {
    const t = setup();
    t.start();
    await t.last().answer({
      ok: true,
      body: { code: 0, data: { list: [{ id: 'a' }, { id: 'b' }], pageNum: 1, pageSize: 100, isFirstPage: true, isLastPage: true, total: { x: 1 } } },
    });
    expect(t.indexes()).toEqual([1, 2]);
    // Totals are read only when they stand beside a pageInfo. In a bare page the member named
    // total is ignored.
    expect(t.pager.state.total).toBeNull();
    expect(t.pager.state.loadingType).toBe(2);
  });

  it('numbers a page without paging members from the page asked, 100 to a page', async () => {
    const t = setup();
    t.start();
    // With no pageNum or pageSize in the reply, the asked page and the pager's own size fill in:
    // page 2 starts at (2 - 1) * 100 + 1 = 101. A missing isLastPage counts as false, so the next
    // bottom reach still asks.
    await t.last().answer({ ok: true, body: { code: 0, data: { list: [{ id: 'a' }] } } });
    expect(t.indexes()).toEqual([1]);
    t.pager.reachBottom();
    await t.last().answer({ ok: true, body: { code: 0, data: { list: [{ id: 'b' }] } } });
    expect(t.indexes()).toEqual([1, 101]);
  });

  it('numbers rows by the answered page and page size', async () => {
    const t = setup();
    t.start();
    // Numbers sent as text are accepted. Page 4 of 20 starts at (4 - 1) * 20 + 1 = 61, although
    // page 1 of 100 was asked.
    await t.last().answer({ ok: true, body: pageReply([{}, {}], { page: { pageNum: '4', pageSize: '20', isFirstPage: false, isLastPage: false } }) });
    expect(t.indexes()).toEqual([61, 62]);
    expect(t.pager.state.pageNum).toBe(4);
  });
});

describe('totals', () => {
  it('drops the totals of the old filter on a reload', async () => {
    const t = setup({ extra: { total: { x: 1 } } });
    t.start();
    await t.last().serve();
    expect(t.pager.state.total).toEqual({ x: 1 });
    // Totals belong to one filter, so they go at the start of the reload and not when the new
    // reply arrives.
    t.pager.setQuery('{"y":1}');
    expect(t.pager.state.total).toBeNull();
  });
});

describe('requests that are superseded, doubled or failed', () => {
  it('drops a late reply of a superseded filter', async () => {
    const t = setup({ query: '{"a":"old"}' });
    t.start();
    const old = t.last();
    t.pager.setQuery('{"a":"new"}');
    const fresh = t.last();
    // The newer request is answered first and the older one after it. The late reply carries an
    // older generation and is discarded before the row mapping runs, which is why only the new
    // filter shows up in the mapped calls.
    await fresh.answer({ ok: true, body: pageOf(1, fresh.body) });
    await old.serve();
    expect(t.pager.records().map((r) => r.id)).toEqual(['r1']);
    expect(t.mapped.map((m) => m.filter)).toEqual([{ a: 'new' }]);
  });

  it('drops the reply of a page asked before a newer reload', async () => {
    const t = setup();
    t.start();
    await t.last().serve();
    t.pager.reachBottom();
    const page2 = t.last();
    t.pager.refresh();
    // The stale page 2 must neither add rows nor end the loading state, since the reload that
    // replaced it is still waiting.
    await page2.serve();
    expect(t.pager.state.rowCount).toBe(0);
    expect(t.pager.state.status).toBe('loading');
    await t.last().serve();
    expect(t.indexes().slice(0, 2)).toEqual([1, 2]);
  });

  it('never asks a page twice at once: a bottom reach while a page is on its way asks nothing', async () => {
    const t = setup();
    t.start();
    expect(t.pager.reachBottom()).toBe(false);
    await t.last().serve();
    t.pager.reachBottom();
    t.pager.reachBottom();
    t.pager.reachBottom();
    expect(t.asked()).toEqual([1, 2]);
  });

  // The first case fails without any body to read; the others are rejected while the page is being
  // read. Both happen before rows or page bounds change, so a failure cannot leave half a page
  // behind.
  it.each<[string, FetchOutcome]>([
    ['no usable reply', { ok: false }],
    ['data null', { ok: true, body: { code: 0, msg: '', data: null } }],
    ['no list', { ok: true, body: { code: 0, data: { pageInfo: { pageNum: 2, pageSize: 100 } } } }],
    ['a list that is not a list', { ok: true, body: { code: 0, data: { pageInfo: { list: { a: 1 }, pageNum: 2 } } } }],
    ['a record of the wrong shape', { ok: true, body: { code: 0, data: { pageInfo: { list: [{ id: 'a' }, 'b'], pageNum: 2 } } } }],
    ['a body that is text', { ok: true, body: 'oops' }],
    ['a refusal', { ok: true, body: { code: -1, msg: '无权限', data: null } }],
  ])('after %s the table stays as it was and the next bottom reach asks the same page', async (_name, outcome) => {
    const t = setup();
    t.start();
    await t.last().serve();
    const before = t.pager.state.chunks;
    t.pager.reachBottom();
    await expect(t.last().answer(outcome)).resolves.toBeUndefined();
    // The very same array is expected, so a failed page gives a view no reason to redraw its rows.
    expect(t.pager.state.chunks).toBe(before);
    expect(t.pager.state.status).toBe('error');
    expect(t.pager.state.pageNum).toBe(1);
    t.pager.reachBottom();
    // The highest page shown is still 1 after the failure, so the next ask is 1 + 1 = 2 again and
    // no page is skipped.
    expect(t.asked()).toEqual([1, 2, 2]);
    await t.last().serve();
    expect(t.pager.state.rowCount).toBe(200);
  });

  it('says why a reply was of no use: its message, else a plain text', async () => {
    const t = setup();
    t.start();
    await t.last().answer({ ok: true, body: { code: -1, msg: '无权限', data: null } });
    // Nothing is shown yet, so this bottom reach repeats the start page. Its reply has code 0 and
    // no message, which leads to the plain text.
    t.pager.reachBottom();
    await t.last().answer({ ok: true, body: { code: 0, data: { pageInfo: {} } } });
    expect(t.toasts).toEqual(['无权限', '数据加载失败']);
  });

  it('ends the pull-down indicator and shows the footer again when the reload fails', async () => {
    const t = setup();
    t.start();
    await t.last().serve();
    t.pager.pullDown();
    expect(t.pager.state.isShowLoading).toBe(false);
    await t.last().answer({ ok: false });
    expect(t.closeReloads).toBe(1);
    expect(t.pager.state.isShowLoading).toBe(true);
  });

  it('retries the first page of a reverse-order reload that failed', async () => {
    const t = setup({ api: REVERSE });
    t.start();
    await t.last().serve();
    t.pager.refresh();
    await t.last().answer({ ok: false });
    t.pager.reachBottom();
    // The retry uses the start page remembered by the reload. Falling back to page 1 would show
    // the wrong end of a reverse-order list.
    expect(t.asked()).toEqual([1, 9999, 9999]);
  });

  it('keeps the table when the prepended page fails, and asks the same page on the next pull-down', async () => {
    const t = setup({ api: REVERSE });
    t.start();
    await t.last().serve();
    t.pager.refresh();
    await t.last().serve();
    t.pager.pullDown();
    // Neither a list nor a pageInfo is present, so the reply is refused. The lowest page shown
    // stays 3, and the next pull asks 2 again.
    await t.last().answer({ ok: true, body: { code: 0, data: {} } });
    expect(t.indexes()[0]).toBe(201);
    expect(t.closeReloads).toBe(1);
    t.pager.pullDown();
    expect(t.asked()).toEqual([1, 9999, 2, 2]);
  });

  it('a row mapping that throws or gives the wrong number of rows leaves the table as it was', async () => {
    // Counts mapping calls to script the outcomes: the first maps, the second throws, the third
    // returns too few rows, and from the fourth on it maps again.
    let calls = 0;
    const t = setup({
      mapRows: (_api, reply) => {
        calls++;
        if (calls === 2) throw new Error('boom');
        if (calls === 3) return [];
        return reply.pageInfo.list.map((r: TableRecord) => [r.index]);
      },
    });
    t.start();
    await t.last().serve();
    // Both rounds ask page 2 and fail in the mapping, which runs before the page bounds move. The
    // attempt after the loop gets the same page and brings the table to 200 rows.
    for (let i = 0; i < 2; i++) {
      t.pager.reachBottom();
      await t.last().serve();
      expect(t.pager.state.rowCount).toBe(100);
    }
    t.pager.reachBottom();
    await t.last().serve();
    expect(t.pager.state.rowCount).toBe(200);
  });

  it('a fetch that throws is a failed request', async () => {
    // Built without the harness, whose fetch hands back a promise and does not throw. The pager
    // turns a synchronous throw into a rejected promise, so the failure is handled a microtask
    // later, hence the two awaits below.
    const pager = new Pager({
      pageAPI: () => FORWARD,
      fetchPage: () => {
        throw new Error('no');
      },
      mapRows: () => [],
      toast: () => undefined,
    });
    pager.start('');
    await Promise.resolve();
    await Promise.resolve();
    expect(pager.state.status).toBe('error');
  });
});

describe('the filter text', () => {
  // Only flat values survive: text, numbers, booleans and null are kept, while nested objects and
  // lists are dropped one by one without losing the rest. Anything that is not a JSON object reads
  // as an empty filter.
  it.each([
    ['', {}],
    ['  ', {}],
    ['{"a":"x","b":1,"c":null,"d":true}', { a: 'x', b: 1, c: null, d: true }],
    ['{"nested":{"a":1},"list":[1],"ok":"y"}', { ok: 'y' }],
    ['"text"', {}],
    ['null', {}],
    ['{broken', {}],
  ])('%j reads as %j', (text, filter) => {
    expect(parseQuery(text)).toEqual(filter);
  });
});

describe('every pull-down ends', () => {
  it.each([
    ['a filter change', (t: ReturnType<typeof setup>) => t.pager.setQuery('{"a":"new"}')],
    ['a reload (a delete)', (t: ReturnType<typeof setup>) => t.pager.refresh()],
  ])('when %s replaces its reload before the reply', async (_case, replace) => {
    const t = setup();
    t.start();
    await t.last().serve();
    t.pager.pullDown();
    const pulled = t.last();
    replace(t);
    // The replaced request answers late and is dropped, so it cannot end the indicator a second
    // time. The single end came when the new reload began.
    await pulled.serve();
    await t.last().serve();
    expect(t.closeReloads).toBe(1);
    expect(t.pager.state.isShowLoading).toBe(true);
    expect(t.pager.state.rowCount).toBe(100);
  });

  it('when the list switches its page API under it', async () => {
    const t = setup();
    t.start();
    await t.last().serve();
    t.pager.pullDown();
    // The API name is read afresh for each request, so the reload goes to the new list, while the
    // indicator of the pull on the old one still has to end.
    t.setApi('otherList');
    t.pager.refresh();
    await t.last().serve();
    expect(t.closeReloads).toBe(1);
  });
});

describe('a reverse-order pull-down before anything is shown', () => {
  // The two cases stop for different reasons. After a failure no page is known and the page number
  // is still 1, so the page before would be 0; an empty list answers page 1 flagged as first.
  it.each([
    ['the first page failed', async (t: ReturnType<typeof setup>) => t.last().answer({ ok: false })],
    ['the list is empty', async (t: ReturnType<typeof setup>) => t.last().answer({ ok: true, body: pageOf(0, t.last().body) })],
  ])('asks nothing before page 1 when %s', async (_case, answer) => {
    const t = setup({ api: REVERSE });
    t.start();
    await answer(t);
    t.pager.pullDown();
    expect(t.asked()).toEqual([1]);
    expect(t.toasts).toEqual([TOP_REACHED_TEXT]);
    expect(t.closeReloads).toBe(1);
  });

  it('asks the page before the last one answered after an empty reload', async () => {
    const t = setup({ api: REVERSE, count: 250 });
    t.start();
    await t.last().serve();
    t.pager.refresh();
    // the last page answers empty (its records went since), numbered 3
    await t.last().answer({ ok: true, body: pageReply([], { page: { pageNum: 3, isFirstPage: false } }) });
    // An empty page still sets the page bounds, so the pull asks 3 - 1 = 2 even though no row is
    // on screen.
    t.pager.pullDown();
    expect(t.asked()).toEqual([1, LAST_PAGE_ASK, 2]);
  });
});

describe('a list that ends on its bottom', () => {
  it('keeps "more" under its last page until one more bottom, which asks nothing', async () => {
    const t = setup({ count: 150, profileOf: () => ({ endsOnBottom: true }) });
    t.start();
    await t.last().serve();
    t.pager.reachBottom();
    await t.last().serve();
    expect(t.pager.state.hasLastPage).toBe(true);
    // The last page is known, yet the footer type stays 1 because of the profile. The next bottom
    // reach switches it to 2 without a request.
    expect(t.pager.state.loadingType).toBe(1);
    expect(t.pager.reachBottom()).toBe(false);
    expect(t.pager.state.loadingType).toBe(2);
    expect(t.asked()).toEqual([1, 2]);
  });
});

describe('drawing the rows again', () => {
  it('maps every record again by the mapping as it stands, and asks nothing', async () => {
    let suffix = 'a';
    // The mapping reads suffix when it is called, so changing the variable changes what a later
    // remap draws from the same kept records.
    const t = setup({ count: 3, mapRows: (_api, reply) => reply.pageInfo.list.map((r) => [String(r.id) + suffix]) });
    t.start();
    await t.last().serve();
    suffix = 'b';
    t.pager.remap();
    expect(t.pager.state.chunks.flatMap((c) => c.items.map((i) => i.row[0]))).toEqual(['r1b', 'r2b', 'r3b']);
    expect(t.asked()).toEqual([1]);
  });
});
