/*
 * Drives the project paging against a fake platform whose request handler answers nothing by
 * itself. A call to `next` or `query` parks its request in `waiting`; the test then answers an
 * entry in whatever order it likes, flushes promises and reads the rows and the footer state. That
 * is how overlapping asks and late replies are produced without timers. The last suite skips the
 * network and hands literal data to `readProjectPage`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest, HttpResponse } from '@/platform/types';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { readProjectPage, useProjectPages, type ProjectInputs } from './projectPages';

// The project picker's paging: one page at a time, the page number moving only with its page,
// and a "查询" dropping what was asked before it.

let fake: FakePlatform;
/** the requests to the project list, each answered when the test says */
let waiting: { body: Record<string, unknown>; answer: (response: HttpResponse | 'network-error') => void }[];
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  waiting = [];
  // The promise's own `resolve` is stored as `answer`, so a request stays open until the test
  // calls it. The handler reads the variable `waiting` when a request arrives, so it fills the
  // array made for the current test.
  fake.http.on('project/getProjectPage', ((req: HttpRequest) =>
    new Promise((resolve) => waiting.push({ body: req.data as Record<string, unknown>, answer: resolve }))) as never);
});

const page = (pids: string[], isLastPage: boolean) =>
  reply({ code: 0, data: { pageInfo: { list: pids.map((pid) => ({ pid, managerSname: '王芳', pname: `项目${pid}` })), isLastPage } } });

/**
 * The getter returns the same `inputs` object at each ask, so a test can change a field between
 * two asks and see the new value in the next body.
 */
function picker(inputs: ProjectInputs = { pid: '', keys: '', pname: '', manager: '' }) {
  const pages = useProjectPages(() => inputs);
  return { pages, inputs, pids: () => pages.rows.value.map((r) => r.pid) };
}

describe('the project picker’s pages', () => {
  it('asks with exactly its four inputs, the page and 15 a page, and moves on only when a page has come', async () => {
    const { pages, pids } = picker({ pid: 'B1', keys: 'k', pname: 'n', manager: 'm' });
    void pages.next();
    void pages.next(); // a second ask while the first runs asks nothing
    // One entry in the list shows that the second `next` was stopped by the `asking` flag, which
    // is set before the first await.
    expect(waiting.map((w) => w.body)).toEqual([{ keys: 'k', manager: 'm', pageNum: 1, pageSize: 15, pid: 'B1', pname: 'n' }]);
    waiting[0].answer(page(['B1', 'B2'], false));
    await flushPromises();
    expect(pids()).toEqual(['B1', 'B2']);
    expect(pages.loadingType.value).toBe(1);
    void pages.next();
    // The number is 2 only because page 1 landed; `pageNum` is raised after the rows are added,
    // not when the request leaves.
    expect(waiting[1].body.pageNum).toBe(2);
    waiting[1].answer(page(['B3'], true));
    await flushPromises();
    expect(pids()).toEqual(['B1', 'B2', 'B3']);
    expect(pages.loadingType.value).toBe(2);
    void pages.next(); // after the last page nothing more is asked
    expect(waiting).toHaveLength(2);
  });

  // These three failures all end with no readable page, so `next` returns before it touches the
  // rows or `pageNum`. `asking` is already cleared by then, otherwise the retry would be refused.
  it.each<[string, HttpResponse | 'network-error']>([
    ['no network', 'network-error'],
    ['an error status', reply({ msg: '服务器错误' }, 404)],
    ['a reply without a page', reply({ code: 0, data: null })],
  ])('a page that fails (%s) adds nothing and is asked again with the same number', async (_case, failure) => {
    const { pages, pids } = picker();
    void pages.next();
    waiting[0].answer(page(['B1'], false));
    await flushPromises();
    void pages.next();
    waiting[1].answer(failure);
    await flushPromises();
    expect(pids()).toEqual(['B1']);
    void pages.next();
    // Page 1 came, page 2 failed, and the third ask repeats number 2 rather than skipping to 3.
    expect(waiting.map((w) => w.body.pageNum)).toEqual([1, 2, 2]);
  });

  it('drops the reply to an ask that a newer "查询" overtook, and starts again from page 1', async () => {
    const { pages, pids, inputs } = picker();
    void pages.next();
    inputs.pid = 'B7';
    void pages.query();
    // The second request leaves while the first is still open, because `query` clears `asking`
    // after raising `run` from 0 to 1.
    expect(waiting.map((w) => [w.body.pageNum, w.body.pid])).toEqual([
      [1, ''],
      [1, 'B7'],
    ]);
    waiting[1].answer(page(['B7'], true));
    await flushPromises();
    // The overtaken reply comes last. It belongs to run 0 while the current run is 1, so it is
    // dropped before it can add B1 and B2 or change the footer.
    waiting[0].answer(page(['B1', 'B2'], false));
    await flushPromises();
    expect(pids()).toEqual(['B7']);
    expect(pages.loadingType.value).toBe(2);
  });
});

describe('a page of the project list', () => {
  // A numeric pid of 12 becomes '12', the bare 'x' is dropped as no record, and a missing
  // `isLastPage` counts as false, so paging would go on. A missing list gives null, which `next`
  // treats as a failure, unlike an empty list.
  it.each<[string, unknown, ReturnType<typeof readProjectPage>]>([
    ['a paged reply', { pageInfo: { list: [{ pid: 'B1', managerSname: '李', pname: 'P', extra: 1 }], isLastPage: true } }, { rows: [{ pid: 'B1', managerSname: '李', pname: 'P' }], isLastPage: true }],
    ['fields of the wrong type read as ""', { pageInfo: { list: [{ pid: 12, managerSname: null }, 'x'] } }, { rows: [{ pid: '12', managerSname: '', pname: '' }], isLastPage: false }],
    ['no list', { pageInfo: {} }, null],
    ['no data', null, null],
  ])('%s', (_case, data, read) => {
    expect(readProjectPage(data)).toEqual(read);
  });
});
