/*
 * Drives the page stack without rendering anything: a test navigates, reports the new pages as
 * drawn, and reads the open routes and the lifecycle events recorded on the way. Time comes from a
 * clock the test moves, because the stack drops taps that follow too soon on a back or on a page
 * still opening. An undrawn page counts as opening, so most sequences need a `draw()` between two
 * navigations.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import type { RouteInfo } from './types';
import { LEAVING_MS, OPENING_MAX_MS, PageStack, type PageRecord } from './stack';

const route = (path: string, tab = false): RouteInfo => ({
  path,
  root: tab,
  tab,
  statusBarText: 'white',
  title: '',
});

/**
 * The two tab pages are also root pages, where the back key ends the app; the last route gets no
 * loader.
 */
const ROUTES = [
  route('pages/index/index', true),
  route('pages/menu/menu', true),
  route('pages/index/login/login'),
  route('pages/index/register/register'),
  route('pages/a/a'),
  route('pages/a/b/b'),
  route('pages/not-built/not-built'),
];

const Blank = defineComponent({ render: () => null });
const loaders = Object.fromEntries(
  ROUTES.filter((r) => r.path !== 'pages/not-built/not-built').map((r) => [r.path, async () => Blank]),
);

/** a stack whose pages record their lifecycle; pages are "drawn" as soon as they are opened */
function makeStack(extra: Partial<ConstructorParameters<typeof PageStack>[0]> = {}) {
  const events: string[] = [];
  // An object, so that the stack's `now` sees each later change.
  const clock = { now: 0 };
  // `extra` is spread last, so a test can replace the loaders or add callbacks.
  const stack = new PageStack({ routes: ROUTES, loaders, now: () => clock.now, ...extra });
  const draw = () => {
    for (const p of [...stack.state.tabs, ...stack.state.stack] as PageRecord[]) {
      // Skips pages already started or already given recorders, so `draw` can be called after each
      // navigation without recording an event twice.
      if (p.started || p.hooks.show.length) continue;
      const name = p.route.split('/').pop();
      p.hooks.load.push((q) => events.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`));
      p.hooks.show.push(() => events.push(`${name}:show`));
      p.hooks.hide.push(() => events.push(`${name}:hide`));
      p.hooks.unload.push(() => events.push(`${name}:unload`));
      // Comes after the hooks are added, because mounting is what runs load and show.
      stack.pageMounted(p);
    }
  };
  /** time passes: a later press is no double tap */
  const later = (ms = LEAVING_MS) => (clock.now += ms);
  return { stack, events, draw, later, routes: () => stack.currentPages().map((p) => p.route) };
}

describe('page stack', () => {
  it('tells a drawn tab page of a tap on its tab item, on top or beneath', async () => {
    const { stack, draw } = makeStack();
    await stack.reLaunch('/pages/index/index');
    draw();
    const taps: string[] = [];
    const home = stack.state.tabs[0];
    home.hooks.tabItemTap.push(() => taps.push('home'));
    stack.tapTabItem('pages/index/index');
    await stack.navigateTo('/pages/a/a');
    // The home page now lies under another page and still hears the tap.
    stack.tapTabItem('pages/index/index');
    // a tab page not yet opened hears nothing
    stack.tapTabItem('pages/menu/menu');
    expect(taps).toEqual(['home', 'home']);
  });

  it('runs load and show on a new page, hide under it, show again on going back', async () => {
    const { stack, events, draw, routes } = makeStack();
    await stack.reLaunch('/pages/index/login/login');
    draw();
    // The address is relative to the login page, and `%26` reaches the load hook decoded as `&`.
    await stack.navigateTo('../register/register?x=a%26b');
    draw();
    expect(routes()).toEqual(['pages/index/login/login', 'pages/index/register/register']);
    stack.navigateBack();
    expect(routes()).toEqual(['pages/index/login/login']);
    // Login is hidden before register loads, and a page that is closed gets unload with no hide
    // before it.
    expect(events).toEqual([
      'login:load',
      'login:show',
      'login:hide',
      'register:load{"x":"a&b"}',
      'register:show',
      'register:unload',
      'login:show',
    ]);
  });

  it('keeps tab pages alive and closes the pages above them on a tab switch', async () => {
    const { stack, events, draw, routes } = makeStack();
    await stack.reLaunch('/pages/index/index');
    draw();
    await stack.navigateTo('/pages/a/a');
    // Until this page is drawn it counts as opening, and the tab switch would be refused.
    draw();
    await stack.switchTab('/pages/menu/menu');
    draw();
    await stack.switchTab('/pages/index/index');
    // The menu tab is still alive but is not among the open pages, which start from the tab now
    // shown.
    expect(routes()).toEqual(['pages/index/index']);
    expect(stack.state.tabs.map((t) => t.route)).toEqual(['pages/index/index', 'pages/menu/menu']);
    // the home tab was loaded once and shown again, never loaded twice
    expect(events.filter((e) => e === 'index:load')).toHaveLength(1);
    expect(events).toContain('a:unload');
    // No `draw` follows the last switch: the home tab was mounted before, so the stack shows it by
    // itself.
    expect(events.slice(-2)).toEqual(['menu:hide', 'index:show']);
  });

  // The first two rows give the same message: a route without a loader is as good as unknown.
  // Opening a tab page this way has a refusal of its own.
  it.each([
    ['an unknown route', '/pages/nowhere/nowhere', 'navigateTo:fail page "pages/nowhere/nowhere" is not found'],
    ['a route whose page is not built', '/pages/not-built/not-built', 'navigateTo:fail page "pages/not-built/not-built" is not found'],
    ['a tab page', '/pages/menu/menu', 'navigateTo:fail can not navigateTo a tabbar page'],
  ])('refuses %s and leaves the current page as it is', async (_name, url, message) => {
    const { stack, draw, routes } = makeStack();
    await stack.reLaunch('/pages/index/login/login');
    draw();
    await expect(stack.navigateTo(url)).rejects.toMatchObject({ errMsg: message });
    expect(routes()).toEqual(['pages/index/login/login']);
    // the queue goes on after a refusal
    await stack.navigateTo('/pages/a/a');
    expect(routes()).toEqual(['pages/index/login/login', 'pages/a/a']);
  });

  it('relaunch empties the stack and the live tabs', async () => {
    const { stack, events, draw, routes } = makeStack();
    await stack.reLaunch('/pages/index/index');
    draw();
    await stack.navigateTo('/pages/a/a');
    draw();
    await stack.reLaunch('/pages/index/login/login');
    draw();
    expect(routes()).toEqual(['pages/index/login/login']);
    // A tab switch would have kept the home tab alive; a relaunch unloads it too.
    expect(stack.state.tabs).toEqual([]);
    expect(events).toEqual(expect.arrayContaining(['a:unload', 'index:unload']));
  });

  it('navigations run in the order they were asked for', async () => {
    const { stack, routes } = makeStack();
    // Both are asked for at once without waiting. Run out of order, the relaunch would wipe out
    // the page that was opened.
    await Promise.all([stack.reLaunch('/pages/index/login/login'), stack.navigateTo('/pages/a/a')]);
    expect(routes()).toEqual(['pages/index/login/login', 'pages/a/a']);
  });

  it('the back key: an overlay closes first, then a page may take it, a root page closes the app, others go back', async () => {
    const onExit = vi.fn();
    let overlays = 1;
    // True for the first press alone: the counter goes from 1 to 0 and is negative after that.
    const closeOverlay = vi.fn(() => overlays-- > 0);
    const { stack, draw, routes, later } = makeStack({ onExit, closeOverlay });
    await stack.reLaunch('/pages/index/index');
    draw();
    await stack.navigateTo('/pages/a/a');
    draw();
    const top = stack.top!;
    let take = true;
    // A truthy answer takes the key, so the page stays open until `take` is turned off.
    top.hooks.backPress.push(() => take);
    stack.pressBackKey();
    // The top page is handed over so that the right page's overlays can be closed.
    expect(closeOverlay).toHaveBeenCalledWith(top);
    // closing an overlay or a page taking the key is no page leaving: the next press acts at once
    stack.pressBackKey();
    expect(routes()).toHaveLength(2);
    take = false;
    stack.pressBackKey();
    expect(routes()).toEqual(['pages/index/index']);
    // The press before this one went back, so without the wait the next would count as its double
    // tap.
    later();
    stack.pressBackKey();
    expect(onExit).toHaveBeenCalledOnce();
    // Asking the app to exit leaves the stack as it was.
    expect(routes()).toEqual(['pages/index/index']);
  });

  describe('taps', () => {
    async function threeDeep() {
      const made = makeStack();
      await made.stack.reLaunch('/pages/index/index');
      made.draw();
      for (const url of ['/pages/a/a', '/pages/a/b/b']) {
        await made.stack.navigateTo(url);
        // Each page is drawn before the next is opened, or that next navigation would be refused.
        made.draw();
      }
      made.later();
      return made;
    }

    it.each([
      ['the header arrow', (s: PageStack) => s.navigateBack(1)],
      ['the system back key', (s: PageStack) => s.pressBackKey()],
    ])('%s pressed twice goes back one page; a press after the page has left acts again', async (_name, press) => {
      const { stack, routes, later } = await threeDeep();
      press(stack);
      // The clock has not moved, so this press is dropped: three pages become two, not one. After
      // the wait, a third press leaves one.
      press(stack);
      expect(routes()).toEqual(['pages/index/index', 'pages/a/a']);
      later();
      press(stack);
      expect(routes()).toEqual(['pages/index/index']);
    });

    it('a page opened right after a back has a back of its own', async () => {
      const { stack, draw, routes } = await threeDeep();
      stack.navigateBack(1);
      // Still the same instant as the back above. The wait belongs to the page that left, so the
      // new page can be closed at once: three pages, two, three, two.
      await stack.navigateTo('/pages/a/b/b');
      draw();
      stack.navigateBack(1);
      expect(routes()).toEqual(['pages/index/index', 'pages/a/a']);
    });

    it('a back key right after the header arrow is the same press', async () => {
      const { stack, routes } = await threeDeep();
      stack.navigateBack(1);
      // Both ways back share one wait, so mixing them does not get round it.
      stack.pressBackKey();
      expect(routes()).toEqual(['pages/index/index', 'pages/a/a']);
    });

    it('a tap that opens a page is dropped while the page an earlier tap opened is still opening', async () => {
      const { stack, draw, routes } = makeStack();
      await stack.reLaunch('/pages/index/index');
      draw();
      // Not awaited, so the second tap arrives while the first page is still being fetched.
      const first = stack.navigateTo('/pages/a/a');
      const second = stack.navigateTo('/pages/a/a');
      await expect(second).rejects.toMatchObject({ errMsg: 'navigateTo:fail another page is opening' });
      await first;
      // pushed but not yet drawn: still opening
      await expect(stack.navigateTo('/pages/a/b/b')).rejects.toThrow('another page is opening');
      await expect(stack.switchTab('/pages/menu/menu')).rejects.toThrow('another page is opening');
      // Drawing the page ends its opening, and the next tap goes through.
      draw();
      await stack.navigateTo('/pages/a/b/b');
      expect(routes()).toEqual(['pages/index/index', 'pages/a/a', 'pages/a/b/b']);
    });

    it('a page whose code cannot be fetched is told, and the tap can be repeated', async () => {
      const onOpenFailed = vi.fn();
      let offline = true;
      const { stack, draw, routes } = makeStack({
        onOpenFailed,
        loaders: {
          ...loaders,
          'pages/a/a': async () => {
            // A dynamic import that cannot be fetched rejects with a `TypeError`.
            if (offline) throw new TypeError('Failed to fetch dynamically imported module');
            return Blank;
          },
        },
      });
      await stack.reLaunch('/pages/index/index');
      draw();
      await expect(stack.navigateTo('/pages/a/a')).rejects.toMatchObject({ errMsg: 'navigateTo:fail page "pages/a/a" could not be loaded' });
      // The callback gets the loader's own error, while the caller gets the `errMsg` form.
      expect(onOpenFailed).toHaveBeenCalledWith(expect.any(TypeError), 'pages/a/a');
      expect(routes()).toEqual(['pages/index/index']);
      offline = false;
      // Goes through with no wait: the failed page no longer counts as opening, and its loader is
      // asked again.
      await stack.navigateTo('/pages/a/a');
      expect(routes()).toEqual(['pages/index/index', 'pages/a/a']);
    });

    it('a page that is never drawn holds taps back only for a while', async () => {
      const { stack, draw, routes, later } = makeStack();
      await stack.reLaunch('/pages/index/index');
      draw();
      await stack.navigateTo('/pages/a/a');
      // The page was never drawn, so time alone ends its hold on further taps.
      later(OPENING_MAX_MS);
      await stack.navigateTo('/pages/a/b/b');
      expect(routes()).toHaveLength(3);
    });

    it('a relaunch lets taps through at once', async () => {
      const { stack, routes } = makeStack();
      await stack.reLaunch('/pages/index/index');
      // Left unfinished on purpose; the relaunch is not refused because of it.
      void stack.navigateTo('/pages/a/a');
      await stack.reLaunch('/pages/index/login/login');
      // The login page has not been drawn either, yet a page opened by a relaunch does not hold
      // taps back.
      await stack.navigateTo('/pages/index/register/register');
      expect(routes()).toEqual(['pages/index/login/login', 'pages/index/register/register']);
    });
  });

  it('a failing page hook is reported and does not stop the others', async () => {
    const onHookError = vi.fn();
    const { stack, routes } = makeStack({ onHookError });
    await stack.reLaunch('/pages/a/a');
    const page = stack.top!;
    const later = vi.fn();
    // The failing hook comes first, so the call to the second one proves that the run went on.
    page.hooks.load.push(() => {
      throw new Error('boom');
    });
    page.hooks.load.push(later);
    stack.pageMounted(page);
    expect(onHookError).toHaveBeenCalledWith(expect.any(Error), page, 'load');
    expect(later).toHaveBeenCalled();
    expect(routes()).toEqual(['pages/a/a']);
  });

  it("tells a page of its own scroll's offset; a failing scroll hook is reported", async () => {
    const onHookError = vi.fn();
    const { stack } = makeStack({ onHookError });
    await stack.reLaunch('/pages/a/a');
    const page = stack.top!;
    const offsets: number[] = [];
    // The list may be absent, and the offsets compared below would then stay empty and fail the
    // test.
    page.hooks.pageScroll?.push((top) => offsets.push(top));
    page.hooks.pageScroll?.push(() => {
      throw new Error('boom');
    });
    stack.pageScroll(page, 120);
    // An offset of 0, back at the top, is told like any other.
    stack.pageScroll(page, 0);
    expect(offsets).toEqual([120, 0]);
    expect(onHookError).toHaveBeenCalledWith(expect.any(Error), page, 'pageScroll');
  });

  it('resolves relative addresses against the top page', async () => {
    const { stack } = makeStack();
    await stack.reLaunch('/pages/index/login/login');
    expect(stack.resolve('../register/register?a=1')).toBe('/pages/index/register/register?a=1');
    // From `pages/index/login/login`, going up one folder leaves `pages/index`, to which `index`
    // is added.
    expect(stack.resolve('../index')).toBe('/pages/index/index');
    expect(stack.resolve('/pages/a/a')).toBe('/pages/a/a');
  });
});
