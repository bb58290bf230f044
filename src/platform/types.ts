// The seam between the app and whatever runs it: a phone's browser, a native wrapper later,
// or the fakes that tests drive. Pages and shared modules reach the device only through these.
// Each concern's interface lives in its own folder beside its implementations and its fake
// (`push/types.ts`, `push/browser.ts`, `push/fake.ts`); this module is the whole seam and
// re-exports every concern's types, so callers import them from one place.
import type { Shell } from './shell/types';
import type { Ui } from './ui/types';
import type { Http } from './http/types';
import type { KeyValueStorage } from './storage/types';
import type { Files } from './files/types';
import type { Push } from './push/types';
import type { Device } from './device/types';
import type { WebViews } from './webview/types';
import type { Updater } from './updater/types';
import type { ChartEngine } from './chart/types';
import type { Maps } from './map/types';
import type { DebugLog } from './log/types';

export type * from './shell/types';
export type * from './ui/types';
export type * from './http/types';
export type * from './storage/types';
export type * from './files/types';
export type * from './push/types';
export type * from './device/types';
export type * from './webview/types';
export type * from './updater/types';
export type * from './chart/types';
export type * from './map/types';
export type * from './log/types';

export interface Platform {
  shell: Shell;
  ui: Ui;
  http: Http;
  storage: KeyValueStorage;
  files: Files;
  push: Push;
  device: Device;
  log: DebugLog;
  webview: WebViews;
  updater: Updater;
  chart: ChartEngine;
  map: Maps;
}
