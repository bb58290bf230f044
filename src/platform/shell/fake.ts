// A page stack for tests: it records every navigation and lets the test put pages on it.
import { resolveRoute, splitUrl } from '@/common/address';
import type { PageRef, Query, Shell } from './types';

/**
 * A page that a navigation opened has a null model; `open` can give it one.
 */
export interface FakePage extends PageRef {
  model: Record<string, unknown> | null;
}

/**
 * Navigations change `pages` during the call itself, before the returned promise settles, and no
 * lifecycle hook runs.
 */
export class FakeShell implements Shell {
  readonly calls: { op: string; url: string }[] = [];
  pages: FakePage[] = [];
  /** routes that exist; undefined: every route exists */
  knownRoutes: Set<string> | undefined;
  tabRoutes = new Set<string>();
  backKeyPresses = 0;
  private nextId = 1;

  currentPages(): readonly PageRef[] {
    return this.pages;
  }

  resolve(url: string): string {
    const { path } = splitUrl(url);
    // The query is cut from the given string, so its encoding stays as it was.
    return '/' + resolveRoute(path, this.top()?.route ?? '') + url.slice(path.length);
  }

  /** put a page on top directly, with an optional model (a page the test pretends is open) */
  open(route: string, model: Record<string, unknown> | null = null, query: Query = {}): FakePage {
    const page: FakePage = { id: this.nextId++, route, query, model };
    this.pages.push(page);
    return page;
  }

  top(): FakePage | undefined {
    return this.pages[this.pages.length - 1];
  }

  private go(op: string, url: string, apply: (page: FakePage) => void): Promise<void> {
    // Recorded before the route is checked, so a refused navigation is listed too, while `pages`
    // stays as it was.
    this.calls.push({ op, url });
    const { path, query } = splitUrl(url);
    const route = resolveRoute(path, this.top()?.route ?? '');
    if (this.knownRoutes && !this.knownRoutes.has(route)) {
      const errMsg = `${op}:fail page "${route}" is not found`;
      return Promise.reject(Object.assign(new Error(errMsg), { errMsg }));
    }
    apply({ id: this.nextId++, route, query, model: null });
    return Promise.resolve();
  }

  navigateTo(url: string): Promise<void> {
    return this.go('navigateTo', url, (p) => this.pages.push(p));
  }
  redirectTo(url: string): Promise<void> {
    // On an empty stack this simply adds the page.
    return this.go('redirectTo', url, (p) => this.pages.splice(-1, 1, p));
  }
  reLaunch(url: string): Promise<void> {
    // A new array is assigned, so a list handed out earlier by `currentPages` keeps the old pages.
    return this.go('reLaunch', url, (p) => (this.pages = [p]));
  }
  switchTab(url: string): Promise<void> {
    return this.go('switchTab', url, (p) => (this.pages = [p]));
  }
  navigateBack(delta = 1): void {
    this.calls.push({ op: 'navigateBack', url: String(delta) });
    // The bottom page stays whatever `delta` is: with 3 pages, 1 leaves two and 5 leaves one.
    this.pages.splice(Math.max(1, this.pages.length - delta));
  }
  pressBackKey(): void {
    // The press also leaves a `navigateBack` entry in `calls`.
    this.backKeyPresses++;
    this.navigateBack();
  }
}
