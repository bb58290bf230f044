/*
 * Mounts the data-center tab and checks it from both ends: what it shows, and the requests the
 * fake server recorded. Every test starts on a fresh platform whose handler answers the option
 * lists and the table page by URL. A test acts on the page, flushes the pending promises and then
 * reads the latest request or the rendered cells. Without that flush the replies would not have
 * reached the page yet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';
import { vexoTabs } from '@/components/tabs';
import RecordsCenter from './records-center.vue';
import { outsideColumns } from '@/common/lists/hub';
import { pageReply } from '@/components/vexoTable/testing';

// The data-center tab against a fake server: a table per tab, column 2 named by the tab, each
// tab's option lists, the filter emptied at a tab change, and the accounts shown as they came.

let fake: FakePlatform;

/**
 * The password holds markup on purpose: put in as HTML, its text would read Kv#1000, so a test on
 * the cell's text catches a cell that does not escape it.
 */
const SYSTEM = {
  serviceTime: '2012-01-01',
  bname: '武汉长江二桥',
  url: 'https://bridge1.example.com/login?from=app',
  state: '运行中',
  loginState: '账号密码',
  identification: 'bridge_admin01',
  pwd: 'Kv#<b>1000',
  remark: '仅限内网访问',
};

/**
 * Sets how the server answers from now on. `extra` is asked first and may take over a single
 * request; undefined leaves it to the standard answers. Calling it again replaces the handler, so
 * a test with special answers does so before open().
 */
function serve(extra: (req: HttpRequest) => FakeHttpAnswer | undefined = () => undefined): void {
  fake.http.handler = (req) => {
    const special = extra(req);
    if (special !== undefined) return special;
    const path = req.url.replace(/^\/api\//, '');
    // For '/api/independenceBridge/getStateList' this gives the family 'independenceBridge' and
    // the operation 'getStateList'. The family goes into the option texts, which lets a test tell
    // whose list filled a drop-down.
    const [family, op] = path.split('/');
    if (op === 'getStateList') return reply({ code: 0, data: [{ name: '1', value: `${family}-运行中` }] });
    if (op === 'getloginStateList') return reply({ code: 0, data: [{ name: '1', value: `${family}-账号密码` }] });
    return reply(pageReply([SYSTEM]));
  };
}

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  // Set after the reset so that the reset cannot undo it. The handler above strips this same root
  // from the URLs.
  globalData.ApiRoot = '/api/';
  serve();
});

afterEach(unmountPages);

async function open(): Promise<VueWrapper> {
  const { wrapper } = mountPage(RecordsCenter, { route: 'pages/records-center/records-center', open: true, fire: ['load', 'show'] });
  await flushPromises();
  return wrapper;
}

/**
 * Matched by the end of the URL only, because the kinds share the operation name and differ in the
 * family before it.
 */
const pages = () => fake.http.requests.filter((r) => r.url.endsWith('getIndependenceBridgePage'));
const lastPage = () => pages()[pages().length - 1];
/**
 * The cell's class carries its column's position, so the index is looked up in the first tab's
 * columns. It reads the first row, which is enough as the server sends one.
 */
const cell = (w: VueWrapper, name: string) => w.get(`[data-test="table-row"] .vt-c${outsideColumns(0).findIndex((c) => c.name === name || c.name === '系统名称')}`);
const headers = (w: VueWrapper) => w.findAll('[data-test=table-header] .vt-lower .vt-band-s [data-test=header-cell]').map((c) => c.text());

/**
 * Emits the tab bar's own event rather than clicking, then waits for the requests of the new tab
 * to be answered.
 */
async function tapTab(w: VueWrapper, index: number): Promise<void> {
  w.getComponent(vexoTabs).vm.$emit('tap', index);
  await flushPromises();
}

describe('the data-center tab', () => {
  it('opens on the first kind: its table, its lists, 桥梁名称 in column 2', async () => {
    const w = await open();
    expect(lastPage().url).toBe('/api/independenceBridge/getIndependenceBridgePage');
    expect(lastPage().data).toMatchObject({ pageNum: 1, pageSize: 100, bname: '', state: '', loginState: '' });
    expect(headers(w)[2]).toBe('桥梁名称');
    const lists = fake.http.requests.filter((r) => /getStateList|getloginStateList/.test(r.url)).map((r) => r.url);
    expect(lists).toEqual(['/api/independenceBridge/getStateList', '/api/independenceBridge/getloginStateList']);
  });

  it('shows the account and the password as sent, as text, and never writes them to the log', async () => {
    const w = await open();
    expect(cell(w, '账号').text()).toBe('bridge_admin01');
    expect(cell(w, '密码').text()).toBe('Kv#<b>1000');
    expect(cell(w, '网址').text()).toBe(SYSTEM.url);
    // A tap on the address must not open a page, and must not carry the account into the log or
    // the storage either.
    await cell(w, '网址').trigger('click');
    await flushPromises();
    expect(fake.shell.calls.filter((c) => c.op === 'navigateTo')).toEqual([]);
    expect(fake.log.text).not.toContain('Kv#');
    expect(fake.log.text).not.toContain('bridge_admin01');
    // Looks through every stored value, whatever its key. The first three characters are enough to
    // find the password, even if the rest were escaped.
    expect(JSON.stringify(fake.storage.keys().map((k) => fake.storage.get(k)))).not.toContain('Kv#');
  });

  it('reloads at every keystroke, and a tab change gives a new table of that kind with an empty filter and its lists', async () => {
    const w = await open();
    const input = w.get('[data-test=search-input]');
    await input.setValue('武');
    await input.setValue('武汉');
    await flushPromises();
    // One request for the opening and one for each keystroke: nothing is delayed or merged.
    expect(pages().map((r) => (r.data as { bname: string }).bname)).toEqual(['', '武', '武汉']);
    await tapTab(w, 2);
    expect(lastPage().url).toBe('/api/dehumidificationSystem/getIndependenceBridgePage');
    expect(lastPage().data).toMatchObject({ pageNum: 1, bname: '', state: '', loginState: '' });
    expect(headers(w)[2]).toBe('系统名称');
    expect((w.get('[data-test=search-input]').element as HTMLInputElement).value).toBe('');
    // Each drop-down lists its placeholder first and the server's options after it, so entry 0 is
    // the state's "all" and entry 1 its first real option.
    expect(w.findAll('[data-test=search-select-entry]').map((e) => e.text())).toEqual([
      '系统状态',
      'dehumidificationSystem-运行中',
      '登录方式',
      'dehumidificationSystem-账号密码',
    ]);
  });

  it('the chosen tab again: a set filter is emptied and reloads; an empty one stays and does not', async () => {
    const w = await open();
    await tapTab(w, 0);
    // Still only the opening request, as there was no filter to empty.
    expect(pages()).toHaveLength(1);
    await w.get('[data-test=search-input]').setValue('南京');
    await flushPromises();
    await tapTab(w, 0);
    expect(pages().map((r) => (r.data as { bname: string }).bname)).toEqual(['', '南京', '']);
  });

  it('sends the filter as bname, loginState, state: at the start, after a choice and after a tab change', async () => {
    const w = await open();
    await w.findAll('[data-test=search-select-head]')[0].trigger('click');
    await w.findAll('[data-test=search-select-entry]')[1].trigger('click');
    await flushPromises();
    await tapTab(w, 3);
    // Compared as JSON text because toEqual ignores the order of an object's keys, and that order
    // is what is tested here.
    const sent = fake.http.requests.filter((r) => r.url.endsWith('/getIndependenceBridgePage')).map((r) => JSON.stringify(r.data));
    expect(sent).toEqual([
      '{"bname":"","loginState":"","state":"","pageNum":1,"pageSize":100}',
      '{"bname":"","loginState":"","state":"1","pageNum":1,"pageSize":100}',
      '{"bname":"","loginState":"","state":"","pageNum":1,"pageSize":100}',
    ]);
  });

  it('choosing a state posts its key, the placeholder posts null', async () => {
    const w = await open();
    const entries = () => w.findAll('[data-test=search-select-entry]');
    await w.findAll('[data-test=search-select-head]')[0].trigger('click');
    await entries()[1].trigger('click');
    await flushPromises();
    expect(lastPage().data).toMatchObject({ state: '1' });
    // The placeholder entry reports null, unlike the empty text the filter opens with, so a reset
    // by hand and an untouched field send different values.
    await entries()[0].trigger('click');
    await flushPromises();
    expect(lastPage().data).toMatchObject({ state: null });
  });

  it("a reply of a kind's lists that came after the tab changed does not fill the new tab's fields", async () => {
    const held: ((a: FakeHttpAnswer) => void)[] = [];
    // Holds back only the first kind's state list by answering with a promise the test resolves
    // itself; every other request gets its standard answer. The cast is there because the
    // handler's type asks for a plain answer.
    serve((req) => (req.url.endsWith('independenceBridge/getStateList') ? (new Promise((r) => held.push(r)) as unknown as FakeHttpAnswer) : undefined));
    const w = await open();
    await tapTab(w, 1);
    // Released only after the tab change, so the reply belongs to a kind no longer shown.
    held[0](reply({ code: 0, data: [{ name: '9', value: '旧的状态' }] }));
    await flushPromises();
    expect(w.findAll('[data-test=search-select-entry]').map((e) => e.text())).not.toContain('旧的状态');
  });
});
