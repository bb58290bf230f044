/*
 * Runs `signOut` against a fake platform and checks what it leaves behind: the requests in order,
 * the stored login, the user held in memory and the page calls. Every test starts from a signed-in
 * user, then changes the push client id or the server's answers. The logout reply decides the
 * result: code 0 ends the sign-in, and any other outcome must resolve to 'refused'.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { globalData, resetGlobalData } from '@/store/globalData';
import { signOut } from './signOut';

let fake: FakePlatform;
const record = { userInfoName: 'user-info-10004', sid: '10004', token: 'tok', dpid: 5, dname: '2所', photo: '', file: [] };

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  globalData.userInfo = { ...record };
  // `readLoginData` needs both a sid and a token; with either gone, a refused sign-out would not
  // bind the push client again.
  fake.storage.set('user-info', { sid: '10004', token: 'tok' });
  fake.storage.set('user-info-10004', record);
  // Opening the page this way adds nothing to `shell.calls`, which the refusal tests rely on.
  fake.shell.open('pages/index/set/set');
});

/**
 * Address and Authorization header in one text, "-" when the header is absent, so a single
 * comparison checks order, count and token.
 */
const paths = () => fake.http.requests.map((r) => `${r.url} ${r.headers.Authorization ?? '-'}`);

describe('signOut', () => {
  it('releases the push client with the token, then signs out, then forgets the user and goes to the login page', async () => {
    await expect(signOut()).resolves.toBe('signed-out');
    expect(paths()).toEqual(['/api/user/cid-test-0001/unbind Bearer tok', '/api/user/logout Bearer tok']);
    expect(fake.http.requests[1].data).toEqual({});
    expect(fake.storage.get('user-info')).toBeUndefined();
    // the user record and its saved files stay
    expect(fake.storage.get('user-info-10004')).toEqual(record);
    expect(globalData.userInfo).toBe('');
    expect(fake.shell.calls.at(-1)).toEqual({ op: 'reLaunch', url: '/pages/index/login/login' });
  });

  it('waits for the release to end before anything else', async () => {
    // The handler swaps this placeholder for the promise's resolver once the unbind request
    // arrives.
    let release: (answer: FakeHttpAnswer) => void = () => undefined;
    fake.http.handler = (req) =>
      req.url.endsWith('/unbind') ? new Promise<FakeHttpAnswer>((resolve) => (release = resolve)) : reply({ code: 0, msg: '成功', data: null });
    const done = signOut();
    // Lets `signOut` run until it blocks on the unanswered unbind; checked earlier, the request
    // list could still be incomplete.
    await flushPromises();
    expect(paths()).toEqual(['/api/user/cid-test-0001/unbind Bearer tok']);
    expect(fake.storage.get('user-info')).toBeDefined();
    release(reply({ code: 0, msg: '成功', data: null }));
    await expect(done).resolves.toBe('signed-out');
    expect(paths()[1]).toBe('/api/user/logout Bearer tok');
    expect(fake.storage.get('user-info')).toBeUndefined();
  });

  it('sends no release without a push client id, and still signs out', async () => {
    fake.push.clientId = '';
    await expect(signOut()).resolves.toBe('signed-out');
    expect(paths()).toEqual(['/api/user/logout Bearer tok']);
    expect(fake.storage.get('user-info')).toBeUndefined();
  });

  // Whatever the form of the failure, `signOut` ends up with a body that is no record or whose
  // code is not 0.
  it.each([
    ['a refusal', reply({ code: -1, msg: '退出失败', data: null })],
    ['an HTTP 500 body', reply({ code: 500, msg: '服务器内部错误' }, 500)],
    ['a body that is no reply', reply('<html>')],
    ['no network', 'network-error' as const],
  ])('after %s the user stays signed in and the push client is bound again', async (_case, answer) => {
    fake.http.on('user/logout', answer);
    await expect(signOut()).resolves.toBe('refused');
    expect(paths()).toEqual([
      '/api/user/cid-test-0001/unbind Bearer tok',
      '/api/user/logout Bearer tok',
      '/api/user/cid-test-0001/bind Bearer tok',
    ]);
    expect(fake.storage.get('user-info')).toEqual({ sid: '10004', token: 'tok' });
    expect(globalData.userInfo).toMatchObject({ sid: '10004' });
    expect(fake.shell.calls).toEqual([]);
  });

  it('binds nothing again when the sign-in had already ended', async () => {
    // This code ends the sign-in, so `readLoginData` gives null and the third request, the bind,
    // is not sent.
    fake.http.on('user/logout', reply({ code: 20001, msg: '登录已过期', data: null }));
    await expect(signOut()).resolves.toBe('refused');
    expect(paths()).toHaveLength(2);
    // the request service went to the login page itself
    expect(fake.shell.calls).toEqual([{ op: 'reLaunch', url: '/pages/index/login/login' }]);
  });
});
