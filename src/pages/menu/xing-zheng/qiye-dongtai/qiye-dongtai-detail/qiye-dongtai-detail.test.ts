// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { signInForTests } from '@/store/testing';
import Page from './qiye-dongtai-detail.vue';

// The news item's post-backs: each is told by the server's answer.

const ROUTE = 'pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail';
/**
 * Replaced before each test, so replies and recorded requests do not carry over.
 */
let fake: FakePlatform;

const item = { title: '安全会议', dname: '综合部', releaseTime: '2026-12-18T09:30:00', text: "<p class='tp1'>见 http://a.cn/x</p>", vote: false, voteCount: 2, readCount: 1, unreadCount: 0, commentCount: 1 };
/**
 * One comment belongs to the user signed in below, "10001", and the other to someone else, so the
 * delete button must show on the first and not on the second.
 */
const comments = [
  { cid: 1, commentatorSid: '10001', commentatorSname: '李明', createTime: '2026-12-18T10:00:00.000', content: '我的', photoFileAddress: '' },
  { cid: 2, commentatorSid: '10002', commentatorSname: '王芳', createTime: '2026-12-18T11:00:00.000', content: '别人的', photoFileAddress: '' },
];

// Sets the replies an ordinary opening of the page needs. A test that wants another answer
// registers the same path again and relies on the later reply being used.
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  signInForTests('10001');
  fake.http.on('enterpriseDynamic/getEnterpriseDynamicDetail', reply({ code: 0, data: { enterpriseDynamic: item, pictureList: [] } }));
  fake.http.on('enterpriseDynamic/getEnterpriseDynamicComment', reply({ code: 0, data: comments }));
});
afterEach(unmountPages);

/**
 * Opens the page as its route would, with the load and show events fired, and waits until the fake
 * replies have been drawn.
 */
async function open(): Promise<VueWrapper> {
  const { wrapper } = mountPage(Page, { route: ROUTE, query: { id: '7' }, open: true, fire: ['load', 'show'] });
  await flushPromises();
  return wrapper;
}

/**
 * The bodies sent to one path, in the order they were sent; the length of the list also tells how
 * often the page asked.
 */
const posts = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

describe('the news detail', () => {
  it('draws the marked text and offers "删除" on one’s own comments only', async () => {
    const w = await open();
    expect(w.get('[data-test=news-paragraph] a').attributes('href')).toBe('http://a.cn/x');
    expect(w.findAll('[data-test=news-comment]').map((c) => c.find('[data-test=news-comment-delete]').exists())).toEqual([true, false]);
  });

  // Starts from 2 likes, not liked. An accepted like ends at 3 with no toast; a refused one goes
  // back to 2 and shows the server's message.
  it.each([
    [{ code: 0 }, 'true', '3', undefined],
    [{ code: -1, msg: '该动态已关闭点赞' }, 'false', '2', '该动态已关闭点赞'],
  ])('a like answered %j', async (answer, liked, count, told) => {
    fake.http.on('enterpriseDynamic/addVote', reply(answer));
    const w = await open();
    await w.get('[data-test=news-like]').trigger('click');
    // Checked before the promises are flushed: the like shows at once, without waiting for the
    // server, which is why a refusal has to undo it.
    expect(w.get('[data-test=news-like]').attributes('data-liked')).toBe('true');
    await flushPromises();
    expect(w.get('[data-test=news-like]').attributes('data-liked')).toBe(liked);
    expect(w.get('[data-test=news-like]').text()).toBe(count);
    expect(fake.ui.lastToast()).toBe(told);
  });

  // The last column counts the requests for the comment list: one from opening the page, and a
  // second only after an accepted comment. A refused comment stays in the input so that it can be
  // changed and sent again.
  it.each([
    [{ code: 0 }, '评论成功', '', 2],
    [{ code: -1, msg: '评论含有不允许的词语' }, '评论含有不允许的词语', ' 好 ', 1],
  ])('a comment answered %j', async (answer, told, left, commentAsks) => {
    fake.http.on('enterpriseDynamic/addComment', reply(answer));
    const w = await open();
    await w.get('[data-test=news-comment-input]').setValue(' 好 ');
    await w.get('form.comment-line').trigger('submit');
    // The button is disabled while the answer is pending, and must be enabled again after success
    // and refusal alike.
    expect(w.get('[data-test=news-comment-send]').attributes('disabled')).toBeDefined();
    await flushPromises();
    // The content is sent as typed, with its spaces kept.
    expect(posts('enterpriseDynamic/addComment')).toEqual([{ id: '7', content: ' 好 ' }]);
    expect(fake.ui.lastToast()).toBe(told);
    expect((w.get('[data-test=news-comment-input]').element as HTMLInputElement).value).toBe(left);
    expect(posts('enterpriseDynamic/getEnterpriseDynamicComment')).toHaveLength(commentAsks);
    expect(w.get('[data-test=news-comment-send]').attributes('disabled')).toBeUndefined();
  });

  it('sends no empty comment, and a reply without an item leaves the waiting block', async () => {
    const w = await open();
    await w.get('form.comment-line').trigger('submit');
    expect(posts('enterpriseDynamic/addComment')).toEqual([]);
    // The new reply is registered before the second opening, because the page already open has
    // read its item.
    fake.http.on('enterpriseDynamic/getEnterpriseDynamicDetail', reply({ code: 0, data: { enterpriseDynamic: null } }));
    unmountPages();
    const missing = await open();
    expect(missing.get('[data-test=detail-waiting]').attributes('data-state')).toBe('missing');
  });
});
