import { markRaw, reactive, shallowReactive, type Component } from 'vue';
import { resolveRoute, splitUrl } from '@/common/address';
import type { NavigationError, PageRef, Query, RouteInfo, Shell } from './types';

export type PageLoader = () => Promise<Component>;

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'reachBottom' | 'tabItemTap';

export interface PageHooks {
  load: ((query: Query) => void)[];
  show: (() => void)[];
  ready: (() => void)[];
  hide: (() => void)[];
  unload: (() => void)[];
  reachBottom: (() => void)[];
  /** the user tapped this tab page's item of the tab bar */
  tabItemTap: (() => void)[];
  /** a hook that returns true takes the back key */
  backPress: (() => boolean | void)[];
  /** the page's own scroll moved: its offset from the top, px */
  pageScroll?: ((scrollTop: number) => void)[];
}

export interface PageRecord extends PageRef {
  readonly info: RouteInfo;
  readonly component: Component;
  readonly hooks: PageHooks;
  model: Record<string, unknown> | null;
  /** set once the page has been drawn and has had its load and show */
  started: boolean;
}

export interface StackOptions {
  routes: readonly RouteInfo[];
  /** page modules by route, 'pages/a/b/b' */
  loaders: Readonly<Record<string, PageLoader>>;
  /** told of every page that comes to the top (status-bar text) */
  onTop?: (page: PageRecord) => void;
  /** the system back key on a root page */
  onExit?: () => void;
  /** errors of page hooks are reported here and never break the navigation */
  onHookError?: (error: unknown, page: PageRecord, hook: string) => void;
  /** a page's code could not be fetched (offline at its first opening); the tap may be repeated */
  onOpenFailed?: (error: unknown, route: string) => void;
  /** the system back key closes an overlay first (a dialog, a sheet, a picker); true when it did */
  closeOverlay?: (top: PageRecord | undefined) => boolean;
  /** the clock of the guards below, ms; tests set their own */
  now?: () => number;
}

/** a back press this soon after one that closed a page is taken for the same press (a double tap) */
export const LEAVING_MS = 400;
/** a page that has not been drawn this long after it was asked for no longer holds taps back */
export const OPENING_MAX_MS = 10_000;

function navigationError(op: string, message: string): NavigationError {
  const errMsg = `${op}:fail ${message}`;
  return Object.assign(new Error(errMsg), { errMsg });
}

function emptyHooks(): PageHooks {
  return { load: [], show: [], ready: [], hide: [], unload: [], reachBottom: [], tabItemTap: [], backPress: [], pageScroll: [] };
}

/**
 * The page stack: what is open, in which order, and the lifecycle events each page gets.
 * Pages stay alive under the page on top; tab pages stay alive once opened, until a relaunch.
 * Rendering reads `state`; a page's load, show and ready come when its view reports it drawn.
 */
export class PageStack implements Shell {
  /** `changing`: navigations asked for and not yet done (the page's code is still coming) */
  readonly state = shallowReactive({ stack: [] as PageRecord[], tabs: [] as PageRecord[], changing: 0 });
  private readonly byPath = new Map<string, RouteInfo>();
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  /** a page a tap asked for that is not drawn yet: further taps that open pages are dropped */
  private opening: { since: number; page: PageRecord | null } | null = null;
  /** the last back press that closed pages: when, and the page it brought back to the top */
  private left: { at: number; top: PageRecord | undefined } | null = null;
  private readonly now: () => number;

  constructor(private readonly options: StackOptions) {
    for (const r of options.routes) this.byPath.set(r.path, r);
    this.now = options.now ?? (() => performance.now());
  }

  get top(): PageRecord | undefined {
    return this.state.stack[this.state.stack.length - 1];
  }

  currentPages(): readonly PageRef[] {
    return this.state.stack.slice();
  }

  resolve(url: string): string {
    const { path } = splitUrl(url);
    const rest = url.slice(path.length);
    return '/' + resolveRoute(path, this.top?.route ?? '') + rest;
  }

  navigateTo(url: string): Promise<void> {
    return this.tapOpen('navigateTo', url, async (route, query, info) => {
      if (info.tab) throw navigationError('navigateTo', 'can not navigateTo a tabbar page');
      const page = await this.create(route, query, info, 'navigateTo');
      this.hideTop();
      this.state.stack = [...this.state.stack, page];
      return page;
    });
  }

  redirectTo(url: string): Promise<void> {
    return this.tapOpen('redirectTo', url, async (route, query, info) => {
      if (info.tab) throw navigationError('redirectTo', 'can not redirectTo a tabbar page');
      const page = await this.create(route, query, info, 'redirectTo');
      const old = this.top;
      if (old) this.unload(old);
      this.state.stack = [...this.state.stack.slice(0, -1), page];
      return page;
    });
  }

  reLaunch(url: string): Promise<void> {
    return this.serial('reLaunch', url, async (route, query, info) => {
      const page = await this.create(route, query, info, 'reLaunch');
      for (const p of [...this.state.stack].reverse()) this.unload(p);
      for (const t of this.state.tabs) if (!this.state.stack.includes(t)) this.unload(t);
      this.state.tabs = info.tab ? [page] : [];
      this.state.stack = [page];
      // whatever a tap was opening is gone with the old stack
      this.opening = null;
    });
  }

  switchTab(url: string): Promise<void> {
    return this.tapOpen('switchTab', url, async (route, _query, info) => {
      if (!info.tab) throw navigationError('switchTab', `can not switch to no-tabBar page "${route}"`);
      const alive = this.state.tabs.find((t) => t.route === route);
      const page = alive ?? (await this.create(route, {}, info, 'switchTab'));
      if (this.top === page) return null;
      const closing = this.state.stack.filter((p) => !p.info.tab);
      const topTab = this.top?.info.tab ? this.top : undefined;
      for (const p of closing.reverse()) this.unload(p);
      if (topTab) this.fire(topTab, 'hide');
      if (!alive) this.state.tabs = [...this.state.tabs, page];
      this.state.stack = [page];
      if (alive) this.bringToTop(page);
      return alive ? null : page;
    });
  }

  navigateBack(delta = 1): void {
    if (this.leaving()) return;
    this.goBack(delta);
  }

  pressBackKey(): void {
    const top = this.top;
    if (!top || this.leaving()) return;
    if (this.options.closeOverlay?.(top)) return;
    for (const hook of top.hooks.backPress) {
      try {
        if (hook() === true) return;
      } catch (e) {
        this.options.onHookError?.(e, top, 'backPress');
      }
    }
    if (top.info.root) this.options.onExit?.();
    else this.goBack(1);
  }

  /** the view reports a page drawn for the first time: load, show, then ready */
  pageMounted(page: PageRecord): void {
    if (page.started) return;
    page.started = true;
    if (this.opening?.page === page) this.opening = null;
    this.fire(page, 'load', page.query);
    if (this.top === page) this.options.onTop?.(page);
    this.fire(page, 'show');
    queueMicrotask(() => this.fire(page, 'ready'));
  }

  /** a tap on the item of a tab page in the tab bar: the page, once drawn, hears of it */
  tapTabItem(route: string): void {
    const page = this.state.tabs.find((t) => t.route === route);
    if (page?.started) this.fire(page, 'tabItemTap');
  }

  /** the page's own scroll reached its end */
  reachBottom(page: PageRecord): void {
    this.fire(page, 'reachBottom');
  }

  /** the page's own scroll moved */
  pageScroll(page: PageRecord, scrollTop: number): void {
    for (const fn of page.hooks.pageScroll ?? []) {
      try {
        fn(scrollTop);
      } catch (e) {
        this.options.onHookError?.(e, page, 'pageScroll');
      }
    }
  }

  fire(page: PageRecord, hook: HookName, arg?: Query): void {
    for (const fn of page.hooks[hook]) {
      try {
        (fn as (q?: Query) => void)(arg);
      } catch (e) {
        this.options.onHookError?.(e, page, hook);
      }
    }
  }

  private goBack(delta: number): void {
    const stack = this.state.stack;
    if (stack.length <= 1) return;
    const keep = Math.max(1, stack.length - Math.max(1, delta));
    for (const p of stack.slice(keep).reverse()) this.unload(p);
    this.state.stack = stack.slice(0, keep);
    const top = this.top;
    this.left = { at: this.now(), top };
    if (top) this.bringToTop(top);
  }

  /**
   * A page closed by a back press is still leaving: a second press now, on the page it brought
   * back, is the same press (a double tap). A page opened since has a back of its own.
   */
  private leaving(): boolean {
    return this.left !== null && this.left.top === this.top && this.now() - this.left.at < LEAVING_MS;
  }

  /** a tap's page is opening until it has been drawn (or has failed to open) */
  private isOpening(): boolean {
    if (this.opening && this.now() - this.opening.since >= OPENING_MAX_MS) this.opening = null;
    return this.opening !== null;
  }

  /**
   * A navigation a tap asks for (a cell action, a link, a tile, a tab): dropped while the page an
   * earlier tap opened is still opening, so that a double tap opens one page.
   */
  private tapOpen(
    op: string,
    url: string,
    run: (route: string, query: Query, info: RouteInfo) => Promise<PageRecord | null>,
  ): Promise<void> {
    if (this.isOpening()) return Promise.reject(navigationError(op, 'another page is opening'));
    const opening: { since: number; page: PageRecord | null } = { since: this.now(), page: null };
    this.opening = opening;
    const done = (): void => {
      if (this.opening === opening) this.opening = null;
    };
    return this.serial(op, url, run).then(
      (page) => {
        if (page && !page.started) opening.page = page;
        else done();
      },
      (error: unknown) => {
        done();
        throw error;
      },
    );
  }

  private bringToTop(page: PageRecord): void {
    this.options.onTop?.(page);
    if (page.started) this.fire(page, 'show');
  }

  private hideTop(): void {
    const top = this.top;
    if (top?.started) this.fire(top, 'hide');
  }

  private unload(page: PageRecord): void {
    if (page.started) this.fire(page, 'unload');
    page.started = false;
  }

  private async create(route: string, query: Query, info: RouteInfo, op: string): Promise<PageRecord> {
    const loader = this.options.loaders[route];
    if (!loader) throw navigationError(op, `page "${route}" is not found`);
    let mod: Component & { default?: Component };
    try {
      mod = (await loader()) as Component & { default?: Component };
    } catch (error) {
      this.options.onOpenFailed?.(error, route);
      throw navigationError(op, `page "${route}" could not be loaded`);
    }
    const component = markRaw(mod.default ?? mod);
    return reactive({
      id: this.nextId++,
      route,
      query: Object.freeze({ ...query }),
      info,
      component,
      hooks: markRaw(emptyHooks()),
      model: null,
      started: false,
    }) as PageRecord;
  }

  /** navigations run one after another, in the order they were asked for */
  private serial<T>(
    op: string,
    url: string,
    run: (route: string, query: Query, info: RouteInfo) => Promise<T>,
  ): Promise<T> {
    const task = this.queue.then(async () => {
      const { path, query } = splitUrl(url);
      const route = resolveRoute(path, this.top?.route ?? '');
      const info = this.byPath.get(route);
      if (!info) throw navigationError(op, `page "${route}" is not found`);
      return run(route, query, info);
    });
    this.state.changing++;
    const done = (): void => {
      this.state.changing--;
    };
    // the next navigation waits for this one, and keeps nothing of it (not the page it opened)
    this.queue = task.then(done, done);
    return task;
  }
}
