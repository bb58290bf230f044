/*
 * Runs cidBind against a fake platform and checks the requests it recorded. Signed-in state comes
 * from globalData, which is reset and refilled before each case, and the client id comes from the
 * fake's push part. The cases cover the address chosen for a mode, a missing or awkward client id,
 * and requests that end badly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { globalData, resetGlobalData } from '@/store/globalData';
import { cidBind } from './push';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  globalData.userInfo = { userInfoName: 'user-info-7', sid: 7, token: 'tok', dpid: '', dname: '', photo: '', file: [] };
});

// Only the exact text "bind" binds: the empty mode and "Bind" with a capital both end in /unbind.
describe('cidBind', () => {
  it.each([
    ['bind', '/api/user/cid-test-0001/bind'],
    ['unbind', '/api/user/cid-test-0001/unbind'],
    ['', '/api/user/cid-test-0001/unbind'],
    ['Bind', '/api/user/cid-test-0001/unbind'],
  ])('mode %j posts to %s with the empty body and the token', async (mode, url) => {
    await cidBind(mode);
    expect(fake.http.requests).toEqual([
      {
        url,
        method: 'POST',
        data: {},
        headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
        timeoutMs: 60000,
      },
    ]);
  });

  it('sends nothing without a client id', async () => {
    fake.push.clientId = '';
    await cidBind('bind');
    await cidBind('unbind');
    expect(fake.http.requests).toEqual([]);
  });

  // The slash becomes %2F and the question mark %3F, so the id can neither add a path segment nor
  // start a query.
  it('keeps a client id inside its path segment', async () => {
    fake.push.clientId = 'a/b?c';
    await cidBind('bind');
    expect(fake.http.last()?.url).toBe('/api/user/a%2Fb%3Fc/bind');
  });

  it('resolves however the request ends', async () => {
    fake.http.handler = () => reply({ msg: 'x' }, 403);
    await expect(cidBind('unbind')).resolves.toBeUndefined();
    fake.http.handler = () => 'network-error';
    await expect(cidBind('unbind')).resolves.toBeUndefined();
  });
});
