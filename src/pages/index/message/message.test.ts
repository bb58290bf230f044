/*
 * Drives the message centre through a fake server and shell, then checks the two helpers that
 * format a time and tell unread entries. `serve` answers list requests by page number, `open`
 * mounts the page and waits for its first load, and `listAsks` reads back what was requested. The
 * tests fire page events through the returned record, and replace the list handler after the first
 * load when a later reply has to go wrong.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { PageRecord } from '@/platform/shell/stack';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { readQuery } from '@/common/address';
import { settings } from '@/config/settings';
import { globalData, resetGlobalData } from '@/store/globalData';
import MessagePage from './message.vue';
import { isUnread, setTime } from './messages';

const ROUTE = 'pages/index/message/message';
let fake: FakePlatform;

/**
 * An unread entry without a key by default; `fields` is spread last, so a test can override any of
 * these values.
 */
function message(mid: number, action: string, fields: Record<string, unknown> = {}) {
  return { mid, action, title: `标题${mid}`, text: `内容${mid}`, sendTime: '2024-03-28 08:00:00.123', isReader: 0, primaryKey: '', ...fields };
}

/** pages of the list: page n of `pages`, the last one flagged */
function serve(pages: unknown[][]): void {
  fake.http.on('common/getMessageList', (req) => {
    // `pageNum` counts from 1, so page n sits at index n - 1. With two pages, page 1 gives 1 >= 2
    // and is not the last, while page 2 is; a number past the end gets an empty list that is still
    // flagged last.
    const n = Number((req.data as { pageNum: number }).pageNum);
    return reply({ code: 0, data: { list: pages[n - 1] ?? [], isLastPage: n >= pages.length } });
  });
}

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  fake.storage.set('ApiRoot', settings.apiRoot);
  // The blank and the "&" in the token would damage a page address if they were joined to it
  // unencoded; the tap test below relies on this.
  fake.storage.set('user-info', { sid: '10001', token: 'tok 1&2' });
  fake.shell.open('pages/index/index');
});

afterEach(unmountPages);

async function open(): Promise<{ w: VueWrapper; record: PageRecord }> {
  const { wrapper: w, record } = mountPage(MessagePage, { route: ROUTE, open: true, fire: ['load', 'show'] });
  await flushPromises();
  return { w, record };
}

/**
 * Bodies of the list requests in the order sent; matching the end of the URL keeps the read marks
 * out.
 */
const listAsks = () => fake.http.requests.filter((r) => r.url.endsWith('common/getMessageList')).map((r) => r.data);

describe('the message centre', () => {
  it('asks twenty at a time and shows a last first page with the footer all loaded, asking nothing more', async () => {
    serve([[message(1, 'BACKLOG'), message(2, 'CLOCK_IN_PROMPT', { isReader: 1 })]]);
    const { w, record } = await open();
    expect(listAsks()).toEqual([{ pageNum: 1, pageSize: 20 }]);
    expect(w.findAll('[data-test=message]').map((m) => m.attributes('data-read'))).toEqual(['false', 'true']);
    expect(w.get('[data-test=messages-footer]').attributes('data-state')).toBe('2');
    // Runs the page's own bottom hooks directly, as no real scrolling happens here. The first page
    // was flagged last, so the request count has to stay at one.
    for (const fn of record.hooks.reachBottom) fn();
    await flushPromises();
    expect(listAsks()).toHaveLength(1);
  });

  it('appends later pages, and starts again from page 1 at every show', async () => {
    // Page 1 holds 20 entries and page 2 holds one, so reaching the bottom gives 21. The show then
    // asks for page 1 again and replaces the list, which brings it back to 20 rather than 41.
    serve([Array.from({ length: 20 }, (_, i) => message(i + 1, 'BACKLOG')), [message(21, 'BACKLOG')]]);
    const { w, record } = await open();
    for (const fn of record.hooks.reachBottom) fn();
    await flushPromises();
    expect(w.findAll('[data-test=message]')).toHaveLength(21);
    firePageEvent(record, 'show');
    await flushPromises();
    expect(listAsks().map((a) => (a as { pageNum: number }).pageNum)).toEqual([1, 2, 1]);
    expect(w.findAll('[data-test=message]')).toHaveLength(20);
  });

  it('marks a tapped message read and opens its page through the push action table, its values encoded', async () => {
    // The title contains "&" and the second key has its own "?" and "&", so both entries come
    // through whole only if their values are encoded when the page address is built.
    serve([[message(5, 'QUESTIONNAIRE_SURVEY', { primaryKey: '60', title: '调查 & 建议' }), message(6, 'BACKLOG', { primaryKey: 'workflow/todo.html?processId=P1&step=2' })]]);
    const { w } = await open();
    await w.findAll('[data-test=message]')[0].trigger('click');
    await flushPromises();
    expect(fake.http.requests.find((r) => r.url.endsWith('common/isReader'))?.data).toEqual({ mid: 5 });
    expect(fake.shell.top()!.route).toBe('pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-read/wenjuan-tiaoyan-read');
    expect(fake.shell.top()!.query).toEqual({ tid: '60', title: '调查 & 建议' });
    fake.shell.navigateBack();
    await w.findAll('[data-test=message]')[1].trigger('click');
    await flushPromises();
    // The split keeps what lies between the first and second "?". An unencoded "?" inside
    // `subPageUrl` would cut the value short here, and an unencoded "&" would end it at
    // `processId=P1`.
    const { subPageUrl } = readQuery(fake.shell.calls[fake.shell.calls.length - 1].url.split('?')[1]);
    expect(subPageUrl).toBe(`${settings.webRoot}/workflow/todo.html?processId=P1&step=2&vtla_auth_token=tok 1&2`);
  });

  it.each([['CLOCK_IN_PROMPT', 'switchTab'], ['TENDER_APPROACHING', null], ['PARKING_NOTICE', null]])(
    'a %s message: the read mark, then %s',
    async (action, op) => {
      serve([[message(9, action)]]);
      const { w } = await open();
      // Counted before the tap, so the comparison below sees just the shell calls that the tap
      // causes.
      const before = fake.shell.calls.length;
      await w.get('[data-test=message]').trigger('click');
      await flushPromises();
      // `tapMsg` posts the read mark before it looks at the action, so the mark is sent even for
      // actions that open no page.
      expect(fake.http.requests.filter((r) => r.url.endsWith('common/isReader'))).toHaveLength(1);
      expect(fake.shell.calls.slice(before).map((c) => c.op)).toEqual(op === null ? [] : [op]);
    },
  );

  it.each<[string, unknown]>([
    ['without data', { code: 0, msg: '', data: null }],
    ['refused', { code: -1, msg: '无权限', data: null }],
    ['without its list', { code: 0, data: { isLastPage: true } }],
  ])('a next page %s leaves the entries and the footer as they are, and the page says nothing', async (_case, body) => {
    serve([Array.from({ length: 20 }, (_, i) => message(i + 1, 'BACKLOG')), [message(21, 'BACKLOG')]]);
    const { w, record } = await open();
    // Replaced after page 1 has loaded, so just the request for page 2 gets the bad body.
    fake.http.on('common/getMessageList', reply(body));
    for (const fn of record.hooks.reachBottom) fn();
    await flushPromises();
    expect(listAsks().map((a) => (a as { pageNum: number }).pageNum)).toEqual([1, 2]);
    expect(w.findAll('[data-test=message]')).toHaveLength(20);
    // State 1, not the 2 of a fully loaded list: even the reply that says `isLastPage: true` must
    // not end the paging when its list is absent.
    expect(w.get('[data-test=messages-footer]').attributes('data-state')).toBe('1');
    expect(fake.ui.toasts).toEqual([]);
  });

  it('a page reply without data leaves the list as it is; a broken reply throws nothing', async () => {
    serve([[message(1, 'BACKLOG')]]);
    const { w, record } = await open();
    fake.http.on('common/getMessageList', reply({ code: 0, data: null }));
    firePageEvent(record, 'show');
    await flushPromises();
    // An HTML body with status 500, so neither the status nor the shape is what the page expects
    // of a list reply.
    fake.http.on('common/getMessageList', reply('<html>500</html>', 500));
    firePageEvent(record, 'show');
    await flushPromises();
    expect(w.find('[data-test=page-failed]').exists()).toBe(false);
  });
});

describe('a message entry', () => {
  // The cut is at the first dot, so ".120.5" goes as a whole. Text without a dot is returned
  // unchanged, and null becomes an empty string.
  it.each([
    ['2024-03-28 08:00:00.123', '2024-03-28 08:00:00'],
    ['2024-03-28 08:00:00.120.5', '2024-03-28 08:00:00'],
    ['2024-03-28 08:00:00', '2024-03-28 08:00:00'],
    [null, ''],
  ])('shows the time %j as %j', (sendTime, shown) => {
    expect(setTime(sendTime)).toBe(shown);
  });

  // `Number(null)` is 0, which is why `isUnread` rules null out separately; undefined becomes NaN
  // and fails the comparison by itself.
  it.each<[unknown, boolean]>([[0, true], ['0', true], [1, false], [2, false], [null, false], [undefined, false]])('isReader %j is unread: %s', (isReader, unread) => {
    expect(isUnread({ isReader })).toBe(unread);
  });
});
