/*
 * Mounts the login page on a fake platform and checks which replies count as a sign-in. The setup
 * gives each test a new fake and reset global data; the sign-in tests then register a `user/login`
 * reply before `signIn` submits the form, because the request goes out on that submit. The outcome
 * is read back from the fake's storage, shell calls and loading flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import LoginPage from './login.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData, globalData } from '@/store/globalData';

const ROUTE = 'pages/index/login/login';
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  fake.http.on('staff/homepage/staff', reply({ code: 0, data: { dname: '财务部', dpid: 2, sname: '张三', photoFileId: '' } }));
});

afterEach(unmountPages);

function draw(): VueWrapper {
  return mountPage(LoginPage, { route: ROUTE, fire: ['load', 'show'] }).wrapper;
}

async function signIn(w: VueWrapper, account = 'zhang.san', password = 'pw'): Promise<void> {
  await w.get('[data-test=login-account]').setValue(account);
  await w.get('[data-test=login-password]').setValue(password);
  await w.get('form').trigger('submit');
  await flushPromises();
}

describe('login page', () => {
  it('offers a plain text keypad for the staff number, so accounts registered under a name can be typed', () => {
    const field = draw().get('[data-test=login-account]');
    expect(field.attributes('type')).toBe('text');
    // A missing `inputmode` passes too, since the field's type then decides the keypad.
    expect(field.attributes('inputmode') ?? 'text').toBe('text');
  });

  it.each([0, '0'])('signs in on code %j', async (code) => {
    fake.http.on('user/login', reply({ code, msg: '成功', data: { sid: 'zhang.san', token: 'tok-1' } }));
    const w = draw();
    await signIn(w);
    expect(fake.storage.get('user-info')).toEqual({ sid: 'zhang.san', token: 'tok-1' });
    expect(fake.shell.calls.at(-1)?.op).toBe('switchTab');
  });

  // `Number()` turns null, '', false, [] and ' ' into 0, so a check by numeric conversion would
  // sign these in. The reply carries a full user record, which shows that the code alone decides
  // and nothing of the record is stored.
  it.each([null, '', false, [], ' ', undefined])('does not take code %j for success', async (code) => {
    fake.http.on('user/login', reply({ code, msg: '', data: { sid: 'zhang.san', token: 'tok-1' } }));
    const w = draw();
    await signIn(w);
    expect(fake.storage.get('user-info')).toBeUndefined();
    expect(fake.shell.calls).toEqual([]);
    expect(w.get('[data-test=login-tips]').text()).toBe('登录失败，请稍后重试');
    expect(fake.ui.loading).toBe(false);
  });
});
