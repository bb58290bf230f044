/*
 * Tests the salary register's filter functions by themselves, then the mounted page when two
 * reloads overlap. In the page test each request is held until it is released, so replies can
 * arrive in the opposite order to the asks. What counts is which rows end up in the table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Page from './xinzi-dengji.vue';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { handBack } from '@/components/search';
import { pageReply } from '@/components/vexoTable/testing';
import { globalData, resetGlobalData } from '@/store/globalData';
import { salaryFilter, withCategory } from './filter';

const ROUTE = 'pages/menu/cai-wu/xinzi-dengji/xinzi-dengji';
/**
 * Used to pick the table's own requests out of everything held.
 */
const PATH = 'salaryRegister/getSalaryRegisterPage';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  // The page's filter needs a signed-in name, so the user is in place before mounting.
  globalData.userInfo = { userInfoName: 'user-info-10001', sid: '10001', token: 't', dpid: 1, dname: '综合部', sname: '李明', photo: '', file: [] };
});

afterEach(unmountPages);

describe('the salary register filter', () => {
  it('opens on this year and month as four and two digits, the user and category "1"', () => {
    expect(salaryFilter('2026-03-09', '李明')).toEqual({ category: '1', dpid: '', month: '03', sid: '', sname: '李明', year: '2026' });
  });

  it.each([
    ['a cleared category', { category: null, year: '2025' }, { category: '1', year: '2025' }],
    ['a category left out', { year: '2025' }, { year: '2025', category: '1' }],
    ['a chosen category', { category: '2' }, null],
  ])('%s: %j becomes %j', (_case, filter, expected) => {
    // Null stands for "nothing to change", so a chosen category gives null and not a copy of the
    // filter.
    expect(withCategory(filter)).toEqual(expected);
  });
});

describe('the salary register', () => {
  /** answers kept back until the test lets them go, by the category asked */
  function heldReplies() {
    const held: { req: HttpRequest; release: (answer: FakeHttpAnswer) => void }[] = [];
    // A request's index in `held` is its place in the order of asking; the releases below rely on
    // that.
    fake.http.handler = (req) => new Promise((release) => held.push({ req, release }));
    return held;
  }
  const page = (sname: string) => reply(pageReply([{ sname, categoryStr: '工资', grossPay: 1 }]));
  // Takes the whole text of each row, which is why the checks below look for a name within it.
  const names = () => [...document.querySelectorAll('[data-test=table-row]')].map((row) => row.textContent ?? '');

  it('a reload started with the cleared category adds no rows once the category is back to "1"', async () => {
    const held = heldReplies();
    const { record } = mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
    await flushPromises();
    held[0].release(page('第一页'));
    await flushPromises();

    // the search page hands back the blank category, and the table starts a reload with it
    handBack(record, { ...salaryFilter('2026-03-09', '李明'), category: null });
    await flushPromises();
    // the register shows again and sets the category back
    firePageEvent(record, 'show');
    await flushPromises();

    const asked = held.filter((h) => h.req.url.endsWith(PATH)).map((h) => (h.req.data as Record<string, unknown>).category);
    // The opening load, the reload with the cleared category, and the reload after the category is
    // set back.
    expect(asked).toEqual(['1', null, '1']);
    // The newest ask is answered first, then the older one for the cleared category. Its late rows
    // must not appear next to or instead of the current ones.
    held[2].release(page('类别一'));
    await flushPromises();
    held[1].release(page('所有类别'));
    await flushPromises();
    expect(names().some((text) => text.includes('类别一'))).toBe(true);
    expect(names().some((text) => text.includes('所有类别'))).toBe(false);
  });
});
