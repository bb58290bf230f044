/*
 * Exercises the registration page from typed fields to the request and the text shown for its
 * reply. Each test starts signed out, with the login page opened before this one in the fake
 * shell. `fill` and `tap` stand for the user, and the results are read from the fake's toasts,
 * requests and shell calls. Tests that need a reply set it before tapping, and two of them replace
 * the whole HTTP handler to hold the reply back or to fail the request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import Register from './register.vue';
import { REGISTER_MESSAGES as M } from './rules';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { PASSWORD_UNREADABLE_TIP } from '@/common/password';
import { globalData, resetGlobalData } from '@/store/globalData';

const ROUTE = 'pages/index/register/register';
let fake: FakePlatform;

afterEach(unmountPages);

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  // nobody is signed in while the page is shown
  globalData.userInfo = '';
  fake.shell.open('pages/index/login/login');
  fake.shell.open(ROUTE);
});

function mountRegister(): VueWrapper {
  // Attached to the document because an element outside it cannot take focus, and the keyboard
  // test compares `document.activeElement`.
  return mountPage(Register, { route: ROUTE, id: 2, attachTo: document.body }).wrapper;
}

async function fill(w: VueWrapper, userName: string, passWord: string, passWordNd: string): Promise<void> {
  await w.get('[data-test=register-userName]').setValue(userName);
  await w.get('[data-test=register-passWord]').setValue(passWord);
  await w.get('[data-test=register-passWordNd]').setValue(passWordNd);
}

async function tap(w: VueWrapper): Promise<void> {
  await w.get('form').trigger('submit');
  await flushPromises();
}

/**
 * Reads the live `value` property; the attribute would not follow what was typed.
 */
const values = (w: VueWrapper) => w.findAll('input').map((i) => (i.element as HTMLInputElement).value);

describe('register page', () => {
  it('shows its fields, hint, button and agreement links', () => {
    const w = mountRegister();
    expect(w.get('[data-test=header-title]').text()).toBe('注册');
    expect(w.findAll('input').map((i) => [i.attributes('type'), i.attributes('placeholder')])).toEqual([
      ['text', '请输入账号名'],
      ['password', '请输入密码'],
      ['password', '请确认密码'],
    ]);
    expect(w.get('[data-test=register-hint]').text()).toBe('密码必须至少9个字符，而且同时包含字母和数字。');
    expect(w.get('[data-test=register-submit]').text()).toBe('注册');
    expect(w.get('.agreement').text()).toBe('注册即表示同意《信息平台用户使用服务协议》、《隐私政策》');
  });

  // The rows follow the order of the checks. A missing repetition is reported as empty although it
  // also differs, "abc" against "abd" as a mismatch although both are weak, and "abcdefg1" as weak
  // because it has 8 characters where 9 are needed.
  it.each([
    ['', '', '', M.empty],
    ['newcomer', 'abcdefgh1', '', M.empty],
    ['newcomer', 'abc', 'abd', M.mismatch],
    ['newcomer', 'abcdefg1', 'abcdefg1', M.weak],
  ])('%j / %j / %j toasts "%s", sends nothing and keeps the fields', async (userName, passWord, passWordNd, message) => {
    const w = mountRegister();
    await fill(w, userName, passWord, passWordNd);
    await tap(w);
    expect(fake.ui.toasts).toEqual([{ title: message, icon: 'none' }]);
    expect(fake.http.requests).toEqual([]);
    expect(values(w)).toEqual([userName, passWord, passWordNd]);
  });

  it('toasts a tip and sends nothing for a password with a lone surrogate', async () => {
    const w = mountRegister();
    await fill(w, 'newcomer', 'abcdefgh1\udc00', 'abcdefgh1\udc00');
    await tap(w);
    expect(fake.ui.toasts).toEqual([{ title: PASSWORD_UNREADABLE_TIP, icon: 'none' }]);
    expect(fake.http.requests).toEqual([]);
  });

  it('posts the account name as typed and the encoded password without a token, then toasts the reply text', async () => {
    fake.http.on('user/userRegistration', reply({ code: 0, msg: '成功', data: '注册成功' }));
    const w = mountRegister();
    // The outer blanks of the name have to survive, as nothing trims it. The password has 10
    // characters, and its expected form follows `encodeURI`: the blank becomes %20 and the Chinese
    // characters become UTF-8 escapes, but "#" stays, which `encodeURIComponent` would have
    // changed.
    await fill(w, '  new comer ', 'pass 12#密码', 'pass 12#密码');
    await tap(w);
    // The whole request is compared, so an `Authorization` header would fail the test.
    expect(fake.http.requests).toEqual([
      {
        url: '/api/user/userRegistration',
        method: 'POST',
        data: { password: btoa('pass%2012#%E5%AF%86%E7%A0%81'), userName: '  new comer ' },
        headers: { 'Content-Type': 'application/json' },
        timeoutMs: 60000,
      },
    ]);
    expect(fake.ui.loadingShown).toBe(0);
    expect(fake.ui.toasts).toEqual([{ title: '注册成功', icon: 'none' }]);
    expect(values(w)).toEqual(['  new comer ', 'pass 12#密码', 'pass 12#密码']);
    // A successful registration does not navigate; the user stays on the form.
    expect(fake.shell.calls).toEqual([]);
  });

  // The first row carries a success text in `data`, which must be ignored since the code is -1.
  // The second shows that a body sent with status 500 still supplies its message, and the third
  // falls back to the fixed text because a string body is not a record.
  it.each([
    [reply({ code: -1, msg: '该账号已存在', data: '注册成功' }), '该账号已存在'],
    [reply({ code: 500, msg: '服务器内部错误' }, 500), '服务器内部错误'],
    [reply('<html>'), M.failed],
  ])('shows a refusal %j as "%s" and keeps the fields', async (answer, message) => {
    fake.http.on('user/userRegistration', answer);
    const w = mountRegister();
    await fill(w, 'newcomer', 'abcdefgh1', 'abcdefgh1');
    await tap(w);
    expect(fake.ui.toasts).toEqual([{ title: message, icon: 'none' }]);
    expect(values(w)).toEqual(['newcomer', 'abcdefgh1', 'abcdefgh1']);
  });

  it('disables the button while its request runs and sends it once', async () => {
    // A placeholder until the handler runs; the handler then stores the promise's resolver here,
    // so the request stays pending until the test calls `answer`.
    let answer: (a: FakeHttpAnswer) => void = () => undefined;
    fake.http.handler = () => new Promise<FakeHttpAnswer>((resolve) => (answer = resolve));
    const w = mountRegister();
    await fill(w, 'newcomer', 'abcdefgh1', 'abcdefgh1');
    await tap(w);
    expect(w.get('[data-test=register-submit]').attributes('disabled')).toBeDefined();
    // The submit event goes to the form, not to the disabled button, so the page itself has to
    // refuse a second request while one is running.
    await tap(w);
    expect(fake.http.requests).toHaveLength(1);
    answer(reply({ code: 0, msg: '成功', data: '注册成功' }));
    await flushPromises();
    expect(w.get('[data-test=register-submit]').attributes('disabled')).toBeUndefined();
    expect(fake.ui.toasts).toEqual([{ title: '注册成功', icon: 'none' }]);
  });

  it('enables the button again when no reply comes', async () => {
    fake.http.handler = () => 'network-error';
    const w = mountRegister();
    await fill(w, 'newcomer', 'abcdefgh1', 'abcdefgh1');
    await tap(w);
    expect(fake.ui.toasts).toEqual([{ title: '网络不给力', icon: 'none' }]);
    // The button has to be released on this path too, or the user could not try again.
    expect(w.get('[data-test=register-submit]').attributes('disabled')).toBeUndefined();
  });

  it.each([
    ['register-agreement', 'agreement'],
    ['register-privacy', 'privacy'],
  ])('%s opens the agreement viewer with type %s', async (hook, type) => {
    const w = mountRegister();
    await w.get(`[data-test=${hook}]`).trigger('click');
    expect(fake.shell.calls.at(-1)?.op).toBe('navigateTo');
    // Both links lead to the same route; the `type` in the query tells the viewer which text to
    // show.
    expect(fake.shell.top()).toMatchObject({ route: 'pages/index/set/user-agreement/user-agreement', query: { type } });
  });

  it('moves on from a field to the next one with the keyboard\'s next key', async () => {
    const w = mountRegister();
    await w.get('[data-test=register-userName]').trigger('keydown', { key: 'Enter' });
    expect(document.activeElement).toBe(w.get('[data-test=register-passWord]').element);
    await w.get('[data-test=register-passWord]').trigger('keydown', { key: 'Enter' });
    expect(document.activeElement).toBe(w.get('[data-test=register-passWordNd]').element);
  });
});
