/*
 * Mounts the return page on a fake platform and drives it by scans and taps, then checks its
 * toasts, modals, requests and navigation. The lookup answers by the scanned number, while a test
 * that expects a post registers the answer to the return call itself. `open` has to run before
 * `scan`, and both wait for pending promises so that the assertions see a settled page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import Page from './jiehuan-dengji-guihuan.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';

const ROUTE = 'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-guihuan/jiehuan-dengji-guihuan';
const RETURN = 'equipmentReturnRegistration/addEquipmentReturnMessage';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.shell.open('pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji');
  // The code decides the outcome: NONE has no record, IN is in stock and so cannot be returned,
  // and every other code counts as lent.
  fake.http.on('equipmentReturnRegistration/getEquipmentReturnMessage', (req: HttpRequest) => {
    const number = (req.data as { number: string }).number;
    if (number === 'NONE') return reply({ code: 0, data: null });
    // The lending id comes from the length of the code: 'SB-1' has 4 characters, so its id is 904,
    // the value the post is checked against.
    return reply({ code: 0, data: { rid: 11, number, rname: '全站仪', id: 900 + number.length, state: number === 'IN' ? '在库' : '借出' } });
  });
});
afterEach(() => {
  unmountPages();
  // One test fakes setTimeout; without this the fake clock would leak into the tests after it.
  vi.useRealTimers();
});

async function open() {
  const { wrapper } = mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
  await flushPromises();
  return wrapper;
}

async function scan(w: VueWrapper, code: string): Promise<void> {
  fake.device.feedScan(code);
  await w.get('[data-test=scan-button]').trigger('click');
  await flushPromises();
}

describe('the return form', () => {
  it('refuses a second entry of one lending, a device not lent and an unknown code', async () => {
    const w = await open();
    await scan(w, 'SB-1');
    await scan(w, 'SB-1');
    expect(fake.ui.lastToast()).toBe('一个设备只能扫一次码，请勿重复扫码');
    await scan(w, 'IN');
    expect(fake.ui.modals.at(-1)).toMatchObject({ content: '扫描设备未借出', showCancel: false });
    await scan(w, 'NONE');
    expect(fake.ui.lastToast()).toBe('无效的二维码');
    // Four scans leave one card: only the first 'SB-1' was accepted.
    expect(w.findAll('[data-test=device-card]')).toHaveLength(1);
  });

  it('refuses an empty list without a post', async () => {
    const w = await open();
    await w.get('[data-test=return-submit]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('未选择相应设备');
    expect(fake.http.requests.filter((r) => r.url === RETURN)).toEqual([]);
  });

  it.each([
    ['its words', '归还成功，共1台设备'],
    ['no words', ''],
  ])('toasts the reply\'s data (%s) with the success icon and goes back', async (_case, data) => {
    // Only setTimeout is faked, so promises still settle while the delayed step back waits for the
    // clock to be moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The empty case sends null data beside a filled `msg`, so the expected empty title proves
    // that `msg` is not used as a fallback on success.
    fake.http.on(RETURN, reply({ code: 0, msg: '成功', data: data === '' ? null : data }));
    const w = await open();
    await scan(w, 'SB-1');
    await w.get('[data-test=return-submit]').trigger('click');
    await flushPromises();
    expect(fake.http.requests.filter((r) => r.url === RETURN)[0].data).toEqual([{ id: 904, state: '正常', explain: '' }]);
    expect(fake.ui.toasts.at(-1)).toEqual({ title: data, icon: 'success' });
    // 1000 equals BACK_AFTER_MS, the delay between a success and the step back.
    vi.advanceTimersByTime(1000);
    expect(fake.shell.calls.filter((c) => c.op === 'navigateBack')).toHaveLength(1);
  });

  it('shows a refusal\'s words, keeps the list and takes a tap again', async () => {
    fake.http.on(RETURN, reply({ code: -1, msg: '无设备管理权限', data: null }));
    const w = await open();
    await scan(w, 'SB-1');
    await w.get('[data-test=return-submit]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('无设备管理权限');
    expect(w.findAll('[data-test=device-card]')).toHaveLength(1);
    // A refusal must release the button, or the user could not send the kept list again.
    expect((w.get('[data-test=return-submit]').element as HTMLButtonElement).disabled).toBe(false);
  });
});
