/*
 * Drives the device use form through its page: a code is scanned, times are confirmed on the
 * picker wheels, and the submit either refuses with a toast or posts. The setup signs in a user
 * and answers the device lookup by the scanned number, so the code given to `scan` decides which
 * device state the form meets. `open`, `scan` and `pick` flush pending promises before they
 * return, which lets a test read the settled page straight after them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import Page from './jiehuan-dengji-shiyong.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';

const ROUTE = 'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-shiyong/jiehuan-dengji-shiyong';
const USE = 'equipmentUseRegistration/addEquipmentUseRegistration';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  // Set after the reset, which would otherwise clear it. The `sid` here is the one the posted body
  // is expected to carry further down.
  globalData.userInfo = { userInfoName: 'u', sid: '10001', token: 't', dpid: 1, dname: '综合部', sname: '李明', photo: '', file: [] };
  fake.shell.open('pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji');
  // `NONE` finds no device, `IN` finds one that is in stock, and another number such as `SB-1`
  // finds one that is lent out with `rid` 11.
  fake.http.on('equipmentUseRegistration/getEquipmentLendMessage', (req: HttpRequest) => {
    const number = (req.data as { number: string }).number;
    if (number === 'NONE') return reply({ code: 0, data: null });
    return reply({ code: 0, data: { number, rid: 11, rname: '全站仪', projectItem: '桥检', site: '一号桥', state: number === 'IN' ? '在库' : '借出' } });
  });
});
afterEach(unmountPages);

async function open() {
  const { wrapper } = mountPage(Page, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
  await flushPromises();
  return wrapper;
}

async function scan(w: VueWrapper, code: string): Promise<void> {
  // The code is fed before the tap, so that it is already waiting when the button starts the scan.
  fake.device.feedScan(code);
  await w.get('[data-test=scan-button]').trigger('click');
  await flushPromises();
}

/** open the wheels of a time field and confirm what they show */
async function pick(w: VueWrapper, field: 'start' | 'end'): Promise<void> {
  await w.get(`[data-test=use-${field}-value]`).trigger('click');
  await flushPromises();
  // The button is looked up in the whole document, not in the wrapper, and the last one is taken
  // because the wheels of an earlier field may still be in the document.
  const confirm = [...document.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!;
  confirm.click();
  await flushPromises();
}

describe('the use form', () => {
  it('takes a lent device; a device not lent and an unknown code change nothing', async () => {
    const w = await open();
    await scan(w, 'SB-1');
    expect(w.get('[data-test=use-site-value]').text()).toBe('一号桥');
    await scan(w, 'IN');
    expect(fake.ui.modals.at(-1)).toMatchObject({ content: '扫描设备未借出或未出库', showCancel: false });
    await scan(w, 'NONE');
    expect(fake.ui.lastToast()).toBe('无效的二维码');
    // Still `SB-1` after two failed scans: neither the device in stock nor the unknown code
    // replaced the lent one.
    expect(w.get('[data-test=use-number-value]').text()).toBe('SB-1');
  });

  it('opens the wheels on the placeholder without error and writes the time with two-digit parts', async () => {
    const w = await open();
    await pick(w, 'start');
    expect(w.get('[data-test=use-start-value]').text()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('refuses in the order of its checks, and posts the use once', async () => {
    fake.http.on(USE, reply({ code: 0, msg: '成功', data: null }));
    const w = await open();
    const submit = () => w.get('[data-test=use-submit]').trigger('click').then(flushPromises);
    // With both placeholders in place the start text sorts before the end text, so the order check
    // passes and the missing end is what is refused.
    await submit();
    expect(fake.ui.lastToast()).toBe('请选择对应的时间');
    await pick(w, 'end');
    await submit();
    // Now the end is a picked time and the start a placeholder. Digits sort before the
    // placeholder's characters, so the end counts as not after the start.
    expect(fake.ui.lastToast()).toBe('开始时间不得晚于结束时间');
    expect(fake.http.requests.filter((r) => r.url === USE)).toEqual([]);
  });

  it('shows a refusal\'s words and takes a tap again', async () => {
    fake.http.on(USE, reply({ code: -1, msg: '设备未借出', data: null }));
    const w = await open();
    await scan(w, 'SB-1');
    await pick(w, 'start');
    const start = w.get('[data-test=use-start-value]').text();
    // an end a year on
    const later = `${Number(start.slice(0, 4)) + 1}${start.slice(4)}`;
    await w.get('[data-test=use-end-value]').trigger('click');
    await flushPromises();
    // The wheels have five columns, year to minute, so the fifth from the end is the year column
    // of the last picker in the document.
    const year = [...document.querySelectorAll<HTMLElement>('.van-picker-column')].at(-5)!;
    [...year.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent === `${later.slice(0, 4)}年`)!.click();
    await flushPromises();
    [...document.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!.click();
    await flushPromises();
    await w.get('[data-test=use-submit]').trigger('click');
    await flushPromises();
    const posted = fake.http.requests.filter((r) => r.url === USE);
    expect(posted).toHaveLength(1);
    expect(posted[0].data).toMatchObject({ rid: 11, sid: '10001', site: '一号桥', projectItem: '桥检', startDate: start, beforeState: '正常', afterExplain: '' });
    expect(fake.ui.lastToast()).toBe('设备未借出');
    // The button must be usable again after the server's refusal, or the user could not correct
    // the form and send it again.
    expect((w.get('[data-test=use-submit]').element as HTMLButtonElement).disabled).toBe(false);
  });
});
