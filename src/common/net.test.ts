/*
 * Runs the request module against a fake platform and checks both ends: what reaches the HTTP
 * client, and what the caller and the user get back. A test picks the answer through the fake's
 * HTTP handler, sends with `net.request` or `net.call`, then reads the promise and the toasts,
 * dialogs, shell calls and storage the fake recorded. `net.request` may stay pending by contract,
 * so its state is sampled with `stateOf` instead of being awaited. Root and user live in shared
 * global data, which is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import { globalData, resetGlobalData } from '@/store/globalData';
import { api } from './api';
import { asServerReply, net, type NetOutcome } from './net';
import type { UserRecord } from './types';

/**
 * Assigned in `beforeEach`, so it is still undefined while the `describe` bodies run: use it
 * inside tests and hooks, not in the rows of a table.
 */
let fake: FakePlatform;

/**
 * Of this record the request headers use only `token`; `sid` 7 matches the storage key
 * "user-info-7" used in the sign-in test.
 */
const user: UserRecord = {
  userInfoName: 'user-info-7',
  sid: 7,
  token: 'tok-7',
  dpid: 3,
  dname: '财务部',
  photo: '',
  file: [],
};

// The reset clears the root as well, so the root has to be set after it; in the other order
// requests would go to the bare path.
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
});

afterEach(() => resetGlobalData());

/** how a promise stands once every pending answer has come in */
async function stateOf(promise: Promise<unknown>): Promise<{ state: 'resolved' | 'rejected' | 'pending'; value?: unknown }> {
  // "pending" is the starting value and stays unless a callback replaces it, so it means "not
  // settled within one timer turn".
  let result: { state: 'resolved' | 'rejected' | 'pending'; value?: unknown } = { state: 'pending' };
  // Passing both handlers also marks a rejection as handled, so an expected rejection does not
  // surface as an unhandled one.
  promise.then(
    (value) => (result = { state: 'resolved', value }),
    (value) => (result = { state: 'rejected', value }),
  );
  // A timer fires only after the queue of promise callbacks has drained, so the chain of awaits
  // through `call`, `settle` and `request` has run by then. Awaiting a resolved promise instead
  // would give it a single step, and settled requests would be read as pending.
  await new Promise((r) => setTimeout(r, 0));
  return result;
}

/**
 * The handler stays in place for later requests until it is replaced, so one call can serve both
 * `request` and `call` in a test.
 */
function answer(response: HttpResponse | 'network-error'): void {
  fake.http.handler = () => response;
}

describe('request address, method and headers', () => {
  it('sends a GET to the root followed by the path, with the data as query fields and no headers', async () => {
    await net.request(api.getLastMonthToday, { year: 2024 });
    // 60000 is the value of `settings.networkTimeoutMs`; changing that setting breaks this
    // expectation and the one for uploads.
    expect(fake.http.last()).toEqual({
      url: '/api/common/getLastMonthToday',
      method: 'GET',
      data: { year: 2024 },
      headers: {},
      timeoutMs: 60000,
    });
  });

  it('sends a POST with a JSON body, "{}" when none was given, and its Content-Type', async () => {
    // `undefined` triggers the default parameter `{}`, so the method can be given without data and
    // the client still gets an object to send.
    await net.request(api.getProjectPage, undefined, 'POST');
    expect(fake.http.last()).toMatchObject({ method: 'POST', data: {}, headers: { 'Content-Type': 'application/json' } });
    await net.request(api.getProjectPage, [1, 2], 'POST');
    expect(fake.http.last()?.data).toEqual([1, 2]);
  });

  // `headers` compares the method with "POST" exactly, so "post" goes out in lower case and
  // without a Content-Type.
  it.each(['GET', 'get', 'POST', 'post'])('hands the method %s to the HTTP client as given, with a Content-Type only for "POST"', async (given) => {
    await net.request('a/b', {}, given);
    expect(fake.http.last()?.method).toBe(given);
    expect('Content-Type' in (fake.http.last()?.headers ?? {})).toBe(given === 'POST');
  });

  it('adds the bearer token when the global user is a record, and not after sign-out', async () => {
    globalData.userInfo = user;
    await net.request('a/b');
    expect(fake.http.last()?.headers).toEqual({ Authorization: 'Bearer tok-7' });
    // An empty string is not a record, so the header is left out altogether instead of being sent
    // as "Bearer " with nothing behind it.
    globalData.userInfo = '';
    await net.request('a/b');
    expect(fake.http.last()?.headers).toEqual({});
  });

  // Undoes the root from `beforeEach`. `address` prepends the root only when it is truthy, so an
  // unset one never ends up as text in the address.
  it('sends to the bare path before the first show has set the root', async () => {
    resetGlobalData();
    await net.request(api.getLastMonthToday);
    expect(fake.http.last()?.url).toBe('common/getLastMonthToday');
  });

  // Root and path are joined as they are: "/api/" + "/project/..." gives "/api//project/...".
  // Tidying the slashes in `address` would change the addresses these operations are sent to.
  it('keeps the double slash of the paths that begin with "/"', async () => {
    await net.request(api.getHomePagePrjInfoVo);
    expect(fake.http.last()?.url).toBe('/api//project/getHomePagePrjInfoVo');
  });

  it('reads root and token at each call', async () => {
    await net.request('a/b');
    globalData.ApiRoot = '/test-api/';
    globalData.userInfo = user;
    await net.request('a/b');
    // A root or token remembered from the first call would show up here as a second "/api/a/b" or
    // a missing bearer header.
    expect(fake.http.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['/api/a/b', undefined],
      ['/test-api/a/b', 'Bearer tok-7'],
    ]);
  });
});

describe('status table', () => {
  const body = { code: 0, msg: '成功', data: { n: 1 } };

  // A row holds the title, the answer, the state and value of `request`, and the outcome of
  // `call`. The "once confirmed" rows rely on the fake confirming dialogs unless told otherwise.
  // Example: status 500 with an empty text is not a JSON body, so it skips the reply branch, opens
  // a dialog, gives `call` the status and the body, and makes `request` reject with "HTTP 500".
  // Only 401 rejects with the body itself.
  it.each<[string, HttpResponse, 'resolved' | 'rejected' | 'pending', unknown, NetOutcome]>([
    ['200 resolves with the body', reply(body), 'resolved', body, { kind: 'reply', body }],
    ['200 with another code resolves too', reply({ code: -1, msg: '密码错误' }), 'resolved', { code: -1, msg: '密码错误' }, { kind: 'reply', body: { code: -1, msg: '密码错误' } }],
    ['200 with a plain text resolves with the text', reply('https://files/x.pdf'), 'resolved', 'https://files/x.pdf', { kind: 'reply', body: 'https://files/x.pdf' }],
    ['500 resolves with the body', reply({ code: 500, msg: '服务器错误' }, 500), 'resolved', { code: 500, msg: '服务器错误' }, { kind: 'reply', body: { code: 500, msg: '服务器错误' } }],
    ['500 with an HTML body rejects with the status text once confirmed', reply('<html><body>Internal Server Error</body></html>', 500), 'rejected', 'HTTP 500', { kind: 'rejected', status: 500, body: '<html><body>Internal Server Error</body></html>' }],
    ['500 with an empty body rejects likewise', reply('', 500), 'rejected', 'HTTP 500', { kind: 'rejected', status: 500, body: '' }],
    ['401 rejects with the body', reply({ code: 401, msg: '未授权' }, 401), 'rejected', { code: 401, msg: '未授权' }, { kind: 'rejected', status: 401, body: { code: 401, msg: '未授权' } }],
    ['403 rejects with the status text once confirmed', reply({ msg: '禁止访问' }, 403), 'rejected', 'HTTP 403', { kind: 'rejected', status: 403, body: { msg: '禁止访问' } }],
    ['502 rejects with the status text once confirmed', reply({ msg: '网关错误' }, 502), 'rejected', 'HTTP 502', { kind: 'rejected', status: 502, body: { msg: '网关错误' } }],
  ])('%s', async (_name, response, state, value, outcome) => {
    answer(response);
    // Two separate sends: the promise form first, then the outcome it is built on, so a mismatch
    // between the two shows up in the same row.
    expect(await stateOf(net.request('a/b'))).toEqual({ state, value });
    expect(await net.call('a/b')).toEqual(outcome);
  });

  it('shows nothing for 200 and 500', async () => {
    answer(reply(body));
    await net.request('a/b');
    // The body is a record, which keeps this 500 in the silent reply branch; a text body would
    // open a dialog.
    answer(reply({ code: 500 }, 500));
    await net.request('a/b');
    expect(fake.ui.toasts).toEqual([]);
    expect(fake.ui.modals).toEqual([]);
  });

  it('shows a 401 message as a toast without icon', async () => {
    answer(reply({ code: 401, msg: '登录已过期' }, 401));
    // The request rejects here, so awaiting it directly would throw and end the test before the
    // toast is checked.
    await stateOf(net.request('a/b'));
    expect(fake.ui.toasts).toEqual([{ title: '登录已过期', icon: 'none' }]);
    expect(fake.ui.modals).toEqual([]);
  });

  it('shows another status in a dialog with one confirm button', async () => {
    answer(reply({ msg: '禁止访问' }, 403));
    await stateOf(net.request('a/b'));
    expect(fake.ui.modals).toEqual([{ content: '禁止访问', showCancel: false }]);
  });

  // Neither a text nor null is a record, so `messageOf` falls back to the status. The 502 takes
  // the dialog and the 401 the toast, which is why each list holds exactly one entry.
  it('says what happened when the body has no msg (an HTML page from a proxy): the status', async () => {
    answer(reply('<html><body>Bad Gateway</body></html>', 502));
    await stateOf(net.request('a/b'));
    answer(reply(null, 401));
    await stateOf(net.request('a/b'));
    expect(fake.ui.modals.map((m) => m.content)).toEqual(['请求失败（HTTP 502）']);
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['请求失败（HTTP 401）']);
  });

  describe('one dialog for the same message of requests at once', () => {
    // Resolvers in the order the dialogs opened: `answers[0]` closes the first one.
    let answers: ((result: { confirm: boolean; cancel: boolean }) => void)[];

    beforeEach(() => {
      answers = [];
      // Keeps a dialog open until the test answers it. Requests share a dialog only while it is
      // open, so one that answers itself could close before the others fail.
      fake.ui.showModal = (options) => {
        fake.ui.modals.push(options);
        return new Promise((resolve) => answers.push(resolve));
      };
    });

    it('confirming it settles every request it holds, each with its own status', async () => {
      // "x/a" and "y/a" get 502 and "z/b" gets 503, so the first two share a text and the third
      // differs.
      fake.http.handler = (req) => reply('Bad Gateway', req.url.endsWith('a') ? 502 : 503);
      const asked = [net.request('x/a'), net.request('y/a'), net.request('z/b')];
      // Used only for its timer turn, which lets the requests run up to their dialogs.
      await stateOf(Promise.resolve());
      // two statuses say two things: two dialogs
      expect(fake.ui.modals.map((m) => m.content)).toEqual(['请求失败（HTTP 502）', '请求失败（HTTP 503）']);
      expect((await stateOf(asked[0])).state).toBe('pending');
      answers[0]({ confirm: true, cancel: false });
      expect(await Promise.all(asked.slice(0, 2).map(stateOf))).toEqual([
        { state: 'rejected', value: 'HTTP 502' },
        { state: 'rejected', value: 'HTTP 502' },
      ]);
      // Closing the first dialog must not touch this request, which waits on the second one.
      expect((await stateOf(asked[2])).state).toBe('pending');
      answers[1]({ confirm: true, cancel: false });
      expect(await stateOf(asked[2])).toEqual({ state: 'rejected', value: 'HTTP 503' });
    });

    it('nine option lists failing at once show one dialog; a dismissal leaves them all unsettled', async () => {
      answer(reply({ msg: '网关错误' }, 502));
      const calls = Array.from({ length: 9 }, (_, i) => net.call(`options/${i}`));
      await stateOf(Promise.resolve());
      expect(fake.ui.modals).toEqual([{ content: '网关错误', showCancel: false }]);
      // Neither button was pressed. `settle` looks at `confirm` alone, so this counts as a
      // dismissal, and since the nine calls await the same dialog promise, one answer ends them
      // together.
      answers[0]({ confirm: false, cancel: false });
      expect(await Promise.all(calls)).toEqual(Array.from({ length: 9 }, () => ({ kind: 'ended' })));
    });

    it('a 500 whose body is not JSON says its status, in one dialog for the requests failing at once', async () => {
      answer(reply('<html><body>Internal Server Error</body></html>', 500));
      // Mixes both forms of sending: they share the dialog, yet `call` keeps the HTML body in its
      // outcome while `request` reduces it to the status text.
      const asked = [net.call('home/a'), net.call('home/b'), net.request('list/page')];
      await stateOf(Promise.resolve());
      expect(fake.ui.modals).toEqual([{ content: '请求失败（HTTP 500）', showCancel: false }]);
      answers[0]({ confirm: true, cancel: false });
      const body = '<html><body>Internal Server Error</body></html>';
      expect(await Promise.all(asked.slice(0, 2))).toEqual([
        { kind: 'rejected', status: 500, body },
        { kind: 'rejected', status: 500, body },
      ]);
      expect(await stateOf(asked[2])).toEqual({ state: 'rejected', value: 'HTTP 500' });
    });

    it('a failure after the dialog has closed shows a dialog of its own', async () => {
      answer(reply({ msg: '网关错误' }, 502));
      const first = net.call('a/b');
      await stateOf(Promise.resolve());
      answers[0]({ confirm: true, cancel: false });
      // `errorDialog` registers its clean-up before `settle` starts waiting, so once `first` has
      // settled the text is gone from the open dialogs and the next failure opens a new one.
      await first;
      // This second dialog is never answered, and the module's map of open dialogs outlives the
      // test. A later test in this file that fails with the same text would join it and see no new
      // dialog.
      void net.call('a/b');
      await stateOf(Promise.resolve());
      expect(fake.ui.modals).toHaveLength(2);
    });
  });

  // `request` has no branch for the outcome "ended" and simply leaves its promise alone, so only
  // `call` can tell a caller that waiting is over.
  it('stays unsettled when the dialog is dismissed, and call reports the request ended', async () => {
    answer(reply({ msg: 'x' }, 403));
    fake.ui.modalAnswer = { confirm: false, cancel: true };
    expect((await stateOf(net.request('a/b'))).state).toBe('pending');
    expect(await net.call('a/b')).toEqual({ kind: 'ended' });
  });

  // The code is accepted as a number and as text; `%j` prints the quotes, so the two titles
  // differ.
  it.each([20001, '20001'])('ends the sign-in on code %j: removes the user, relaunches, never settles', async (code) => {
    fake.storage.set('user-info', { sid: 7, token: 't' });
    // Only the current sign-in is removed; the record kept under the user's own key has to
    // survive.
    fake.storage.set('user-info-7', user);
    answer(reply({ code, msg: 'token 过期' }));
    expect((await stateOf(net.request('a/b'))).state).toBe('pending');
    expect(fake.storage.get('user-info')).toBeUndefined();
    expect(fake.storage.get('user-info-7')).toEqual(user);
    // Checked before the second send below, which ends the sign-in again and would add another
    // relaunch to the list.
    expect(fake.shell.calls).toEqual([{ op: 'reLaunch', url: '/pages/index/login/login' }]);
    expect(fake.ui.toasts).toEqual([]);
    expect(await net.call('a/b')).toEqual({ kind: 'ended' });
  });

  // The code is looked at only under status 200. Here the record body makes the 500 an ordinary
  // reply, so nothing is relaunched.
  it('ends the sign-in only on HTTP 200', async () => {
    answer(reply({ code: 20001 }, 500));
    expect(await net.call('a/b')).toEqual({ kind: 'reply', body: { code: 20001 } });
    expect(fake.shell.calls).toEqual([]);
  });

  it('shows "网络不给力" without icon when no response arrives, and never settles', async () => {
    answer('network-error');
    expect((await stateOf(net.request('a/b'))).state).toBe('pending');
    // Checked before `call` sends again, since that failure shows a toast of its own.
    expect(fake.ui.toasts).toEqual([{ title: '网络不给力', icon: 'none' }]);
    expect(await net.call('a/b')).toEqual({ kind: 'ended' });
  });

  // Three secrets pass through: the bearer token of the headers, the password in the data and the
  // token in a reply. The failed send logs its path alone, "request failed: user/login".
  it('never writes bodies or tokens to the debug log', async () => {
    globalData.userInfo = user;
    answer('network-error');
    await net.call('user/login', { account: '7', pwd: 'secret-pwd' }, 'POST');
    answer(reply({ code: 0, data: { token: 'new-token' } }));
    await net.call('user/login');
    expect(fake.log.text).not.toMatch(/tok-7|secret-pwd|new-token/);
  });
});

describe('asServerReply', () => {
  // A code keeps its type, so "30011" stays text, while `msg` is turned into text: 5 becomes "5"
  // and a missing one "". Without a code the body is no server reply and gives null.
  it.each([
    [{ code: 0, msg: 'ok', data: [1] }, { code: 0, msg: 'ok', data: [1] }],
    [{ code: '30011', msg: 5 }, { code: '30011', msg: '5', data: undefined }],
    [{ code: 0 }, { code: 0, msg: '', data: undefined }],
    ['https://x', null],
    [{ msg: 'no code' }, null],
    [null, null],
  ])('reads %j as %j', (body, expected) => {
    expect(asServerReply(body)).toEqual(expected);
  });
});
