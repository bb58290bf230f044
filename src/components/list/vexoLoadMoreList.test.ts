/*
 * These tests drive the load-more list against a fake server whose pages are cut from a numbered
 * set of messages. A helper installs the server as the fake platform's HTTP handler, another
 * mounts the list in a page and hands back the reactive filter, and small readers collect the
 * drawn rows, the footer and the request bodies. The handler must be in place before the mount,
 * because the list asks for its first page at once unless told otherwise. Replies can be held
 * back, which lets a test choose the order in which they arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';
import vexoLoadMoreList from './vexoLoadMoreList.vue';
import PullDown from '../vexoTable/PullDown.vue';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // The reset comes first and the root after it, so each test starts from fresh global data with
  // this prefix; the first test expects it in front of the path, as /api/common/getMessageList.
  resetGlobalData();
  globalData.ApiRoot = '/api/';
});
afterEach(() => unmountPages());

/** a server of `count` messages; pages answer at once unless held */
function messages(count: number) {
  // Requests wait here in the order they were asked, so held[0] is the oldest. Entries stay after
  // being answered, which keeps the indexes stable through a test.
  const held: { req: HttpRequest; answer: (a: FakeHttpAnswer) => void }[] = [];
  let hold = false;
  const page = (req: HttpRequest): FakeHttpAnswer => {
    const { pageNum, pageSize } = req.data as { pageNum: number; pageSize: number };
    // For 30 messages by 20, page 2 starts from 20, has min(20, 10) = 10 rows with mid 21 to 30,
    // and is the last since 20 + 20 >= 30. A page past the end gives a negative rest, which the
    // max turns into an empty list.
    const from = (pageNum - 1) * pageSize;
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, count - from)) }, (_, i) => ({ mid: from + i + 1, title: `消息 ${from + i + 1}` }));
    return reply({ code: 0, msg: '成功', data: { list, isLastPage: from + pageSize >= count } });
  };
  // The flag is read at each request, so switching it affects later requests and leaves those
  // already waiting pending until their answer is called.
  fake.http.handler = (req) => (hold ? new Promise((resolve) => held.push({ req, answer: resolve })) : page(req));
  return {
    held,
    page,
    holdReplies: (on: boolean) => (hold = on),
  };
}

function mountList(props: Record<string, unknown> = {}) {
  // The filter lives outside the component, so assigning a new object to its value renders the
  // list again with a new query prop. Props given by a test are spread last and win over the
  // defaults.
  const query = ref<Record<string, unknown>>({});
  const List = defineComponent(() => () =>
    h(
      vexoLoadMoreList,
      { path: 'common/getMessageList', hook: 'msgs', query: query.value, ...props },
      { default: ({ item, index }: { item: Record<string, unknown>; index: number }) => h('p', { class: 'row' }, `${index}:${String(item.title)}`) },
    ),
  );
  const mounted = mountPage(List, { route: 'pages/index/message/message' });
  return { ...mounted, query };
}

const rows = (w: ReturnType<typeof mountList>['wrapper']) => w.findAll('.row').map((r) => r.text());
const footer = (w: ReturnType<typeof mountList>['wrapper']) => w.get('[data-test=msgs-footer]');
const asked = () => fake.http.requests.map((r) => r.data);

describe('vexoLoadMoreList', () => {
  it('asks page 1 by 20 at once, the next page when the page reaches its bottom, and nothing after the last', async () => {
    messages(30);
    const { wrapper, record } = mountList();
    await flushPromises();
    expect(asked()).toEqual([{ pageNum: 1, pageSize: 20 }]);
    expect(fake.http.last()).toMatchObject({ url: '/api/common/getMessageList', method: 'POST' });
    expect(rows(wrapper)).toHaveLength(20);
    expect(footer(wrapper).text()).toBe('加载更多');
    // Calling the recorded page hooks stands for the user scrolling to the bottom; no real
    // scrolling takes place.
    for (const fn of record.hooks.reachBottom) fn();
    await flushPromises();
    expect(rows(wrapper)).toHaveLength(30);
    expect(rows(wrapper)[29]).toBe('29:消息 30');
    expect(footer(wrapper).text()).toBe('没有更多了');
    // The second page came with isLastPage true, so this further call must leave the request count
    // at two.
    for (const fn of record.hooks.reachBottom) fn();
    await flushPromises();
    expect(asked()).toHaveLength(2);
  });

  it('asks one page at a time, and moves the page number on only when its page is in', async () => {
    const server = messages(60);
    server.holdReplies(true);
    const { wrapper, record } = mountList({ pageSize: 20 });
    await flushPromises();
    // The held request is answered with the page computed from its own body, so the reply matches
    // what was asked.
    server.held[0].answer(server.page(server.held[0].req));
    await flushPromises();
    // Two bottom events arrive before page 2 is answered; the second must be ignored, or the page
    // numbers would read 1, 2, 2 or 1, 2, 3 here.
    for (const fn of record.hooks.reachBottom) fn();
    for (const fn of record.hooks.reachBottom) fn();
    await flushPromises();
    expect(asked().map((d) => (d as { pageNum: number }).pageNum)).toEqual([1, 2]);
    expect(footer(wrapper).text()).toBe('加载中...');
    // Had the number moved on when the request was sent, the click after this failure would ask
    // for page 3 and the rows of page 2 would be skipped.
    server.held[1].answer('network-error');
    await flushPromises();
    // the same page again after a failure, from the footer
    await footer(wrapper).trigger('click');
    await flushPromises();
    expect(asked().map((d) => (d as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });

  it('reloads from page 1 with a new filter and drops the reply to the old one', async () => {
    const server = messages(60);
    const { wrapper, query } = mountList();
    await flushPromises();
    // Holding starts after the first page has been answered, so held[0] is the request for
    // isReader 0 and held[1] the one for isReader 1.
    server.holdReplies(true);
    query.value = { isReader: 0 };
    await flushPromises();
    query.value = { isReader: 1 };
    await flushPromises();
    expect(asked().slice(1)).toEqual([
      { isReader: 0, pageNum: 1, pageSize: 20 },
      { isReader: 1, pageNum: 1, pageSize: 20 },
    ]);
    // The newer request is answered first and the older one afterwards, so a list that took
    // whichever reply came last would end up showing the old row.
    server.held[1].answer(reply({ code: 0, data: { list: [{ title: '新' }], isLastPage: true } }));
    await flushPromises();
    server.held[0].answer(reply({ code: 0, data: { list: [{ title: '旧' }], isLastPage: true } }));
    await flushPromises();
    expect(rows(wrapper)).toEqual(['0:新']);
  });

  it('waits for the page when not immediate, and `reload` starts over', async () => {
    messages(5);
    const { wrapper } = mountList({ immediate: false });
    await flushPromises();
    expect(asked()).toEqual([]);
    const list = wrapper.findComponent(vexoLoadMoreList).vm as unknown as { reload(): void; records(): unknown[] };
    list.reload();
    await flushPromises();
    // The first reload already reached the last page, yet a second one must still ask for page 1
    // and replace the rows: 5 records remain, not 10.
    list.reload();
    await flushPromises();
    expect(asked()).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 1, pageSize: 20 },
    ]);
    expect(list.records()).toHaveLength(5);
    expect(footer(wrapper).text()).toBe('没有更多了');
  });

  it('keeps what it shows when a reply carries no list, and tells the server\'s words', async () => {
    // A failed code with null data must not break the list: the message goes to a toast and the
    // footer returns to its idle text instead of staying on loading or claiming the end.
    fake.http.handler = () => reply({ code: -1, msg: '无权限', data: null });
    const { wrapper } = mountList();
    await flushPromises();
    expect(rows(wrapper)).toEqual([]);
    expect(fake.ui.lastToast()).toBe('无权限');
    expect(footer(wrapper).text()).toBe('加载更多');
  });

  it('pages forward also for an operation the table pages backwards, and the pull-down reloads page 1', async () => {
    messages(3);
    const { wrapper } = mountList({ path: 'project/getProjectPage', pageSize: 15 });
    await flushPromises();
    const pull = wrapper.findComponent(PullDown);
    // Both events are emitted by hand, the model update first, as a pull would open the indicator
    // and then ask for a refresh. The list has to set the model back to false once the reload is
    // done.
    pull.vm.$emit('update:modelValue', true);
    pull.vm.$emit('refresh');
    await flushPromises();
    expect(asked()).toEqual([
      { pageNum: 1, pageSize: 15 },
      { pageNum: 1, pageSize: 15 },
    ]);
    expect(pull.props('modelValue')).toBe(false);
    expect(rows(wrapper)).toHaveLength(3);
  });
});
