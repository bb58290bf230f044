/*
 * Drives the settings page against an in-memory platform: a test scripts the HTTP answers, mounts
 * the page and compares the rendered rows with what the fakes recorded. The version check hangs on
 * the page's show event, so an answer is registered before show() is called, and show() returns
 * once the settled promises have been rendered. Downloads are ended by hand, which lets the update
 * tests look at the row in the middle of a transfer. The fakes, the global data and the wrapper
 * are renewed before each test, so request counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import SetPage from './set.vue';
import { reply, type FakeHttpAnswer, type FakePlatform, type FakeUpdater } from '@/platform/fake';
import type { PageRecord } from '@/platform/shell/stack';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';

const ROUTE = 'pages/index/set/set';
const PACKAGE = 'https://app.example/api/common/appPackage/app-1.1.0.apk';
let fake: FakePlatform;
let up: FakeUpdater;
let wrapper: VueWrapper | null = null;
let record: PageRecord;

beforeEach(() => {
  wrapper = null;
  fake = installFakePlatform();
  // A download stays open until the test calls progress, finish or fail on its task; the progress
  // and one-at-a-time tests need that open state.
  fake.files.autoFinish = false;
  up = fake.updater;
  // The reset comes first, as it would otherwise wipe the API root and the user set below.
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  globalData.userInfo = { userInfoName: 'user-info-10002', sid: '10002', token: 'tok', dpid: 2, dname: '财务部', photo: '', file: [] };
  // The same user sits in storage and in globalData because sign-out has to clear both, and the
  // sign-out tests look at each.
  fake.storage.set('user-info', { sid: '10002', token: 'tok' });
  // The settings page lies on top of the index page, as the second entry of the stack, which
  // matches the id 2 it is mounted with. These opens do not appear in fake.shell.calls, so a test
  // may expect that list to be empty.
  fake.shell.open('pages/index/index');
  fake.shell.open(ROUTE);
});

afterEach(unmountPages);

/** the version check answers with this package address (null: none offered) */
function offer(address: string | null): void {
  // A later call replaces the earlier answer, so a test can offer a package to one check and none
  // to the next.
  fake.http.on('common/getAppVersion', reply({ code: 0, msg: '成功', data: address === null ? null : { fileAddress: address } }));
}

async function show(): Promise<VueWrapper> {
  // Only the first call in a test mounts; further calls fire another show on the same page, so two
  // calls mean one page shown twice.
  if (!wrapper) ({ wrapper, record } = mountPage(SetPage, { route: ROUTE, id: 2 }));
  firePageEvent(record, 'show');
  await flushPromises();
  return wrapper;
}

const row = (w: VueWrapper, title: string) => w.get(`[data-test=set-row][data-title="${title}"]`);
const versionText = (w: VueWrapper) => row(w, '版本更新').get('[data-test=set-row-text]').text();
/**
 * Uses find, not get, because a missing dot is a valid result here, while a missing row should
 * fail the test at once.
 */
const dot = (w: VueWrapper) => w.find('[data-test=set-new-dot]').exists();
const checks = () => fake.http.requests.filter((r) => r.url.endsWith('common/getAppVersion'));

describe('settings page: rows and version', () => {
  it('shows its rows, the sign-out button and the agreement links', async () => {
    offer(null);
    const w = await show();
    expect(w.get('[data-test=header-title]').text()).toBe('设置');
    expect(w.findAll('[data-test=set-row]').map((r) => r.attributes('data-title'))).toEqual(['密码修改', '版本更新', '下载列表']);
    expect(w.get('[data-test=set-logout]').text()).toBe('退出登录');
    expect(w.get('.foot').text()).toBe('《信息平台用户使用服务协议》、《隐私政策》');
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('on %s checks the version at each show, past the request service and without the token', async (os, appType) => {
    // The device is set before the page is mounted, so the very first check already carries this
    // platform and version.
    fake.device.info.platform = os;
    fake.device.version = '2.3.4';
    offer(null);
    const w = await show();
    expect(versionText(w)).toBe('当前版本2.3.4');
    await show();
    expect(checks()).toHaveLength(2);
    // The whole request is compared, so an added Authorization header would fail here although a
    // token is stored.
    expect(checks()[0]).toEqual({
      url: '/api/common/getAppVersion',
      method: 'POST',
      data: { appType, version: '2.3.4' },
      headers: { 'Content-Type': 'application/json' },
      timeoutMs: 60000,
    });
  });

  // The last entry says whether the dot shows. Only a non-blank text counts as an address: '', two
  // spaces and the number 7 are all treated as no package.
  it.each([
    ['a package address', reply({ code: 0, msg: '成功', data: { fileAddress: PACKAGE } }), true],
    ['an empty address', reply({ code: 0, msg: '成功', data: { fileAddress: '' } }), false],
    ['a blank address', reply({ code: 0, msg: '成功', data: { fileAddress: '  ' } }), false],
    ['no data', reply({ code: 0, msg: '成功', data: null }), false],
    ['an address of the wrong type', reply({ code: 0, data: { fileAddress: 7 } }), false],
    // the address counts whatever the code says
    ['another code and an address', reply({ code: -1, msg: '请求格式错误', data: { fileAddress: PACKAGE } }), true],
    ['no code and an address', reply({ data: { fileAddress: PACKAGE } }), true],
    ['another code and no address', reply({ code: -1, msg: '请求格式错误', data: null }), false],
  ])('a reply with %s shows the red dot: %s', async (_case, answer, shown) => {
    fake.http.on('common/getAppVersion', answer);
    expect(dot(await show())).toBe(shown);
  });

  it.each([
    ['no network', 'network-error' as const],
    ['an HTTP 500', reply({ code: 500, msg: 'x' }, 500)],
    ['a body that is no reply', reply('<html>')],
  ])('a failed check (%s) changes nothing and shows nothing', async (_case, failure) => {
    // The first check must succeed and light the dot; starting without one, a failed check that
    // wrongly cleared it would go unnoticed.
    offer(PACKAGE);
    const w = await show();
    expect(dot(w)).toBe(true);
    fake.http.on('common/getAppVersion', failure);
    await show();
    expect(dot(w)).toBe(true);
    expect(versionText(w)).toBe('当前版本1.0.0');
    expect(fake.ui.toasts).toEqual([]);
    expect(fake.ui.modals).toEqual([]);
  });

  it('lets only the latest of two checks decide', async () => {
    // Collects the resolvers in the order of the requests, so index 0 belongs to the first show
    // and index 1 to the second.
    const answers: ((a: FakeHttpAnswer) => void)[] = [];
    fake.http.handler = () => new Promise<FakeHttpAnswer>((resolve) => answers.push(resolve));
    const w = await show();
    await show();
    // The answers arrive in reverse: the newer check finds nothing, then the older one reports a
    // package. The dot stays off only if the late answer of the older check is dropped.
    answers[1](reply({ code: 0, data: null }));
    answers[0](reply({ code: 0, data: { fileAddress: PACKAGE } }));
    await flushPromises();
    expect(dot(w)).toBe(false);
  });

  it('says the version is the latest when no package is offered', async () => {
    offer('');
    const w = await show();
    await row(w, '版本更新').trigger('click');
    await flushPromises();
    expect(fake.ui.modals).toEqual([{ content: '当前已是最新版本', showCancel: false }]);
    // The one check is that of the show: without a package, the tap answers from the result
    // already held and sends no request.
    expect(checks()).toHaveLength(1);
  });

  it.each([
    ['密码修改', 'pages/index/set/change-password/change-password'],
    ['下载列表', 'pages/index/set/download-list/download-list'],
  ])('the row %s opens %s', async (title, route) => {
    offer(null);
    const w = await show();
    await row(w, title).trigger('click');
    expect(fake.shell.top()?.route).toBe(route);
  });

  it.each([
    ['set-agreement', 'agreement'],
    ['set-privacy', 'privacy'],
  ])('%s opens the agreement viewer with type %s', async (hook, type) => {
    offer(null);
    const w = await show();
    await w.get(`[data-test=${hook}]`).trigger('click');
    expect(fake.shell.top()).toMatchObject({ route: 'pages/index/set/user-agreement/user-agreement', query: { type } });
  });
});

describe('settings page: update', () => {
  // Runs up to the answered install question. The fake confirms dialogs unless modalAnswer says
  // otherwise, so by default this returns with a download open; with a cancelling answer it ends
  // at the dialog.
  async function startUpdate(): Promise<VueWrapper> {
    offer(PACKAGE);
    const w = await show();
    await row(w, '版本更新').trigger('click');
    await flushPromises();
    return w;
  }

  it('asks first; "稍后" closes the dialog and nothing else happens', async () => {
    // Set before startUpdate, because the dialog is answered while that function runs.
    fake.ui.modalAnswer = { confirm: false, cancel: true };
    await startUpdate();
    expect(fake.ui.modals).toEqual([{ title: '提示', content: '发现新的版本，是否立即安装？', confirmText: '好的', cancelText: '稍后' }]);
    expect(checks()).toHaveLength(1);
    expect(up.downloads).toEqual([]);
  });

  it('"好的" checks again, downloads with progress on the row, installs and restarts', async () => {
    const w = await startUpdate();
    // One check from the show and one after the confirmation; the download starts only when the
    // second one still offers a package.
    expect(checks()).toHaveLength(2);
    expect(up.downloads.map((d) => d.address)).toEqual([PACKAGE]);
    const task = fake.files.downloads[0];
    task.progress(37);
    await flushPromises();
    expect(versionText(w)).toBe('下载进度:37%');
    // a show meanwhile leaves the progress on the row
    await show();
    expect(versionText(w)).toBe('下载进度:37%');
    task.progress(100);
    task.finish(200);
    await flushPromises();
    // The temporary path is matched by its prefix only, since the fake picks the file name.
    expect(up.installed).toEqual([{ address: PACKAGE, tempFilePath: expect.stringMatching(/^tmp\//) }]);
    expect(up.restarts).toBe(1);
  });

  it('"好的" downloads nothing and shows nothing when the second check finds no package', async () => {
    offer(PACKAGE);
    const w = await show();
    // Changed between the show and the tap: the first check has found a package, so the question
    // is asked, but the check after the confirmation finds none. The single dialog counted below
    // is that question.
    offer(null);
    await row(w, '版本更新').trigger('click');
    await flushPromises();
    expect(checks()).toHaveLength(2);
    expect(up.downloads).toEqual([]);
    expect(fake.ui.modals).toHaveLength(1);
    expect(fake.ui.toasts).toEqual([]);
  });

  it('refuses a package from a plain http: address elsewhere with a message and downloads nothing', async () => {
    offer('http://cdn.example/app-1.1.0.apk');
    const w = await show();
    await row(w, '版本更新').trigger('click');
    await flushPromises();
    expect(up.downloads).toEqual([]);
    // Only the last dialog is compared, so one shown before it does not matter.
    expect(fake.ui.modals.at(-1)).toEqual({ title: '提示', content: '新版本的安装包地址不安全，已停止更新。', showCancel: false });
    expect(versionText(w)).toBe('当前版本1.0.0');
  });

  // Two ways for a transfer to end badly: finish(404) completes with a status other than 200,
  // fail() never completes.
  it.each([
    ['another status', (t: { finish: (s: number) => void }) => t.finish(404)],
    ['a failed transfer', (t: { fail: () => void }) => t.fail()],
  ])('after %s it installs nothing and puts the version back on the row', async (_case, end) => {
    const w = await startUpdate();
    const task = fake.files.downloads[0];
    // Moves the row from the version to the progress text first; without this the final check of
    // the version text would pass even if nothing were put back.
    task.progress(20);
    // The two functions expect different task shapes, and never is assignable to both.
    end(task as never);
    await flushPromises();
    expect(up.installed).toEqual([]);
    expect(up.restarts).toBe(0);
    expect(versionText(w)).toBe('当前版本1.0.0');
    expect(fake.ui.toasts).toEqual([{ title: '新版本下载失败，请稍后重试', icon: 'none' }]);
  });

  it('writes a failed installation to the debug log only and does not restart', async () => {
    // Installation comes after a complete download, so finish(200) is still needed to reach this
    // failure. Unlike a failed download, it gives the user no toast.
    up.installFailure = new Error('signature mismatch');
    await startUpdate();
    fake.files.downloads[0].finish(200);
    await flushPromises();
    expect(up.restarts).toBe(0);
    expect(fake.log.text).toContain('signature mismatch');
    expect(fake.ui.toasts).toEqual([]);
  });

  it('runs one download at a time', async () => {
    const w = await startUpdate();
    // The task of the first tap is still open here, so this tap must produce the toast and no
    // second entry in the downloads.
    await row(w, '版本更新').trigger('click');
    await flushPromises();
    expect(up.downloads).toHaveLength(1);
    expect(fake.ui.toasts).toEqual([{ title: '正在下载新版本，请稍候', icon: 'none' }]);
  });
});

describe('settings page: sign-out', () => {
  // Leaves out the version checks that each show sends, so what remains are the requests of the
  // sign-out, in order.
  const posted = () => fake.http.requests.filter((r) => !r.url.endsWith('getAppVersion')).map((r) => r.url);

  it('asks first, and cancelling changes nothing', async () => {
    offer(null);
    const w = await show();
    fake.ui.modalAnswer = { confirm: false, cancel: true };
    await w.get('[data-test=set-logout]').trigger('click');
    await flushPromises();
    expect(fake.ui.modals).toEqual([{ title: '退出登录', content: '确认要退出吗？', confirmText: '退出' }]);
    expect(posted()).toEqual([]);
    expect(fake.storage.get('user-info')).toBeDefined();
  });

  it('on "退出" releases the push client, signs out, forgets the user and relaunches the login page', async () => {
    offer(null);
    const w = await show();
    await w.get('[data-test=set-logout]').trigger('click');
    await flushPromises();
    // The push client is unbound before the logout, while the token can still be sent; the next
    // line checks that the unbind request, the last but one, carries it.
    expect(posted()).toEqual(['/api/user/cid-test-0001/unbind', '/api/user/logout']);
    expect(fake.http.requests.at(-2)?.headers.Authorization).toBe('Bearer tok');
    expect(fake.storage.get('user-info')).toBeUndefined();
    // The signed-out value is the empty text, not null or undefined.
    expect(globalData.userInfo).toBe('');
    expect(fake.shell.calls.at(-1)).toEqual({ op: 'reLaunch', url: '/pages/index/login/login' });
    // One indicator covers both requests: it is shown once and is gone at the end.
    expect(fake.ui.loadingShown).toBe(1);
    expect(fake.ui.loading).toBe(false);
  });

  it.each([
    ['a refusal', reply({ code: -1, msg: 'x', data: null })],
    ['no network', 'network-error' as const],
    ['an error status', reply({ code: 403, msg: '禁止访问' }, 403)],
  ])('after %s the user stays and the loading indicator ends', async (_case, answer) => {
    offer(null);
    // Only the logout is made to fail; the unbind before it keeps the fake's default answer. The
    // user may therefore be forgotten only after the logout itself has succeeded.
    fake.http.on('user/logout', answer);
    const w = await show();
    await w.get('[data-test=set-logout]').trigger('click');
    await flushPromises();
    expect(fake.storage.get('user-info')).toEqual({ sid: '10002', token: 'tok' });
    expect(fake.shell.calls).toEqual([]);
    expect(fake.ui.loading).toBe(false);
    // The button has to be usable again, so that the user can retry.
    expect(w.get('[data-test=set-logout]').attributes('disabled')).toBeUndefined();
  });
});
