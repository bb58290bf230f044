/*
 * Tests the launcher on two levels: the functions that read the server's list, and the mounted
 * page that turns it into headings and tiles. A test passes only the data part of the reply to
 * open(), which registers the answer before mounting because the page asks for its list by itself.
 * Taps are then judged by the toasts and navigations the fake platform recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { settings } from '@/config/settings';
import { splitUrl } from '@/common/address';
import Launcher from './initiate-process.vue';
import { mayStart, readCategories, tileColor, type ProcessTile } from './progressList';
import { LAUNCHER_SUBPAGE } from '@/pages/menu/liu-cheng/workflowRoutes';

let fake: FakePlatform;
const TOKEN = 'tok-7';
/**
 * Builds a tile with the server's field names. The default address lies under the app's own web
 * root, and power takes any type so that wrong ones can be tried.
 */
const tile = (name: string, power: unknown, url = `${settings.webRoot}/form/start?code=${name}`) => ({ processOperationName: name, processOperationCode: `C-${name}`, url, power });

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  fake.storage.set('ApiRoot', settings.apiRoot);
  fake.storage.set('user-info', { sid: 7, token: TOKEN });
});
afterEach(() => {
  unmountPages();
  vi.useRealTimers();
});

async function open(data: unknown) {
  fake.http.on('progressOperation/getProgressList', reply({ code: 0, data }));
  const page = mountPage(Launcher, { route: 'pages/initiate-process/initiate-process', fire: ['load', 'show', 'ready'] });
  await flushPromises();
  return page.wrapper;
}

describe('the launcher', () => {
  it.each<[unknown, boolean]>([
    ['true', true],
    [true, false],
    ['false', false],
    ['TRUE', false],
    [1, false],
    [undefined, false],
  ])('power %j lets the user start: %s', (power, expected) => {
    // The cast is enough because mayStart reads nothing but power; it compares strictly, so the
    // boolean true and the number 1 are refused.
    expect(mayStart({ power } as ProcessTile)).toBe(expected);
  });

  it('has eight colours, none from the ninth category on', () => {
    // Indices 0 to 7 have an entry, though shades repeat: 5 and 7 are the same. 8 and 9 lie past
    // the end, where the missing entry becomes ''.
    expect([0, 1, 5, 7, 8, 9].map(tileColor)).toEqual(['#E3EDFF', '#FFE9E9', '#EDE3FF', '#EDE3FF', '', '']);
  });

  // The last case is a list, but neither 1 nor 'a' is a record, so both are dropped and no
  // category remains.
  it.each([null, {}, 'x', [1, 'a']])('a reply without a list of categories (%j) leaves both columns empty', async (data) => {
    const w = await open(data);
    expect(w.findAll('[data-test=launcher-classify]')).toHaveLength(0);
    expect(w.findAll('[data-test=launcher-tile]')).toHaveLength(0);
    expect(readCategories({ data })).toEqual([]);
  });

  it('opens a permitted tile with the token, refuses the others with the toast, and asks the list once', async () => {
    // Tiles are found in one run across the categories: A, B, C and D have the indices 0 to 3. The
    // third category has no list, so it keeps its heading but adds no tile.
    const w = await open([
      { processCategory: '行政', progressOperationList: [tile('A', 'true'), tile('B', true), tile('C', 'false')] },
      { processCategory: '外部', progressOperationList: [tile('D', 'true', 'https://other.example/form?x=1')] },
      { processCategory: '空', progressOperationList: null },
    ]);
    expect(w.findAll('[data-test=launcher-classify]').map((c) => c.text())).toEqual(['行政', '外部', '空']);
    const tiles = w.findAll('[data-test=launcher-tile]');
    await tiles[1].trigger('click');
    await tiles[2].trigger('click');
    // B carries the boolean true and C the text 'false'; both are refused, each tap with its own
    // toast.
    expect(fake.ui.toasts).toEqual([{ title: '暂无权限发起该流程', icon: 'none' }, { title: '暂无权限发起该流程', icon: 'none' }]);
    await tiles[0].trigger('click');
    await tiles[3].trigger('click');
    const opened = fake.shell.calls.filter((c) => c.op === 'navigateTo').map((c) => splitUrl(c.url));
    expect(opened.map((o) => o.path)).toEqual([LAUNCHER_SUBPAGE, LAUNCHER_SUBPAGE]);
    // The token is added only to the address under the web root, with & because a query is already
    // there; the address of another host is passed on unchanged.
    expect(opened.map((o) => o.query.subPageUrl)).toEqual([`${settings.webRoot}/form/start?code=A&vtla_auth_token=${TOKEN}`, 'https://other.example/form?x=1']);
    expect(fake.http.requests.filter((r) => r.url.endsWith('getProgressList'))).toHaveLength(1);
  });

  it('a category tap before the offsets exist highlights it and moves nothing', async () => {
    const w = await open([
      { processCategory: '行政', progressOperationList: [tile('A', 'true')] },
      { processCategory: '人事', progressOperationList: [tile('B', 'true')] },
    ]);
    vi.advanceTimersByTime(500);
    await w.findAll('[data-test=launcher-classify]')[1].trigger('click');
    // The highlight follows the tap by itself and does not wait for the offsets that scrolling
    // needs.
    expect(w.findAll('[data-test=launcher-classify]')[1].attributes('data-active')).toBe('true');
    expect((w.get('[data-test=launcher-main]').element as HTMLElement).scrollTop).toBe(0);
  });
});
