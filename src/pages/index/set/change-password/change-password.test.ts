/*
 * Checks the change-password page from the delayed enabling of its button to the delayed sign-out
 * after a successful change. Timers are faked before the page is mounted, so the tests move both
 * delays forward by hand. `type` fills fields and waits out the enabling delay, `send` submits the
 * form, and `posted` lists the requested URLs in order. The user is signed in both in global data
 * and in storage, because the sign-out has to clear the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import ChangePassword from './change-password.vue';
import { CHANGE_MESSAGES as M, ENABLE_DELAY_MS, SIGN_OUT_DELAY_MS } from './rules';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { PASSWORD_UNREADABLE_TIP } from '@/common/password';
import { globalData, resetGlobalData } from '@/store/globalData';

const ROUTE = 'pages/index/set/change-password/change-password';
let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  globalData.userInfo = { userInfoName: 'user-info-10004', sid: '10004', token: 'tok', dpid: 5, dname: '2所', photo: '', file: [] };
  fake.storage.set('user-info', { sid: '10004', token: 'tok' });
  fake.shell.open('pages/index/set/set');
  fake.shell.open(ROUTE);
});

afterEach(() => {
  // Unmounted while the fake clock is still in place, so that page teardown meets the same timer
  // functions the page was mounted with.
  unmountPages();
  vi.useRealTimers();
});

function mountChange(): VueWrapper {
  return mountPage(ChangePassword, { route: ROUTE, id: 2 }).wrapper;
}

const submit = (w: VueWrapper) => w.get('[data-test=change-submit]');
/**
 * The attribute is present with any value, even an empty one, when the button is disabled, so the
 * test is for undefined and not for truth.
 */
const disabled = (w: VueWrapper) => submit(w).attributes('disabled') !== undefined;

async function type(w: VueWrapper, fields: { oldPwd?: string; newPwd?: string; checkPwd?: string }): Promise<void> {
  for (const [field, value] of Object.entries(fields)) await w.get(`[data-test=change-${field}]`).setValue(value);
  // The button reacts to typing only after this delay; without the wait a following check would
  // still see its earlier state.
  await vi.advanceTimersByTimeAsync(ENABLE_DELAY_MS);
}

async function send(w: VueWrapper): Promise<void> {
  await w.get('form').trigger('submit');
  await flushPromises();
}

const posted = () => fake.http.requests.map((r) => r.url);

describe('change password page', () => {
  it('shows the three rows, the tip and a disabled button at load', () => {
    const w = mountChange();
    expect(w.get('[data-test=header-title]').text()).toBe('密码修改');
    expect(w.findAll('.label').map((l) => l.text())).toEqual(['原密码：', '新密码：', '密码校验：']);
    expect(w.findAll('input').map((i) => [i.attributes('type'), i.attributes('placeholder')])).toEqual([
      ['password', '请输入当前密码'],
      ['password', '请输入新密码'],
      ['password', '请再次输入新密码'],
    ]);
    expect(w.get('[data-test=change-tip]').text()).toBe(M.tip);
    expect(disabled(w)).toBe(true);
    expect(w.findAll('.clear')).toHaveLength(0);
  });

  it('enables the button 100 ms after the last keystroke that fills all three, and a clear icon disables it at once', async () => {
    const w = mountChange();
    await w.get('[data-test=change-oldPwd]').setValue('demo10004');
    await w.get('[data-test=change-newPwd]').setValue('abcd1234');
    await w.get('[data-test=change-checkPwd]').setValue('abcd1234');
    // One millisecond short of the delay the button is still disabled, and the next millisecond
    // enables it, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(ENABLE_DELAY_MS - 1);
    expect(disabled(w)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(disabled(w)).toBe(false);
    await w.get('[data-test=change-checkPwd-clear]').trigger('click');
    // No time is advanced after the click: enabling waits for the delay, but disabling must not,
    // or an incomplete form could be sent meanwhile.
    expect(disabled(w)).toBe(true);
    expect((w.get('[data-test=change-checkPwd]').element as HTMLInputElement).value).toBe('');
    // The clear icon goes away together with the field's text.
    expect(w.find('[data-test=change-checkPwd-clear]').exists()).toBe(false);
    await type(w, { checkPwd: 'abcd1234' });
    expect(disabled(w)).toBe(false);
  });

  // "abc1234" has 7 characters and "abcd_1234" contains an underscore, and both are refused as
  // weak. "abcd1234" gets as far as the comparison with its repetition, so 8 letters and digits
  // are enough here, unlike on the registration form, which asks for 9.
  it.each([
    ['abc1234', 'abc1234', M.weak],
    ['abcd_1234', 'abcd_1234', M.weak],
    ['abcd1234', 'abcd12345', M.mismatch],
  ])('new %j with repetition %j shows "%s" and sends nothing', async (newPwd, checkPwd, message) => {
    const w = mountChange();
    await type(w, { oldPwd: 'demo10004', newPwd, checkPwd });
    await send(w);
    expect(fake.ui.modals).toEqual([{ content: message, showCancel: false }]);
    expect(fake.http.requests).toEqual([]);
  });

  it('shows a tip and sends nothing when the current password holds a lone surrogate', async () => {
    const w = mountChange();
    await type(w, { oldPwd: 'demo\ud800', newPwd: 'abcd1234', checkPwd: 'abcd1234' });
    await send(w);
    expect(fake.ui.modals).toEqual([{ content: PASSWORD_UNREADABLE_TIP, showCancel: false }]);
    expect(fake.http.requests).toEqual([]);
  });

  it('sends both passwords encoded, then on "成功" toasts and signs out 1500 ms later, releasing the push client first', async () => {
    fake.http.on('user/change/pwd', reply({ code: 0, msg: '成功', data: null }));
    const w = mountChange();
    // `btoa` throws on characters beyond Latin-1, so the Chinese text has to go through
    // `encodeURI` first. For "abcd1234" that step changes nothing, which is why the expected value
    // below leaves it out.
    await type(w, { oldPwd: '演示 密码#3', newPwd: 'abcd1234', checkPwd: 'abcd1234' });
    await send(w);
    expect(fake.http.requests[0]).toMatchObject({
      url: '/api/user/change/pwd',
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      data: { newPassword: btoa('abcd1234'), oldPassword: btoa(encodeURI('演示 密码#3')) },
    });
    expect(fake.ui.loadingShown).toBe(1);
    expect(fake.ui.loading).toBe(false);
    expect(fake.ui.toasts).toEqual([{ title: M.success, icon: 'success' }]);
    // The button stays disabled after a success, so the form cannot be sent again during the wait
    // for the sign-out.
    expect(disabled(w)).toBe(true);
    // leaving the page does not stop the sign-out
    w.unmount();
    // At 1499 ms the password request is still the only one; the last millisecond starts the
    // sign-out.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS - 1);
    expect(posted()).toEqual(['/api/user/change/pwd']);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    // The order matters: the push client is unbound while the session still exists, and the logout
    // follows.
    expect(posted()).toEqual(['/api/user/change/pwd', '/api/user/cid-test-0001/unbind', '/api/user/logout']);
    // The unbind request still carries the token, so the stored user must not be cleared before it
    // is sent.
    expect(fake.http.requests[1].headers.Authorization).toBe('Bearer tok');
    expect(fake.storage.get('user-info')).toBeUndefined();
    expect(globalData.userInfo).toBe('');
    expect(fake.shell.calls.at(-1)).toEqual({ op: 'reLaunch', url: '/pages/index/login/login' });
  });

  it.each([
    ['a refusal', reply({ code: -1, msg: '原密码错误', data: null }), '原密码错误'],
    ['another reply', reply({ code: 500, msg: '服务器内部错误' }, 500), '服务器内部错误'],
    ['a reply without a message', reply({ code: 3 }), M.failed],
  ])('after %s it shows the message and keeps what was typed', async (_case, answer, message) => {
    fake.http.on('user/change/pwd', answer);
    const w = mountChange();
    await type(w, { oldPwd: 'wrong', newPwd: 'abcd1234', checkPwd: 'abcd1234' });
    await send(w);
    expect(fake.ui.loading).toBe(false);
    expect(fake.ui.modals).toEqual([{ content: message, showCancel: false }]);
    expect(fake.ui.toasts).toEqual([]);
    expect(w.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['wrong', 'abcd1234', 'abcd1234']);
    expect(disabled(w)).toBe(false);
    // Waits out the full sign-out delay to show that a failed change never schedules one.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);
    expect(posted()).toEqual(['/api/user/change/pwd']);
  });

  it('ends the loading indicator when no reply comes, and keeps the form', async () => {
    fake.http.on('user/change/pwd', 'network-error');
    const w = mountChange();
    await type(w, { oldPwd: 'demo10004', newPwd: 'abcd1234', checkPwd: 'abcd1234' });
    await send(w);
    expect(fake.ui.loading).toBe(false);
    // A missing reply is reported by a toast, whereas a reply that refuses the change opens a
    // modal.
    expect(fake.ui.toasts).toEqual([{ title: '网络不给力', icon: 'none' }]);
    expect(disabled(w)).toBe(false);
  });

  it('disables the button while the change is posted and sends once', async () => {
    let answer: (a: FakeHttpAnswer) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the page in its sending state
    // for the checks in between.
    fake.http.handler = () => new Promise<FakeHttpAnswer>((resolve) => (answer = resolve));
    const w = mountChange();
    await type(w, { oldPwd: 'demo10004', newPwd: 'abcd1234', checkPwd: 'abcd1234' });
    await send(w);
    expect(disabled(w)).toBe(true);
    expect(fake.ui.loading).toBe(true);
    // Submitting the form directly bypasses the disabled button, so this shows that the page holds
    // back a second request by itself.
    await send(w);
    expect(posted()).toEqual(['/api/user/change/pwd']);
    answer(reply({ code: -1, msg: '原密码错误', data: null }));
    await flushPromises();
    // The refusal ends the sending state; after a success the button would have stayed disabled.
    expect(disabled(w)).toBe(false);
    expect(fake.ui.loading).toBe(false);
  });
});
