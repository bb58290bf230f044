import type { Query, RouteInfo, StatusBarText } from './types';
import { closeTopOverlay } from './overlays';
import { PageStack, type PageLoader, type PageRecord } from './stack';

export interface BrowserShellOptions {
  routes: readonly RouteInfo[];
  loaders: Readonly<Record<string, PageLoader>>;
  setStatusBarText: (style: StatusBarText) => void;
  exitApp: () => void;
  onHookError?: (error: unknown, page: PageRecord, hook: string) => void;
  /** a page's code could not be fetched */
  onOpenFailed?: (error: unknown, route: string) => void;
  /** a query value that must stay out of the address bar (one holding the user's token) */
  isSecret?: (value: string) => boolean;
}

const TOKEN_FIELD = /token/i;
const WORKFLOW_TOKEN = /vtla_auth_token/i;

/** the value and what it reads as once, twice and three times decoded */
function readings(value: string): string[] {
  const out = [value];
  for (let i = 0; i < 3; i++) {
    let next: string;
    try {
      next = decodeURIComponent(out[out.length - 1]);
    } catch {
      break;
    }
    if (next === out[out.length - 1]) break;
    out.push(next);
  }
  return out;
}

/** a field the user types in, where text may be selected */
function isEditable(node: Node): boolean {
  const el = node instanceof Element ? node : node.parentElement;
  return el !== null && el.closest('input, textarea, [contenteditable=""], [contenteditable="true"]') !== null;
}

/**
 * The address bar's text for a page: its route and its query, less every field that is a
 * token or holds one (a workflow address with `vtla_auth_token`), so that no token reaches the
 * address bar or the history.
 */
export function shellAddress(route: string, query: Readonly<Query>, isSecret?: (value: string) => boolean): string {
  const kept = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (TOKEN_FIELD.test(key)) continue;
    const text = String(value);
    if (readings(text).some((v) => WORKFLOW_TOKEN.test(v) || isSecret?.(v) === true)) continue;
    kept.append(key, text);
  }
  const search = kept.toString();
  return `#/${route}${search ? `?${search}` : ''}`;
}

/**
 * The page stack in a browser: the address bar shows the top page and the window its title, and
 * the browser's back button (a phone's system back key) is the shell's back key, so it never
 * leaves the app.
 */
export function createBrowserShell(options: BrowserShellOptions): PageStack {
  let address: string | undefined;
  const stack = new PageStack({
    routes: options.routes,
    loaders: options.loaders,
    onTop(page) {
      options.setStatusBarText(page.info.statusBarText);
      document.title = page.info.title;
      address = shellAddress(page.route, page.query, options.isSecret);
      history.replaceState(history.state, '', address);
    },
    onExit: options.exitApp,
    onHookError: options.onHookError,
    onOpenFailed: options.onOpenFailed,
    closeOverlay: (top) => closeTopOverlay(top?.id),
  });

  // as in a phone app, a double tap or a long press selects no text outside the fields one types
  // in, and a long press on a picture or an icon offers no menu of the browser's (a listener, not
  // a style on the whole page: that style slows every frame of a long scroll in Chromium)
  document.addEventListener('selectstart', (event) => {
    if (!(event.target instanceof Node && isEditable(event.target))) event.preventDefault();
  });
  document.addEventListener('contextmenu', (event) => {
    if (event.target instanceof Element && event.target.closest('img, svg')) event.preventDefault();
  });

  // one guard entry above the app's own: each back press lands on it and is put back, naming the
  // page on top again whatever the back key did (closed an overlay, or nothing on a root page)
  history.pushState({ guard: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ guard: true }, '', address);
    stack.pressBackKey();
  });
  return stack;
}
