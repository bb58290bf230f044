import type { RouteInfo, StatusBarText } from '../types';
import { PageStack, type PageLoader, type PageRecord } from './stack';

export interface BrowserShellOptions {
  routes: readonly RouteInfo[];
  loaders: Readonly<Record<string, PageLoader>>;
  setStatusBarText: (style: StatusBarText) => void;
  exitApp: () => void;
  /** an overlay (document viewer, dialog) that takes the back key first; true when it did */
  closeOverlay?: () => boolean;
  onHookError?: (error: unknown, page: PageRecord, hook: string) => void;
}

/**
 * The page stack in a browser: the address bar shows the top page, and the browser's back
 * button (a phone's system back key) is the shell's back key, so it never leaves the app.
 */
export function createBrowserShell(options: BrowserShellOptions): PageStack {
  const stack = new PageStack({
    routes: options.routes,
    loaders: options.loaders,
    onTop(page) {
      options.setStatusBarText(page.info.statusBarText);
      const query = new URLSearchParams(page.query as Record<string, string>).toString();
      history.replaceState(history.state, '', `#/${page.route}${query ? `?${query}` : ''}`);
    },
    onExit: options.exitApp,
    onHookError: options.onHookError,
  });

  // one guard entry above the app's own: each back press lands on it and is put back
  history.pushState({ guard: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ guard: true }, '');
    if (options.closeOverlay?.()) return;
    stack.pressBackKey();
  });
  return stack;
}
