/*
 * Drives three office lists through a drawn table: each test renders records, taps cells by row,
 * column and button, then looks at the result. Results are read from the fake platform (requests,
 * modals, toasts) or from the table itself (cell text, opened pages, emitted events). Answers for
 * the deleting and refusing calls are registered before the tap that sends them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '@/platform/fake';
import { reply } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { drawList } from '@/components/vexoTable/testing';
import { newsList, noticeList, questionnaireList } from './office';

// What the news, notice and questionnaire lists draw, open and post for their records.

let fake: FakePlatform;
// Platform and global store are both renewed, so requests, modals and stored state from one test
// cannot be counted in the next.
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});

/**
 * Matches on the end of the address, so the tests need not know the host, and returns just the
 * bodies in the order they were sent.
 */
const posts = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

describe('company news', () => {
  const news = { id: 7, title: '安全会议', categoryStr: '公司要闻', releaseTime: '2026-12-18T09:30:00', dname: '综合部', authorSname: '李明', pictureCount: 2, commentCount: 3, voteCount: 0, fontColor: 'red' };

  it('draws the row, opens the item clearing its colour, and edits it', async () => {
    const list = await drawList(newsList, [news]);
    expect(list.cell(0, '发布时间').text()).toBe('2026-12-18');
    expect(list.cell(0, '标题').text()).toContain('安全会议');
    await list.tap(0, '标题');
    await list.tap(0, '操作', '编辑');
    await list.tap(0, '图片');
    // Three taps but two addresses: the tap on 图片 opens no page, and an extra entry here would
    // show that it did.
    expect(list.opened()).toEqual([
      '/pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail?id=7',
      '/pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-add/qiye-dongtai-add?id=7',
    ]);
  });

  // The last value counts requests for the page of records. Success gives 2, the first load and a
  // reload after the delete; a refusal gives 1, and the server's message appears as a toast.
  it.each([
    [{ code: 0, msg: '成功' }, null, 2],
    [{ code: -1, msg: '该动态已被引用，不能删除' }, '该动态已被引用，不能删除', 1],
  ])('a confirmed delete answered %j', async (answer, told, pageAsks) => {
    const list = await drawList(newsList, [news]);
    fake.http.on('enterpriseDynamic/deleteEnterpriseDynamic', reply(answer));
    await list.tap(0, '操作', '删除');
    expect(fake.ui.modals).toMatchObject([{ title: '提示', content: '是否删除？' }]);
    // The test never answers the dialog itself, so the post shows that the fake platform confirms
    // it.
    expect(posts('enterpriseDynamic/deleteEnterpriseDynamic')).toEqual([{ id: 7 }]);
    expect(fake.ui.lastToast() ?? null).toBe(told);
    expect(posts('enterpriseDynamic/getEnterpriseDynamicPage')).toHaveLength(pageAsks);
  });
});

describe('notices', () => {
  // The key is `did`, yet the delete expects it under `id`. The time carries milliseconds to show
  // that the cell drops them along with the T.
  const notice = { did: 12, title: '放假通知', typeName: '通知', releaseDname: '综合部', publisherSname: '李明', releaseTime: '2026-12-20T08:15:30.000' };

  it('draws the time, reports the reader buttons and deletes by the notice key as id', async () => {
    const list = await drawList(noticeList, [notice]);
    expect(list.cell(0, '发布时间').text()).toBe('2026-12-20 08:15:30');
    await list.tap(0, '阅读人员', '已读');
    await list.tap(0, '阅读人员', '未读');
    // The reader buttons open nothing themselves; they emit the button's text and the notice key,
    // and the surrounding page decides what follows.
    expect(list.wrapper.emitted('tapItem')).toEqual([[{ type: '已读', did: 12 }], [{ type: '未读', did: 12 }]]);
    fake.http.on('newsBulletin/deleteNewsBulletin', reply({ code: 0 }));
    await list.tap(0, '操作', '删除');
    expect(posts('newsBulletin/deleteNewsBulletin')).toEqual([{ id: 12 }]);
    await list.tap(0, '标题');
    expect(list.opened()).toEqual(['/pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail?did=12']);
  });
});

describe('questionnaires', () => {
  // The theme holds a space, an ampersand and a question mark, which would break the query string
  // if sent raw. The levels are left to each test, as they decide which buttons a row gets.
  const row = (levels: Record<string, number>) => ({ tid: 3, theme: '食堂 & 满意度?', launchTime: '2026-12-01T00:00:00', endTime: '2026-12-31T00:00:00', launchDname: '综合部', surveyCount: 20, partakeCount: 5, ...levels });

  it('draws the buttons by level and opens each page with the encoded theme', async () => {
    const list = await drawList(questionnaireList, [row({ confirmLevel: 1, queryLevel: 1, statisticsLevel: 1 }), row({ confirmLevel: 1, queryLevel: 0, statisticsLevel: 0 })]);
    // The text is the two buttons 确认 and 拒绝 run together. In the same row a query level of 0
    // leaves the result cell empty.
    expect(list.cell(1, '问卷回复').text()).toBe('确认拒绝');
    expect(list.cell(1, '问卷结果').text()).toBe('');
    await list.tap(0, '主题');
    await list.tap(0, '问卷回复', '确认');
    await list.tap(0, '问卷结果', '阅览');
    await list.tap(0, '问卷统计', '明细');
    // Encoded, the space becomes %20, the ampersand %26 and the question mark %3F. The first three
    // pages receive the theme this way, while the statistics page gets `tid` alone.
    const q = 'tid=3&title=%E9%A3%9F%E5%A0%82%20%26%20%E6%BB%A1%E6%84%8F%E5%BA%A6%3F';
    expect(list.opened()).toEqual([
      `/pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-theme/wenjuan-tiaoyan-theme?${q}`,
      `/pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-edit/wenjuan-tiaoyan-edit?${q}`,
      `/pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-read/wenjuan-tiaoyan-read?${q}`,
      '/pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-detail/wenjuan-tiaoyan-detail?tid=3',
    ]);
  });

  // After a successful refusal the buttons vanish from the row; after a failed one they stay, so
  // the user can still answer, and the server's message is shown.
  it.each([
    [{ code: 0 }, '', null],
    [{ code: -1, msg: '该问卷为必答问卷，不能拒绝' }, '确认拒绝', '该问卷为必答问卷，不能拒绝'],
  ])('"拒绝" answered %j', async (answer, buttons, told) => {
    const list = await drawList(questionnaireList, [row({ confirmLevel: 1 })]);
    fake.http.on('questionnaire/getQuestionnaireResult', reply(answer));
    await list.tap(0, '问卷回复', '拒绝');
    expect(posts('questionnaire/getQuestionnaireResult')).toEqual([{ id: 3, state: 0 }]);
    expect(list.cell(0, '问卷回复').text()).toBe(buttons);
    expect(fake.ui.lastToast() ?? null).toBe(told);
    // Unlike deleting, refusing asks for no confirmation: the post goes out directly on the tap.
    expect(fake.ui.modals).toEqual([]);
  });
});
