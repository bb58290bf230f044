import type { MapTiles, Platform, PrivacySettings, RouteInfo, TabBarSettings } from './types';
import type { PageLoader, PageStack } from './shell/stack';
import { createBrowserShell } from './shell/browser';
import { createBrowserUi } from './ui/browser';
import { createBrowserHttp } from './http/browser';
import { createBrowserStorage } from './storage/browser';
import { createBrowserFiles } from './files/browser';
import { createBrowserPush } from './push/browser';
import { createBrowserDevice } from './device/browser';
import { createConsoleLog } from './log/console';
import { createLazyBrowserWebViews } from './webview/lazy';
import { createBrowserUpdater } from './updater/browser';
import { createLazyBrowserChartEngine } from './chart/lazy';
import { createLazyBrowserMaps } from './map/lazy';

export interface BrowserPlatform extends Platform {
  shell: PageStack;
  /** what the shell draws below the tab pages */
  tabBar: TabBarSettings;
  /** the first-start prompt the shell shows on Android */
  privacy: PrivacySettings;
}

/** The deployment's settings the browser platform is handed at creation. */
export interface BrowserPlatformSettings {
  tabBar: TabBarSettings;
  privacy: PrivacySettings;
  mapTiles: MapTiles;
  /** the GeoJSON of China's provinces, registered once as the chart map "china" */
  chinaMapUrl: string;
}

/** what the user sees when a page or a piece of the app could not be fetched */
export const OFFLINE_TEXT = '网络不给力';

/** The platform of a phone's browser: every interface on the browser's own services. */
export function createBrowserPlatform(
  options: BrowserPlatformSettings & {
    routes: readonly RouteInfo[];
    loaders: Readonly<Record<string, PageLoader>>;
    /** a query value that must stay out of the address bar (one holding the user's token) */
    isSecret?: (value: string) => boolean;
    /** a page hook that threw */
    onFault?: (error: unknown, source: string) => void;
  },
): BrowserPlatform {
  const device = createBrowserDevice();
  const log = createConsoleLog();
  const ui = createBrowserUi();
  // a page or a piece loaded on first use whose code did not come: the tap can be repeated
  const offline = (error: unknown, what: string): void => {
    log.write(`${String(error)} at platform/${what}`);
    ui.showToast({ title: OFFLINE_TEXT, icon: 'none' });
  };
  const shell = createBrowserShell({
    routes: options.routes,
    loaders: options.loaders,
    setStatusBarText: (style) => device.setStatusBarText(style),
    exitApp: () => device.exitApp(),
    onHookError: (error, page, hook) => {
      if (options.onFault) options.onFault(error, `${page.route}:${hook}`);
      else log.fault(`${String(error)} at ${page.route}:${hook}`);
    },
    onOpenFailed: (error, route) => offline(error, route),
    isSecret: options.isSecret,
  });
  const files = createBrowserFiles({ onLoadFailed: (error) => offline(error, 'files/imagePreview') });
  return {
    shell,
    ui,
    http: createBrowserHttp(),
    storage: createBrowserStorage(),
    files,
    push: createBrowserPush(),
    device,
    log,
    webview: createLazyBrowserWebViews((error) => offline(error, 'webview')),
    updater: createBrowserUpdater({ files, reload: () => device.restartApp() }),
    chart: createLazyBrowserChartEngine(options.chinaMapUrl, (error) => offline(error, 'chart')),
    map: createLazyBrowserMaps(options.mapTiles),
    tabBar: options.tabBar,
    privacy: options.privacy,
  };
}
