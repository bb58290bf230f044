// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInServer, type SignedInServer } from '../testing';
import { LOCKED_NEWS_TEXT, NEWS_WITHOUT_ITEM, REFUSED_COMMENT_TEXT, VOTES_CLOSED_TEXT } from '../seed/enterpriseDynamic';

// every test starts from the seed's records: a server of its own
let server: SignedInServer;
// The tests open items, like, comment and delete, and each of these changes the server's boards. A
// new server for every test keeps the seeded ids and counts below valid whatever the order.
beforeEach(async () => {
  server = await signedInServer();
});
afterEach(async () => {
  await server.app.close();
});
const post = (path: string, body: unknown) => server.post(`enterpriseDynamic/${path}`, body);
/**
 * A page size of 100 brings the small seeded board back in one page. The filter is spread last, so
 * a test can override the paging too.
 */
const rows = async (filter: Record<string, unknown> = {}) => (await post('getEnterpriseDynamicPage', { pageNum: 1, pageSize: 100, ...filter })).data.pageInfo.list;

describe('the news board', () => {
  it('lists the items newest first, flagged ones red and orange, and filters them', async () => {
    const all = await rows();
    expect(all.map((r: { fontColor: string }) => r.fontColor).slice(0, 2)).toEqual(['red', 'orange']);
    expect(all[0]).toMatchObject({ id: 101, categoryStr: '公司要闻', pictureCount: 2, commentCount: 2, voteCount: 1 });
    expect((await rows({ category: '2' })).map((r: { id: number }) => r.id)).toEqual([102]);
    // A null dpid must not narrow the result: the author alone decides, which leaves 101 and 104.
    expect((await rows({ author: '李明', dpid: null })).map((r: { id: number }) => r.id)).toEqual([101, 104]);
  });

  it('clears an item’s flag once its detail is fetched, and answers no item for a null one', async () => {
    // Fetching the detail is what marks the item as opened by 10001, so the board has to be read
    // again afterwards to see the flag gone.
    const { data } = await post('getEnterpriseDynamicDetail', { id: 101 });
    expect(data.enterpriseDynamic).toMatchObject({ title: expect.any(String), vote: false, voteCount: 1, readCount: 2 });
    expect(data.pictureList).toEqual([{ fileId: '9105' }, { fileId: '9104' }]);
    expect((await rows())[0].fontColor).toBe('');
    // This id gets a successful reply with a null item, not an error code.
    expect((await post('getEnterpriseDynamicDetail', { id: NEWS_WITHOUT_ITEM })).data).toEqual({ enterpriseDynamic: null, pictureList: [] });
  });
});

describe('comments and likes', () => {
  it('adds a comment, refuses a forbidden one and deletes only one’s own', async () => {
    // The spaces around the text matter: the check on the stored comment further down expects them
    // unchanged.
    expect((await post('addComment', { id: 104, content: '  好 ' })).code).toBe(0);
    expect(await post('addComment', { id: 104, content: '这是违规内容' })).toMatchObject({ code: -1, msg: REFUSED_COMMENT_TEXT });
    const comments = (await post('getEnterpriseDynamicComment', { id: 101 })).data;
    // The seed holds both cases, a commentator without a photo (empty address) and one with a
    // photo.
    expect(comments.map((c: { photoFileAddress: string }) => c.photoFileAddress !== '')).toEqual([false, true]);
    const others = comments.find((c: { commentatorSid: string }) => c.commentatorSid === '10002');
    // The comment belongs to 10002 while 10001 is signed in, so the deletion is refused.
    expect((await post('deleteComment', { cid: others.cid, content: '', id: 101 })).code).toBe(-1);
    const own = (await post('getEnterpriseDynamicComment', { id: 104 })).data[0];
    expect(own).toMatchObject({ commentatorSid: '10001', content: '  好 ' });
    expect((await post('deleteComment', { cid: own.cid, content: '', id: 104 })).code).toBe(0);
  });

  it('likes and unlikes, and refuses likes on an item closed to them', async () => {
    expect((await post('addVote', { id: 102 })).code).toBe(0);
    // voteCount includes the user's own like, so 1 means nobody else likes item 102.
    expect((await post('getEnterpriseDynamicDetail', { id: 102 })).data.enterpriseDynamic).toMatchObject({ vote: true, voteCount: 1 });
    expect((await post('cancelVote', { id: 102 })).code).toBe(0);
    // Item 103 is closed to likes, and that refuses a withdrawal as well as a new like.
    expect(await post('cancelVote', { id: 103 })).toMatchObject({ code: -1, msg: VOTES_CLOSED_TEXT });
  });
});

describe('the editor’s operations', () => {
  // A valid save that the cases below alter. The server reads title, content, newsType and fid
  // from it; info and remark don't reach the stored item.
  const save = { info: '', remark: [''], title: '新动态', content: '正文', fid: ['9105'], newsType: 3 };

  it('gives the publishing level: 1 for 10001, 0 for 10002, who may not save', async () => {
    expect((await post('getStaffAddEnterpriseDynamicLevel', {})).data).toEqual({ data: 1 });
    // afterEach closes only the shared server, so this second one needs the finally below, even
    // when an expectation fails.
    const second = await signedInServer({}, { sid: '10002', password: 'demo10002' });
    try {
      expect((await second.post('enterpriseDynamic/getStaffAddEnterpriseDynamicLevel', {})).data).toEqual({ data: 0 });
      expect((await second.post('enterpriseDynamic/addEnterpriseDynamic', save)).code).toBe(-1);
    } finally {
      await second.app.close();
    }
  });

  // Each case spoils one field of the valid save, so the message can come from that field alone.
  // The text '3' fails although category 3 exists, because newsType must be a number.
  it.each([
    [{ newsType: '3' }, '类别无效'],
    [{ fid: ['123456'] }, '图片无效，请重新上传'],
    [{ title: '违规标题' }, '标题含有不允许的词语'],
    [{ content: ' ' }, '消息内容不能为空'],
  ])('refuses a save with %j', async (change, msg) => {
    expect(await post('addEnterpriseDynamic', { ...save, ...change })).toMatchObject({ code: -1, msg });
  });

  it('adds and changes an item', async () => {
    expect(await post('addEnterpriseDynamic', save)).toMatchObject({ code: 0, data: '新增成功' });
    const added = (await rows({ title: '新动态' }))[0];
    expect(added).toMatchObject({ pictureCount: 1, categoryStr: '基层动态', authorSname: '李明' });
    // An empty fid list replaces the stored pictures, so the count drops from 1 to 0 instead of
    // keeping the old picture.
    expect((await post('updateEnterpriseDynamic', { id: added.id, ...save, title: '改过的', fid: [] })).data).toBe('修改成功');
    expect((await rows({ title: '改过的' }))[0].pictureCount).toBe(0);
  });

  it('deletes an item, but not a locked one', async () => {
    expect((await post('deleteEnterpriseDynamic', { id: 105 })).code).toBe(0);
    expect(await post('deleteEnterpriseDynamic', { id: 104 })).toMatchObject({ code: -1, msg: LOCKED_NEWS_TEXT });
    // 105 is gone and the locked 104 is still there, so the refused deletion changed nothing.
    expect((await rows()).map((r: { id: number }) => r.id)).toEqual([101, 102, 103, 104]);
  });
});
