import type { Platform, RouteInfo } from './types';
import type { PageLoader, PageStack } from './shell/stack';
import { createBrowserShell } from './shell/browser';
import { createBrowserUi, dismissTopPopup } from './ui/browser';
import { createBrowserHttp } from './http/browser';
import { createBrowserStorage } from './storage/browser';
import { closeDocumentViewer, createBrowserFiles } from './files/browser';
import { createBrowserPush } from './push/browser';
import { createBrowserDevice } from './device/browser';
import { closeScanner } from './device/scanCode';
import { createConsoleLog } from './log';
import { createLazyBrowserWebViews } from './webview/lazy';
import { createBrowserUpdater } from './updater/browser';
import { createLazyBrowserChartEngine } from './chart/lazy';
import { createLazyBrowserMaps } from './map/lazy';

export interface BrowserPlatform extends Platform {
  shell: PageStack;
}

/** The platform of a phone's browser: every interface on the browser's own services. */
export function createBrowserPlatform(options: {
  routes: readonly RouteInfo[];
  loaders: Readonly<Record<string, PageLoader>>;
}): BrowserPlatform {
  const device = createBrowserDevice();
  const log = createConsoleLog();
  const shell = createBrowserShell({
    routes: options.routes,
    loaders: options.loaders,
    setStatusBarText: (style) => device.setStatusBarText(style),
    exitApp: () => device.exitApp(),
    closeOverlay: () => closeScanner() || closeDocumentViewer() || dismissTopPopup(),
    onHookError: (error, page, hook) => log.write(`${String(error)} at ${page.route}:${hook}`),
  });
  const files = createBrowserFiles();
  return {
    shell,
    ui: createBrowserUi(),
    http: createBrowserHttp(),
    storage: createBrowserStorage(),
    files,
    push: createBrowserPush(),
    device,
    log,
    webview: createLazyBrowserWebViews((error) => log.write(`${String(error)} at platform/webview`)),
    updater: createBrowserUpdater({ files, reload: () => device.restartApp() }),
    chart: createLazyBrowserChartEngine(),
    map: createLazyBrowserMaps(),
  };
}
