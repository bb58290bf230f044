/*
 * Checks which legal document belongs to a page type and how two pages show it in an embedded web
 * view. agreementOf is tested directly; the agreement page and the web-view page then run through
 * the same cases, told apart only by their title and back hooks. Opening a page fires load, show
 * and ready in that order: the view exists after load, and ready starts the agreement page's refit
 * timer. The last group covers the one difference in placement, that refit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, type Component } from 'vue';
import UserAgreement from './user-agreement.vue';
import WebViewPage from '@/pages/web-view/web-view.vue';
import { agreementOf } from './agreementDocument';
import type { FakePlatform, FakeWebViews } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';
import { settings } from '@/config/settings';
import type { Query } from '@/platform/types';

let fake: FakePlatform;
let views: FakeWebViews;

beforeEach(() => {
  fake = installFakePlatform();
  views = fake.webview;
  resetGlobalData();
  // These sizes give the expected placement: a status bar of 24 and a header of 44 put the top at
  // 68 and leave 800 - 68 = 732 for the height.
  fake.device.info = { platform: 'android', screenHeight: 800, screenWidth: 375, statusBarHeight: 24 };
  fake.shell.open('pages/index/index');
});

afterEach(() => {
  // Pages go first, while the fake clock is still installed, so a pending refit timer is cleared
  // on the clock that created it.
  unmountPages();
  vi.useRealTimers();
});

function openPage(component: Component, query: Query) {
  const { wrapper: w, record: page } = mountPage(component, { id: 2, query, fire: ['load', 'show', 'ready'] });
  return { w, page };
}

describe('the documents', () => {
  // The type is compared exactly, so 'Agreement' is unknown. 'toString' guards against a plain
  // lookup in the title table, which would find the inherited method.
  it.each([
    ['agreement', '服务协议', `${settings.apiRoot}serviceAgreement.html`],
    ['privacy', '隐私协议', `${settings.apiRoot}statement.html`],
    ['', '', ''],
    ['Agreement', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('type %s shows "%s" from %s', (type, title, url) => {
    expect(agreementOf(type)).toEqual({ title, url });
  });
});

describe.each([
  ['agreement page', UserAgreement, '[data-test="agreement-title"]'],
  ['web-view page', WebViewPage, '[data-test="header-title"]'],
])('%s', (_name, component, titleHook) => {
  it('shows the privacy statement from the production root, also with the test server chosen', async () => {
    // The test server is chosen both in memory and in storage, so a page reading either one would
    // show the wrong root.
    globalData.ApiRoot = settings.testApiRoot;
    fake.storage.set('ApiRoot', settings.testApiRoot);
    const { w } = openPage(component, { type: 'privacy' });
    await nextTick();
    expect(w.get(titleHook).text()).toBe('隐私协议');
    const view = views.last();
    expect(view?.src).toBe(`http://app.test${settings.apiRoot}statement.html`);
    // a passive document: none of its scripts run
    expect(view?.options.scripts).toBe(false);
    // it opens in the space below the header and never covers it
    expect(view?.placement).toEqual({ top: 24 + 44, height: 800 - 24 - 44 });
  });

  it('an unknown type leaves the title and the web view empty; back still works', async () => {
    // Puts a second entry on the stack, so that back has the index page below it to return to.
    fake.shell.open('pages/x/x');
    const { w } = openPage(component, { type: 'nothing' });
    await nextTick();
    expect(w.get(titleHook).text()).toBe('');
    // A view is still created for an unknown type; only its address is empty.
    expect(views.last()?.src).toBe('');
    await w.get(component === UserAgreement ? '[data-test="agreement-back"]' : '[data-test="header-back"]').trigger('click');
    expect(fake.shell.calls).toContainEqual({ op: 'navigateBack', url: '1' });
  });

  it('closes its web view when the page goes', () => {
    const { page } = openPage(component, { type: 'agreement' });
    // The component stays mounted, so the unload event alone has to close the view.
    firePageEvent(page, 'unload');
    expect(views.last()?.closed).toBe(true);
  });
});

describe('agreement page placement', () => {
  it('fits the web view below the header 100 ms after the page is ready', () => {
    // Must precede the opening, since the refit timer starts during ready.
    vi.useFakeTimers();
    openPage(UserAgreement, { type: 'agreement' });
    const view = views.last();
    globalData.statusBarHeight = 30;
    globalData.bodyHeight = 700;
    vi.advanceTimersByTime(99);
    // The sizes have already changed, yet nothing moves at 99 ms: the placement is worked out when
    // the timer fires, not when the values change.
    expect(view?.placement).toEqual({ top: 68, height: 732 });
    vi.advanceTimersByTime(1);
    // The top is 30 + 44 = 74; the height is bodyHeight as it stands, not 800 - 74.
    expect(view?.placement).toEqual({ top: 74, height: 700 });
  });

  it('the web-view page leaves its web view where it opened', () => {
    vi.useFakeTimers();
    openPage(WebViewPage, { type: 'agreement' });
    globalData.bodyHeight = 500;
    vi.advanceTimersByTime(1000);
    expect(views.last()?.placement).toEqual({ top: 68, height: 732 });
  });
});
