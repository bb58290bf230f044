// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { encodePassword } from '../auth';
import { createState, findAccount, resetAccounts, type DemoState } from '../state';
import { accountApi, compareVersions, LATEST_VERSION, MSG, PACKAGE_SIZE } from './account';
import { createApiContext } from './context';
import { userApi } from './user';

const JSON_HEADERS = { 'content-type': 'application/json' };

/**
 * The server under test. The helpers below read it when called, so they work once a beforeEach has
 * assigned it.
 */
let app: FastifyInstance;

// The compareVersions cases build no server, so app can still be undefined here.
afterEach(async () => {
  await app?.close();
});

/**
 * Sends a JSON body through inject, so no port is opened. Without a token the authorization header
 * is left out, which is how the tests ask as someone not signed in.
 */
async function post(url: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { ...JSON_HEADERS };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  return app.inject({ method: 'POST', url, headers, payload: JSON.stringify(body) });
}

/**
 * Signs in and returns the token for use under the same root. It asserts code 0 itself, so a bare
 * call to it at the end of a test is already the check that the password works.
 */
async function login(sid: string, password: string, root = '/api/'): Promise<string> {
  const res = await post(`${root}user/login`, { loginType: 'ANDROID', pwd: encodePassword(password), sid });
  expect(res.json().code).toBe(0);
  return res.json().data.token as string;
}

/**
 * Encodes both passwords, as the operation expects. Cases about a missing or unencoded password
 * write their body by hand.
 */
function changeBody(oldPassword: string, newPassword: string) {
  return { oldPassword: encodePassword(oldPassword), newPassword: encodePassword(newPassword) };
}

describe('compareVersions', () => {
  // Parts compare as numbers and a missing part counts as 0, so 1.1 equals 1.1.0 and 1.10.0 is
  // newer than 1.9.2. Only a part's leading digits are read: 0-beta counts as 0, and x.y becomes
  // 0.0, older than 0.0.1.
  it.each([
    ['1.0.0', '1.1.0', -1],
    ['1.1.0', '1.1.0', 0],
    ['1.1', '1.1.0', 0],
    ['1.10.0', '1.9.2', 1],
    ['2', '1.9.9', 1],
    ['1.0.0-beta', '1.0.0', 0],
    ['x.y', '0.0.1', -1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the version check and its package', () => {
  // A new server for each test keeps registrations and changed passwords from reaching the next
  // one. These tests call only server operations, so the directory for the built app need not
  // exist.
  beforeEach(() => {
    app = buildServer({ distDir: '/nonexistent-dist' });
  });

  it.each([
    ['ANDROID', '1.0.0', '/api/', 'app-1.1.0.apk'],
    ['IOS', '1.0.9', '/api/', 'app-1.1.0.ipa'],
    ['ANDROID', '0.9', '/test-api/', 'app-1.1.0.apk'],
  ])('offers %s %s a package on this server under %s', async (appType, version, root, name) => {
    // Calls inject directly because post cannot set a Host header, and the package address is
    // built from that header. The root in the address follows the one the request came in under.
    const res = await app.inject({
      method: 'POST',
      url: `${root}common/getAppVersion`,
      headers: { ...JSON_HEADERS, host: 'demo.example:8080' },
      payload: JSON.stringify({ appType, version }),
    });
    expect(res.json()).toEqual({
      code: 0,
      msg: '成功',
      data: { fileAddress: `http://demo.example:8080${root}common/appPackage/${name}` },
    });
  });

  // The first version equals the offered one and the others are newer; both cases answer code 0
  // with null data, so "no update" is not an error.
  it.each([LATEST_VERSION, '1.10.0', '9.9.9'])('offers nothing to version %s, without a token', async (version) => {
    const res = await post('/api/common/getAppVersion', { appType: 'ANDROID', version });
    expect(res.json()).toEqual({ code: 0, msg: '成功', data: null });
  });

  // The app type is matched exactly, including its case, and the version must be a string that is
  // not blank after trimming.
  it.each([
    ['unknown appType', { appType: 'WEB', version: '1.0.0' }],
    ['lower-case appType', { appType: 'android', version: '1.0.0' }],
    ['missing version', { appType: 'IOS' }],
    ['numeric version', { appType: 'IOS', version: 1 }],
    ['blank version', { appType: 'IOS', version: '  ' }],
  ])('refuses a request with %s', async (_case, body) => {
    expect((await post('/api/common/getAppVersion', body)).json()).toEqual({ code: -1, msg: MSG.badVersionRequest, data: null });
  });

  // The package is streamed as 16 pieces of 12,288 bytes with a 40 ms wait before each, so this
  // test takes at least about 0.64 s. Comparing the received length with PACKAGE_SIZE shows that
  // the pieces add up to the announced content-length.
  it('serves the package with its length, as a download', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/common/appPackage/app-1.1.0.apk' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-length']).toBe(String(PACKAGE_SIZE));
    expect(res.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(res.headers['content-disposition']).toBe('attachment; filename="app-1.1.0.apk"');
    expect(res.rawPayload.length).toBe(PACKAGE_SIZE);
  });

  // The name is looked up in a map of the two package names and never opened as a file, so an
  // encoded slash misses like any other unknown name.
  it.each(['app-1.0.0.apk', 'app-1.1.0.exe', '..%2Fapp-1.1.0.apk'])('answers 404 for %s', async (name) => {
    const res = await app.inject({ method: 'GET', url: `/api/common/appPackage/${name}` });
    expect(res.statusCode).toBe(404);
  });
});

describe('registration', () => {
  beforeEach(() => {
    app = buildServer({ distDir: '/nonexistent-dist' });
  });

  // The parameters are unknown so that wrong types can be sent; an undefined password is dropped
  // by JSON.stringify and the field is then absent.
  const register = (userName: unknown, password: unknown, root = '/api/') =>
    post(`${root}user/userRegistration`, { userName, password });

  // Registration allows blanks and Chinese characters inside names and passwords: this password
  // has 12 characters, with letters and digits among them, and the rule asks for at least 9.
  it('registers a new account without a token and answers the success text in data', async () => {
    const res = await register('张三 zhang', encodePassword('secret 12 密码'));
    expect(res.json()).toEqual({ code: 0, msg: '成功', data: MSG.registered });
    // the new account signs in and its token is accepted
    const token = await login('张三 zhang', 'secret 12 密码');
    // A staff operation answering code 0 shows that the token is good beyond the sign-in itself.
    expect((await post('/api/staff/homepage/staff', {}, token)).json().code).toBe(0);
  });

  // The handler checks types, then the encoding, the name, the password rule and last whether the
  // name is taken. A row must therefore pass the checks before its own: 10001 comes with a valid
  // password, or it would be refused as weak instead. The limits are tested one step outside, with
  // 33 characters against 32 and 8 against 9.
  it.each([
    ['a numeric account name', 12345, encodePassword('abcdefgh1'), MSG.badRegistration],
    ['no password', 'newcomer', undefined, MSG.badRegistration],
    ['a password not encoded', 'newcomer', 'abcdefgh1!', MSG.badPassword],
    ['a blank account name', '   ', encodePassword('abcdefgh1'), MSG.blankName],
    ['a control character', 'new\ncomer', encodePassword('abcdefgh1'), MSG.nameControl],
    ['leading blanks', ' newcomer', encodePassword('abcdefgh1'), MSG.nameBlanks],
    ['a name of 33 characters', 'n'.repeat(33), encodePassword('abcdefgh1'), MSG.nameTooLong],
    ['an 8-character password', 'newcomer', encodePassword('abcdefg1'), MSG.weakRegistration],
    ['a password without digits', 'newcomer', encodePassword('abcdefghij'), MSG.weakRegistration],
    ['a seed staff number', '10001', encodePassword('abcdefgh1'), MSG.nameTaken],
  ])('refuses %s with code -1', async (_case, userName, password, msg) => {
    expect((await register(userName, password)).json()).toEqual({ code: -1, msg, data: null });
  });

  // Each root keeps its own map of registered accounts, so the same name is still free under
  // /test-api/.
  it('refuses a name taken under the same root only', async () => {
    const password = encodePassword('abcdefgh1');
    expect((await register('twice', password)).json().code).toBe(0);
    expect((await register('twice', password)).json()).toMatchObject({ code: -1, msg: MSG.nameTaken });
    expect((await register('twice', password, '/test-api/')).json().code).toBe(0);
  });
});

describe('password change', () => {
  beforeEach(() => {
    app = buildServer({ distDir: '/nonexistent-dist' });
  });

  // Both passwords would pass for 10004, so the refusal comes from the missing token alone; the
  // handler looks up the staff member before it reads the body.
  it('needs a signed-in user', async () => {
    expect((await post('/api/user/change/pwd', changeBody('demo10004', 'abcd1234'))).json().code).toBe(20001);
  });

  // The current password is compared before the new one is judged, so the weak cases carry the
  // right old password. Unlike registration, this rule takes ASCII letters and digits only, from 8
  // characters on. demo10004 satisfies it and so gets as far as the check for an unchanged
  // password.
  it.each([
    ['a wrong current password', changeBody('demo10005', 'abcd1234'), MSG.wrongOldPassword],
    ['a 7-character new password', changeBody('demo10004', 'abcd123'), MSG.weakChange],
    ['an underscore', changeBody('demo10004', 'abcd_1234'), MSG.weakChange],
    ['a blank', changeBody('demo10004', 'abcd 1234'), MSG.weakChange],
    ['a Chinese character', changeBody('demo10004', 'abcd1234密'), MSG.weakChange],
    ['the same password again', changeBody('demo10004', 'demo10004'), MSG.samePassword],
    ['a password not encoded', { oldPassword: encodePassword('demo10004'), newPassword: 'abcd1234!' }, MSG.badPassword],
    ['no new password', { oldPassword: encodePassword('demo10004') }, MSG.badChange],
  ])('refuses %s with code -1 and a message', async (_case, body, msg) => {
    const token = await login('10004', 'demo10004');
    expect((await post('/api/user/change/pwd', body, token)).json()).toEqual({ code: -1, msg, data: null });
  });

  it('answers "成功" and from then on knows only the new password, under that root', async () => {
    const token = await login('10004', 'demo10004');
    expect((await post('/api/user/change/pwd', changeBody('demo10004', 'abcd1234'), token)).json()).toEqual({
      code: 0,
      msg: '成功',
      data: null,
    });
    // The token from before the change still works, so the refusal here is about the old password
    // and not the session.
    const again = await post('/api/user/change/pwd', changeBody('demo10004', 'wxyz9876'), token);
    expect(again.json()).toMatchObject({ code: -1, msg: MSG.wrongOldPassword });
    expect((await post('/api/user/change/pwd', changeBody('abcd1234', 'demo10004'), token)).json().code).toBe(0);
    // the other root never saw the change
    const other = await login('10004', 'demo10004', '/test-api/');
    expect((await post('/test-api/user/change/pwd', changeBody('abcd1234', 'wxyz9876'), other)).json().msg).toBe(MSG.wrongOldPassword);
  });

  it('signs in with the changed password and no longer with the old one', async () => {
    const token = await login('10004', 'demo10004');
    await post('/api/user/change/pwd', changeBody('demo10004', 'abcd1234'), token);
    // Posts directly because the login helper expects code 0 and would fail the test on this
    // refusal.
    const old = await post('/api/user/login', { loginType: 'IOS', pwd: encodePassword('demo10004'), sid: '10004' });
    expect(old.json().code).toBe(-1);
    await login('10004', 'abcd1234');
  });

  // A reset with a sid restores that account alone: 10005 keeps its changed password and newcomer
  // stays registered. An empty body then restores 10005 and removes newcomer.
  it('forgets changed passwords and registrations on /__demo/reset: one account, or all', async () => {
    await post('/api/user/userRegistration', { userName: 'newcomer', password: encodePassword('abcdefgh1') });
    for (const sid of ['10004', '10005']) {
      const token = await login(sid, `demo${sid}`);
      await post('/api/user/change/pwd', changeBody(`demo${sid}`, 'abcd1234'), token);
    }
    await post('/__demo/reset', { sid: '10004' });
    await login('10004', 'demo10004');
    await login('10005', 'abcd1234');
    await login('newcomer', 'abcdefgh1');
    await post('/__demo/reset', {});
    await login('10005', 'demo10005');
    const gone = await post('/api/user/login', { loginType: 'ANDROID', pwd: encodePassword('abcdefgh1'), sid: 'newcomer' });
    expect(gone.json().code).toBe(-1);
  });

  // After sign-out the token gets 20001, the same code as a request without one.
  it('leaves sign-out to the existing operation, which ends the token', async () => {
    const token = await login('10002', 'demo10002');
    expect((await post('/api/user/logout', {}, token)).json()).toMatchObject({ code: 0 });
    expect((await post('/api/user/change/pwd', changeBody('demo10002', 'abcd1234'), token)).json().code).toBe(20001);
  });
});

describe('the account book of one root', () => {
  let state: DemoState;

  // Mounts just the user and account operations on a bare Fastify, with a state the test holds
  // itself, so it can inspect the account book directly as well as the answers.
  beforeEach(() => {
    state = createState();
    app = Fastify();
    void app.register(
      async (scope) => {
        // The root name, the state and the route prefix belong together. Only this root gets
        // routes; the test-api state is there to show that it stays untouched.
        const api = createApiContext(scope, 'api', state.api, () => new Date());
        userApi(api);
        accountApi(api);
      },
      { prefix: '/api' },
    );
  });

  it('holds registered accounts and changed passwords until they are reset', async () => {
    await post('/api/user/userRegistration', { userName: 'newcomer', password: encodePassword('abcdefgh1') });
    // A registered account takes its user name as both sid and display name, and its password is
    // held decoded.
    expect(findAccount(state.api, 'newcomer')).toMatchObject({ sid: 'newcomer', password: 'abcdefgh1', sname: 'newcomer', photoFileId: null });
    expect(findAccount(state['test-api'], 'newcomer')).toBeUndefined();

    const token = await login('10004', 'demo10004');
    await post('/api/user/change/pwd', changeBody('demo10004', 'abcd1234'), token);
    expect(findAccount(state.api, '10004')?.password).toBe('abcd1234');
    expect(findAccount(state['test-api'], '10004')?.password).toBe('demo10004');

    // With a sid, the reset brings back that account's seed password and leaves registrations
    // alone; without one, it drops them too.
    resetAccounts(state.api, '10004');
    expect(findAccount(state.api, '10004')?.password).toBe('demo10004');
    expect(findAccount(state.api, 'newcomer')).toBeDefined();
    resetAccounts(state.api);
    expect(findAccount(state.api, 'newcomer')).toBeUndefined();
  });
});
