// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodePassword } from '../auth';
import { signedInServer, type SignedInServer } from '../testing';
import { LOCKED_NOTICE_TEXT, NOTICE_WITHOUT_RECORD } from '../seed/newsBulletin';

// every test starts from the seed's records: a server of its own
let server: SignedInServer;
beforeEach(async () => {
  server = await signedInServer();
});
afterEach(async () => {
  await server.app.close();
});

const post = (path: string, body: unknown) => server.post(`newsBulletin/${path}`, body);
/**
 * `filter` is spread last, so a test can override the paging as well as add conditions.
 */
const rows = async (filter: Record<string, unknown> = {}) => (await post('getNewsBulletinPage', { pageNum: 1, pageSize: 100, ...filter })).data.pageInfo.list;
/**
 * `ghs` is empty on purpose: an empty list of keys is accepted, while a blank key inside a list is
 * not.
 */
const save = { title: '停电通知', content: '周六停电。\n\n请做好准备。', dpids: '3,7', ghs: '', sids: '10002', type: '2' };

describe('the notice board', () => {
  it('lists, filters and answers a notice, clearing its flag; a null one answers no notice', async () => {
    // The order is by release time, newest first, so the ascending ids here come from the seed's
    // dates and not from a sort on `did`.
    expect((await rows()).map((r: { did: number; fontColor: string }) => [r.did, r.fontColor])).toEqual([[301, 'red'], [302, 'orange'], [303, '']]);
    expect((await rows({ category: '3', author: '李明' })).map((r: { did: number }) => r.did)).toEqual([303]);
    expect((await post('getNewsBulletinDetail', { did: 301 })).data).toMatchObject({ title: expect.any(String), typeid: 1, dpids: '1,4' });
    // Asking for the detail of 301 recorded this user as a reader, and the next page request
    // therefore blanks its colour.
    expect((await rows())[0].fontColor).toBe('');
    expect((await post('getNewsBulletinDetail', { did: NOTICE_WITHOUT_RECORD })).data).toBeNull();
  });

  it('saves, changes and deletes a notice; refuses a bad category, a trailing comma and a locked delete', async () => {
    expect(await post('addNewsBulletin', save)).toMatchObject({ code: 0, data: '新增成功' });
    // The id is handed out by the server and the add reply holds only a text, so the new notice is
    // found again by its title.
    const added = (await rows({ title: '停电通知' }))[0];
    expect(added).toMatchObject({ typeName: '公告', publisherSname: '李明' });
    // The category goes out as the number 3 here and as the text '2' in `save`; both forms must be
    // accepted.
    expect((await post('updateNewsBulletin', { did: added.did, ...save, type: 3 })).data).toBe('修改成功');
    expect((await post('getNewsBulletinDetail', { did: added.did })).data).toMatchObject({ typeid: 3, sids: '10002' });
    expect(await post('addNewsBulletin', { ...save, type: 9 })).toMatchObject({ code: -1, msg: '消息类别无效' });
    // '3,' splits into '3' and an empty key, and the empty key spoils the whole list.
    expect(await post('addNewsBulletin', { ...save, dpids: '3,' })).toMatchObject({ code: -1, msg: '提醒对象无效' });
    expect((await post('deleteNewsBulletin', { id: added.did })).code).toBe(0);
    expect(await post('deleteNewsBulletin', { id: 303 })).toMatchObject({ code: -1, msg: LOCKED_NOTICE_TEXT });
  });

  it('refuses the second demo account, whose level is 0', async () => {
    // This server is not the one `afterEach` closes, so the test closes it itself, in `finally` so
    // that a failed expectation does not leave it open.
    const second = await signedInServer({}, { sid: '10002', password: 'demo10002' });
    try {
      // The level sits one step deeper than usual: the reply's `data` is an object with a `data`
      // of its own.
      expect((await second.post('newsBulletin/getStaffAddNewsBulletinLevel', {})).data).toEqual({ data: 0 });
      expect(await second.post('newsBulletin/addNewsBulletin', save)).toMatchObject({ code: -1, msg: '暂无新增权限' });
    } finally {
      await second.app.close();
    }
  });
});

describe('flags and deletes by user', () => {
  it('keeps a notice flagged for those who have not opened it, and lets only a publisher delete', async () => {
    // The second user signs in to the same server, because both have to act on the same notices
    // for the flags to be compared.
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/user/login',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ loginType: 'ANDROID', pwd: encodePassword('demo10002'), sid: '10002' }),
    });
    const theirToken = login.json().data.token as string;
    const asSecond = (path: string, body: unknown) => server.post(path, body, theirToken);
    await post('getNewsBulletinDetail', { did: 301 });
    expect((await rows())[0].fontColor).toBe('');
    // The first user's opening of 301 must not clear the flag here, as readers are kept per notice
    // by staff number.
    expect((await asSecond('newsBulletin/getNewsBulletinPage', { pageNum: 1 })).data.pageInfo.list[0].fontColor).toBe('red');
    // Notice 302 exists, so the refusal comes from the level, which is checked before the notice
    // is looked up.
    expect(await asSecond('newsBulletin/deleteNewsBulletin', { id: 302 })).toMatchObject({ code: -1, msg: '暂无删除权限' });
    expect(await asSecond('enterpriseDynamic/deleteEnterpriseDynamic', { id: 105 })).toMatchObject({ code: -1, msg: '暂无删除权限' });
  });
});
