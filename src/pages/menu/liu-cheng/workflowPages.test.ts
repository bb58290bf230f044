/*
 * Mounts the workflow pages on a fake platform, drives them with page events, timers, link taps
 * and posted messages, and checks the web view's address and placement and the navigation calls.
 * The setup before each test stores the API root and the user whose token the expected addresses
 * carry. Time is faked, so a case has to advance the clock before a page takes its links.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import type { FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { settings } from '@/config/settings';
import { splitUrl } from '@/common/address';
import type { Query } from '@/platform/types';
import TodoList from './unfinished-process/unfinished-process.vue';
import DoneList from './finish-send/finish-send.vue';
import TodoSubpage from './unfinished-process/unfinished-process-subpage/unfinished-process-subpage.vue';
import DoneSubpage from './finish-send/finish-send-subpage/finish-send-subpage.vue';
import TodoRead from './unfinished-process/unfinished-process-rdpage/unfinished-process-rdpage.vue';
import ArchiveWeb from './genzong-cundang/genzong-cundang-webview/genzong-cundang-webview.vue';
import LauncherSubpage from '@/pages/initiate-process/initiate-process-subpage/initiate-process-subpage.vue';
import { DONE_SUBPAGE, TODO_LIST, TODO_RDPAGE, TODO_SUBPAGE, ARCHIVE_RDPAGE } from './workflowRoutes';

let fake: FakePlatform;
const TOKEN = 'tok-7';
const APP = 'http://app.test';
/**
 * The base of the expected addresses: the stubbed origin followed by the configured web root.
 * Whether an address lies under it decides if a page adds the token.
 */
const WF = `${APP}${settings.webRoot}`;
/**
 * Top is 68 and height 732, which together fill the 800 of the fake screen; the 24 has to agree
 * with `statusBarHeight` in the setup.
 */
const BELOW = { top: 24 + 44, height: 800 - 24 - 44 };

// The fake timers must be on before a page is mounted, or its 500 ms and 100 ms waits would run on
// the real clock. The stored `ApiRoot` selects the web root the pages use.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('location', new URL(`${APP}/`));
  fake = installFakePlatform();
  resetGlobalData();
  fake.device.info = { platform: 'android', screenHeight: 800, screenWidth: 375, statusBarHeight: 24 };
  fake.storage.set('ApiRoot', settings.apiRoot);
  fake.storage.set('user-info', { sid: 7, token: TOKEN });
  fake.shell.open('pages/index/index');
});

// Pages are unmounted first, while the fake clock and the stubbed location are still in place for
// their teardown.
afterEach(() => {
  unmountPages();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Fires one `show` as part of opening; a case about a repeated show fires the next one itself.
 */
function open(component: Component, query: Query = {}) {
  return mountPage(component, { id: 2, query, fire: ['load', 'show', 'ready'] });
}

/** the page parameter of the last page opened */
function opened(op = 'navigateTo'): { path: string; query: Query } | undefined {
  // Takes the newest call of that kind, so earlier ones stay unseen; without such a call the
  // result is undefined.
  const call = fake.shell.calls.filter((c) => c.op === op).at(-1);
  return call ? splitUrl(call.url) : undefined;
}

describe('the to-do and done lists', () => {
  it('show the list with the token, fit it after 500 ms and only then take its links', () => {
    open(TodoList);
    const view = fake.webview.last()!;
    expect(view.src).toBe(`${WF}/app/process?type=3&vtla_auth_token=${TOKEN}`);
    expect(view.options.onMessage).toBeUndefined();
    // No interceptor is set yet, so the web view follows this link itself and no subpage opens.
    expect(view.tapLink(`${WF}/process/view?id=1`)).toBe('loaded');
    // Stopping at 499 ms and then adding 1 pins the wait to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(view.interceptor).toBeNull();
    vi.advanceTimersByTime(1);
    expect(view.placement).toEqual(BELOW);
    expect(view.tapLink(`${WF}/process/view?id=2`)).toBe('taken');
    expect(opened()).toEqual({ path: `/${TODO_SUBPAGE.slice(1)}`, query: { subPageUrl: `${WF}/process/view?id=2&vtla_auth_token=${TOKEN}` } });
  });

  // A null expects that no page is opened. Under the web root the token is joined with "?" when
  // the link has no query and with "&" when it has one; the escapes stay as they are, and a link
  // to another host gets no token.
  it.each([
    ['its own type', `${WF}/app/process?type=3&page=2`, null],
    ['type=30', `${WF}/process/view?type=30`, null],
    ['a page without query', `${WF}/process/notice`, `${WF}/process/notice?vtla_auth_token=${TOKEN}`],
    ['%XX escapes', `${WF}/p?name=%E6%A1%A5%26`, `${WF}/p?name=%E6%A1%A5%26&vtla_auth_token=${TOKEN}`],
    ['another host', 'http://127.0.0.1:3000/workflow/p?x=1', 'http://127.0.0.1:3000/workflow/p?x=1'],
  ])('the to-do list and a link to %s', (_name, target, expected) => {
    open(TodoList);
    vi.advanceTimersByTime(500);
    fake.webview.last()!.tapLink(target);
    expect(opened()?.query.subPageUrl ?? null).toBe(expected);
  });

  // The views are counted across both lists: two shows of the to-do list make two, and the done
  // list adds one for its own two shows, which gives three.
  it('the to-do list makes a new child at every show and closes the old one; the done list keeps one', () => {
    const todo = open(TodoList);
    const first = fake.webview.last()!;
    firePageEvent(todo.record, 'show');
    expect(first.closed).toBe(true);
    expect(fake.webview.views).toHaveLength(2);
    todo.wrapper.unmount();
    expect(fake.webview.last()!.closed).toBe(true);

    const done = open(DoneList);
    expect(fake.webview.last()!.src).toBe(`${WF}/app/process?type=8&vtla_auth_token=${TOKEN}`);
    firePageEvent(done.record, 'show');
    expect(fake.webview.views).toHaveLength(3);
    vi.advanceTimersByTime(500);
    fake.webview.last()!.tapLink(`${WF}/app/process?type=8&page=2`);
    fake.webview.last()!.tapLink(`${WF}/app/process?type=3`);
    expect(opened()?.path).toBe(DONE_SUBPAGE);
  });

  // The root is changed before mounting because the list reads it on loading; the test API root
  // goes with `testWebRoot`.
  it('follows the stored API root of the moment the list loads', () => {
    fake.storage.set('ApiRoot', settings.testApiRoot);
    open(TodoList);
    expect(fake.webview.last()!.src).toBe(`${APP}${settings.testWebRoot}/app/process?type=3&vtla_auth_token=${TOKEN}`);
  });
});

describe('the process pages', () => {
  // Carries the token already, so the page must not add a second one. A second decoding would turn
  // `%26` into "&" and cut the name short.
  const address = `${WF}/process/view?name=%E6%A1%A5%26&vtla_auth_token=${TOKEN}`;

  it('show the address as it came, decoded once, and after 100 ms open links in the read page unchanged', () => {
    open(TodoSubpage, { subPageUrl: address });
    const view = fake.webview.last()!;
    expect(view.src).toBe(address);
    vi.advanceTimersByTime(100);
    expect(view.placement).toEqual(BELOW);
    // `%25` serves the same purpose for links: decoded once too often it would arrive as a bare
    // "%".
    view.tapLink(`${WF}/read/a?x=%25`);
    expect(opened()).toEqual({ path: TODO_RDPAGE, query: { rdPageUrl: `${WF}/read/a?x=%25` } });
  });

  // The value counts by its truth, not by the presence of the key: true and '1' go back once, 0
  // and the empty text do not. Other keys, `jumpLogin` among them, have no effect here.
  it.each([
    [{ jumpUnfinishedProcess: true }, 1],
    [{ jumpUnfinishedProcess: '1' }, 1],
    [{ jumpUnfinishedProcess: 0 }, 0],
    [{ jumpUnfinishedProcess: '' }, 0],
    [{ jumpLogin: true }, 0],
    [{ saved: true }, 0],
  ])('the to-do subpage and the message %j: back %i times', (record, backs) => {
    open(TodoSubpage, { subPageUrl: address });
    fake.webview.last()!.post([record]);
    expect(fake.shell.calls.filter((c) => c.op === 'navigateBack')).toHaveLength(backs);
  });

  it('a message that is no list of records does nothing; the done subpage takes no messages', () => {
    open(TodoSubpage, { subPageUrl: address });
    expect(fake.webview.last()!.post(42)).toBe(false);
    open(DoneSubpage, { subPageUrl: address });
    expect(fake.webview.last()!.post([{ jumpUnfinishedProcess: true }])).toBe(false);
    // The count covers both pages opened in this case, as they share one fake shell.
    expect(fake.shell.calls.filter((c) => c.op === 'navigateBack')).toHaveLength(0);
  });

  it('a read page loads its links in place; a page without its parameter, or with a javascript: one, is empty', () => {
    open(TodoRead, { rdPageUrl: `${WF}/read/a` });
    vi.advanceTimersByTime(100);
    // Unlike the subpage, which hands its links to the read page, the read page stays the last
    // step and opens no further page.
    expect(fake.webview.last()!.tapLink(`${WF}/read/b`)).toBe('loaded');
    open(TodoRead);
    expect(fake.webview.last()!.src).toBe('');
    open(TodoRead, { rdPageUrl: 'javascript:alert(1)' });
    expect(fake.webview.last()!.src).toBe('');
  });

  // Contrast with the lists, which add the token to the links they pass on: here it goes on the
  // page's own address, and the read page receives the tapped link as it was.
  it('the archive page adds the token under the web root only, and opens its links without it', () => {
    open(ArchiveWeb, { subPageUrl: `${WF}/WorkFlowDetail.Action?processInstanceId=PI1&pid=k&type=lookup` });
    expect(fake.webview.last()!.src).toBe(`${WF}/WorkFlowDetail.Action?processInstanceId=PI1&pid=k&type=lookup&vtla_auth_token=${TOKEN}`);
    vi.advanceTimersByTime(100);
    fake.webview.last()!.tapLink(`${WF}/read/archive`);
    expect(opened()).toEqual({ path: ARCHIVE_RDPAGE, query: { rdPageUrl: `${WF}/read/archive` } });
    open(ArchiveWeb, { subPageUrl: 'https://other.example/WorkFlowDetail.Action?x=1' });
    expect(fake.webview.last()!.src).toBe('https://other.example/WorkFlowDetail.Action?x=1');
  });

  // `jumpLogin` is posted first to show that a message alone does not trigger the change. The case
  // looks for `redirectTo`, not `navigateTo`, since the launcher page is replaced and does not
  // stay beneath the list.
  it('the launcher subpage loads its pages in place and gives way to the to-do list once the process is started', () => {
    open(LauncherSubpage, { subPageUrl: `${WF}/form/start?code=A1&vtla_auth_token=${TOKEN}` });
    const view = fake.webview.last()!;
    vi.advanceTimersByTime(100);
    expect(view.tapLink(`${WF}/form/next`)).toBe('loaded');
    view.post([{ jumpLogin: true }]);
    expect(opened('redirectTo')).toBeUndefined();
    view.post([{ jumpUnfinishedProcess: 1 }]);
    expect(opened('redirectTo')?.path).toBe(TODO_LIST);
  });
});
