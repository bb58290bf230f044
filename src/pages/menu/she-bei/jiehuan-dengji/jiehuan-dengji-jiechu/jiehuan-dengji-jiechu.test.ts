/*
 * Runs the lending page against a fake platform, from the scan through the filled form to the post
 * and the step back. The setup signs in a user and answers the option lists and the device lookup;
 * tests replace single answers to get refusals, failures or replies that are held back.
 * `fillReady` brings an opened page to a state that can be sent, relying on the preselected
 * department. Requests are counted by address, which shows that a refused scan or a repeated tap
 * sent nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import Page from './jiehuan-dengji-jiechu.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { FakeHttpAnswer } from '@/platform/http/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';

const ROUTE = 'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-jiechu/jiehuan-dengji-jiechu';
const LOOKUP = 'equipmentLend/getEquipmentMessage';
const LEND = 'equipmentLend/EquipmentLend';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // The global data is shared by the tests, so it is reset before the user is set; otherwise a
  // user changed in one test would reach the next.
  resetGlobalData();
  // The department name 1所 matches the second entry of the department list below, which is how the
  // form comes to preselect dpid 4.
  globalData.userInfo = { userInfoName: 'u', sid: '10001', token: 't', dpid: 4, dname: '1所', sname: '李明', photo: '', file: [] };
  fake.shell.open('pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji');
  fake.http
    .on('equipmentLend/getDepartmentList', reply({ code: 0, data: [{ dpid: 1, dname: '综合部' }, { dpid: 4, dname: '1所' }] }))
    .on('equipmentLend/getProjectList', reply({ code: 0, data: [{ pnumber: 'B1', pname: '桥检', paddress: '武汉' }] }))
    .on('equipmentLend/getUseList', reply({ code: 0, data: [{ name: '项目生产' }, { name: '其他事项' }] }))
    .on(LOOKUP, (req: HttpRequest) => {
      const number = (req.data as { number: string }).number;
      // `rid` is the length of the code, so 'SB-1' gives 4, as the posted body expects. NONE finds
      // no record, and LENT is the one code reported as already lent.
      return reply({ code: 0, data: number === 'NONE' ? null : { rid: number.length, number, rname: `设备${number}`, state: number === 'LENT' ? '借出' : '在库' } });
    });
});
afterEach(unmountPages);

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

/**
 * Index 1 is 其他事项, a purpose that needs a typed item instead of a project. The department is not
 * set here: it has to be preselected already, or the submit is refused.
 */
async function fillReady(w: VueWrapper): Promise<void> {
  await scan(w, 'SB-1');
  await w.findAll('[data-test=lend-use-choice]')[1].trigger('click');
  await w.get('[data-test=lend-item-input]').setValue('仪器比对');
  await w.get('[data-test=lend-site-input]').setValue('一号桥');
}

const posts = () => fake.http.requests.filter((r) => r.url === LEND);
const lookups = () => fake.http.requests.filter((r) => r.url === LOOKUP);

describe('the lending form', () => {
  it('preselects the user\'s department and refuses a repeated, an unknown and a lent device', async () => {
    const w = await open();
    expect(w.get('[data-test=lend-department-value]').text()).toBe('1所');
    await scan(w, 'SB-1');
    await scan(w, 'SB-1');
    expect(fake.ui.lastToast()).toBe('一个设备只能扫一次码，请勿重复扫码');
    // The repeat is refused before any request, so two scans of one code cost one lookup.
    expect(lookups()).toHaveLength(1);
    await scan(w, 'NONE');
    expect(fake.ui.lastToast()).toBe('无效的二维码');
    await scan(w, 'LENT');
    expect(fake.ui.modals.at(-1)).toMatchObject({ content: '扫描设备已借出', showCancel: false });
    expect(w.findAll('[data-test=device-card]')).toHaveLength(1);
  });

  it('counts a code whose lookup is still running as scanned', async () => {
    // The promise runs its callback at once, so `release` is assigned before it is called; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Replaces the lookup of the setup with one that answers only after `release`, keeping the
    // first scan unfinished during the second tap.
    fake.http.on(LOOKUP, () => held.then(() => reply({ code: 0, data: { rid: 1, number: 'SB-1', rname: 'x', state: '在库' } })));
    const w = await open();
    fake.device.feedScan('SB-1');
    await w.get('[data-test=scan-button]').trigger('click');
    // This tap comes while the first lookup is unanswered and no card exists yet, so a check
    // against the listed devices alone would let it through.
    await w.get('[data-test=scan-button]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('一个设备只能扫一次码，请勿重复扫码');
    release();
    await flushPromises();
    // Checked after the release: the held answer still adds its device, and the refused tap adds
    // neither a request nor a card.
    expect(lookups()).toHaveLength(1);
    expect(w.findAll('[data-test=device-card]')).toHaveLength(1);
  });

  it('ignores a cancelled scan', async () => {
    const w = await open();
    // A cancelled scan is not an error: it must neither look anything up nor show a toast.
    fake.device.scanAnswer = 'cancel';
    await w.get('[data-test=scan-button]').trigger('click');
    await flushPromises();
    expect(lookups()).toEqual([]);
    expect(fake.ui.toasts).toEqual([]);
  });

  it('blocks a lending without a department rather than post it', async () => {
    // 财务部 is not in the department list, so nothing is preselected. The user has to be replaced
    // before `open`, because the page is mounted there.
    globalData.userInfo = { userInfoName: 'u', sid: '10001', token: 't', dpid: 2, dname: '财务部', sname: '李明', photo: '', file: [] };
    const w = await open();
    expect(w.get('[data-test=lend-department-value]').text()).toBe('请选择部门');
    await fillReady(w);
    await w.get('[data-test=lend-submit]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('未选择部门');
    expect(posts()).toEqual([]);
  });

  // Three ways to fail with an answer: a refusal by code, an error status with a readable body,
  // and a body that is not a record. The first two show the server's own words, the last a fixed
  // text.
  it.each<[string, FakeHttpAnswer, string, boolean]>([
    ['a refusal shows its words and keeps everything', reply({ code: -1, msg: '设备SB-1已借出', data: null }), '设备SB-1已借出', false],
    ['an HTTP 500 body is no success', reply({ code: 500, msg: '服务器错误' }, 500), '服务器错误', false],
    ['a body that is no reply', reply('<html>'), '提交失败，请稍后重试', false],
  ])('%s, and "确定" takes a tap again', async (_case, answer, said) => {
    fake.http.on(LEND, answer);
    const w = await open();
    await fillReady(w);
    await w.get('[data-test=lend-submit]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe(said);
    // No step back and an enabled button belong together: the user stays on the filled form and
    // can send it again.
    expect(fake.shell.calls.filter((c) => c.op === 'navigateBack')).toEqual([]);
    expect((w.get('[data-test=lend-submit]').element as HTMLButtonElement).disabled).toBe(false);
    expect((w.get('[data-test=lend-site-input]').element as HTMLInputElement).value).toBe('一号桥');
    expect(w.findAll('[data-test=device-card]')).toHaveLength(1);
  });

  it('posts once on two taps, toasts its success only on code 0, and stays held while it goes back', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply is held so that both taps fall within one running post.
    fake.http.on(LEND, () => held.then(() => reply({ code: 0, msg: '成功', data: null })));
    const w = await open();
    await fillReady(w);
    await w.get('[data-test=lend-submit]').trigger('click');
    await w.get('[data-test=lend-submit]').trigger('click');
    release();
    await flushPromises();
    expect(posts()).toHaveLength(1);
    // `dpid` 4 comes from the preselection and `rid` 4 from the code's length. The purpose is not
    // project production, so there is no `pid`, and `projectItem` is the typed text.
    expect(posts()[0].data).toEqual({
      equipmentLendMessageList: [{ rid: 4, state: '正常', explain: '', number: 'SB-1', rname: '设备SB-1' }],
      sname: '李明',
      site: '一号桥',
      dpid: 4,
      use: '其他事项',
      projectItem: '仪器比对',
    });
    expect(fake.ui.toasts.at(-1)).toEqual({ title: '借出登记成功', icon: 'success' });
    // Still disabled after the success: releasing it here would allow a second lending to be
    // posted before the page has gone back.
    expect((w.get('[data-test=lend-submit]').element as HTMLButtonElement).disabled).toBe(true);
    await w.get('[data-test=lend-submit]').trigger('click');
    await flushPromises();
    expect(posts()).toHaveLength(1);
  });

  it('takes a tap again when the post ends without a usable reply', async () => {
    // Here no reply arrives at all, unlike the refusals above, and the button must be released all
    // the same.
    fake.http.on(LEND, 'network-error');
    const w = await open();
    await fillReady(w);
    await w.get('[data-test=lend-submit]').trigger('click');
    await flushPromises();
    expect((w.get('[data-test=lend-submit]').element as HTMLButtonElement).disabled).toBe(false);
  });

  it('chooses a project from the pop-up: its address becomes the place', async () => {
    const w = await open();
    // No purpose is chosen first, so the project row has to be present on the freshly opened form.
    await w.get('[data-test=lend-project]').trigger('click');
    await flushPromises();
    // Sought in the whole document, so the row is found even when the pop-up renders outside the
    // wrapper's own elements.
    await document.querySelector<HTMLElement>('[data-test=lend-project-row]')!.click();
    await flushPromises();
    expect(w.get('[data-test=lend-project-value]').text()).toBe('桥检');
    expect((w.get('[data-test=lend-site-input]').element as HTMLInputElement).value).toBe('武汉');
  });
});
