/*
 * Mounts the archive approval page over a fake platform and follows a request from loading to its
 * decision. `detail` and `decision` hold what the two endpoints answer; a test sets them before
 * opening the page, or between two shows to imitate a change on the server. The checks read the
 * page's buttons, the posted bodies, the last toast and the count of back navigations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import Approval from './wenjian-cundang-approval.vue';

// The archive approval: a decision reports success only when the reply says so, keeps its buttons
// disabled from the tap until a refusal or the page has gone back, and posts once for a double tap.

const ROUTE = 'pages/production/wenjian-cundang/wenjian-cundang-approval/wenjian-cundang-approval';
/**
 * A pending request: its `state` is "申请", the one value for which `isPending` is true, so the
 * buttons are offered by default.
 */
const REQUEST = { fileName: '图纸.pdf', applySname: '王芳', dname: '1所', date: '2026-12-28T09:30:00', state: '申请', applySid: '10157', bid: 'BID57', fid: '9101' };

let fake: FakePlatform;
let detail: unknown;
let decision: HttpResponse | 'network-error' | 'pending';
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  detail = { code: 0, data: REQUEST };
  decision = reply({ code: 0, msg: '成功', data: null });
  // Both handlers are functions, so they read the variables when a request arrives and a later
  // reassignment takes effect.
  fake.http.on('technicalFile/getTechnicalFileDetail', () => reply(detail)).on('technicalFile/wjcdRatify', () => decision);
});
afterEach(() => {
  unmountPages();
  // One case switches to fake timers; without this they would stay in force for the tests after
  // it, including the one that waits on a real timeout.
  vi.useRealTimers();
});

async function open() {
  // The message page is opened first so that the approval page has one beneath it to go back to.
  fake.shell.open('pages/index/message/message');
  const page = mountPage(Approval, { route: ROUTE, query: { primaryKey: '57' }, open: true, fire: ['load', 'show'], attachTo: document.body });
  await flushPromises();
  const button = (name: 'agree' | 'reject') => page.wrapper.find(`[data-test=approval-${name}]`);
  const posts = () => fake.http.requests.filter((r) => r.url.endsWith('technicalFile/wjcdRatify')).map((r) => r.data);
  const wentBack = () => fake.shell.calls.filter((c) => c.op === 'navigateBack').length;
  return { ...page, button, posts, wentBack };
}

describe('the archive approval', () => {
  it('asks the request by `id` and shows its four lines, the date as its day', async () => {
    const page = await open();
    // The page is opened with `primaryKey`, but the request must carry the same value as `id`.
    expect(fake.http.requests[0].data).toEqual({ id: '57' });
    const text = page.wrapper.get('[data-test=archive-request]').text();
    for (const part of ['图纸.pdf', '王芳', '1所', '2026-12-28']) expect(text).toContain(part);
    // "2026-12-28T09:30:00" is shown as its day alone, so the time must not appear.
    expect(text).not.toContain('09:30');
  });

  it.each([
    ['agrees', 'agree', 1],
    ['rejects', 'reject', 2],
  ] as const)('%s with the request’s own fields, shows "操作成功", stays disabled and goes back after 1000 ms', async (_case, name, state) => {
    vi.useFakeTimers();
    const page = await open();
    await page.button(name).trigger('click');
    await flushPromises();
    expect(page.posts()).toEqual([{ applySid: '10157', bid: 'BID57', fid: '9101', fileName: '图纸.pdf', state }]);
    expect(fake.ui.lastToast()).toBe('操作成功');
    expect(page.button('agree').attributes('disabled')).toBeDefined();
    expect(page.button('reject').attributes('disabled')).toBeDefined();
    // Stepping 999 ms and then 1 ms pins the delay at exactly 1000 ms: no navigation just before
    // it, one at it.
    vi.advanceTimersByTime(999);
    expect(page.wentBack()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(page.wentBack()).toBe(1);
  });

  it('shows a refusal’s message, stays, and offers the buttons again', async () => {
    decision = reply({ code: -1, msg: '该申请已处理，请勿重复审批', data: null });
    const page = await open();
    await page.button('agree').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('该申请已处理，请勿重复审批');
    expect(page.button('agree').attributes('disabled')).toBeUndefined();
    // Waits in real time past the 1000 ms after which a success would go back, to show that a
    // refusal schedules no such step.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(page.wentBack()).toBe(0);
  });

  it('is usable again when the decision ends without a usable reply', async () => {
    decision = 'network-error';
    const page = await open();
    await page.button('agree').trigger('click');
    await flushPromises();
    expect(page.button('agree').attributes('disabled')).toBeUndefined();
    // Only the success message is ruled out; the test leaves open what else may be shown.
    expect(fake.ui.lastToast()).not.toBe('操作成功');
  });

  it('posts once for a double tap', async () => {
    decision = 'pending';
    const page = await open();
    await page.button('agree').trigger('click');
    await page.button('agree').trigger('click');
    // The other button is tapped as well, so the single post shows that one decision under way
    // blocks both buttons.
    await page.button('reject').trigger('click');
    await flushPromises();
    expect(page.posts()).toHaveLength(1);
  });

  // Neither state equals "申请", so `isPending` is false for both, while the request's lines still
  // show.
  it.each([
    ['a decided request', { ...REQUEST, state: '同意' }],
    ['no state', { ...REQUEST, state: undefined }],
  ])('shows %s without buttons', async (_case, request) => {
    detail = { code: 0, data: request };
    const page = await open();
    expect(page.wrapper.find('[data-test=archive-request]').exists()).toBe(true);
    expect(page.wrapper.find('[data-test=approval-bar]').exists()).toBe(false);
  });

  it('hides the buttons when a later show finds the request decided, and keeps the lines when a reply holds no data', async () => {
    const page = await open();
    expect(page.wrapper.find('[data-test=approval-bar]').exists()).toBe(true);
    // With null data `readRequest` returns null and the page keeps the pending request, so lines
    // and buttons both stay.
    detail = { code: 0, data: null };
    firePageEvent(page.record, 'show');
    await flushPromises();
    expect(page.wrapper.get('[data-test=archive-request]').text()).toContain('王芳');
    expect(page.wrapper.find('[data-test=approval-bar]').exists()).toBe(true);
    // This reply does hold a request, now with the state "驳回", so it replaces the shown one and
    // the buttons go.
    detail = { code: 0, data: { ...REQUEST, state: '驳回' } };
    firePageEvent(page.record, 'show');
    await flushPromises();
    expect(page.wrapper.find('[data-test=approval-bar]').exists()).toBe(false);
  });
});
