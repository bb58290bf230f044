// The fake platform for unit and component tests: every interface's fake (each beside its
// concern, in `<concern>/fake.ts`), assembled. Each records what the app asked of it and lets
// the test decide what the device answers.
import type { Platform } from './types';
import { FakeShell } from './shell/fake';
import { FakeUi } from './ui/fake';
import { FakeHttp } from './http/fake';
import { MemoryStorage } from './storage/fake';
import { FakeFiles } from './files/fake';
import { FakePush } from './push/fake';
import { FakeDevice } from './device/fake';
import { MemoryLog } from './log/fake';
import { FakeWebViews } from './webview/fake';
import { FakeUpdater } from './updater/fake';
import { FakeChartEngine } from './chart/fake';
import { FakeMaps } from './map/fake';

export { FakeShell, type FakePage } from './shell/fake';
export { FakeUi } from './ui/fake';
export { FakeHttp, reply, type FakeHttpAnswer, type FakeHttpHandler } from './http/fake';
export { MemoryStorage } from './storage/fake';
export { FakeDownload, FakeFiles, FakeUpload } from './files/fake';
export { FakePush } from './push/fake';
export { FakeDevice } from './device/fake';
export { MemoryLog } from './log/fake';
export { FakeWebView, FakeWebViews } from './webview/fake';
export { FakeUpdater } from './updater/fake';
export { FakeChart, FakeChartEngine } from './chart/fake';
export { FakeMapView, FakeMaps } from './map/fake';

/**
 * Narrows each member from the platform's interface to its fake class. The app's code can take the
 * object as a Platform, while a test reaches the extras without a cast: device.feedScan and
 * device.openedURLs, for example, are not part of Device. A concern added here needs its fake in
 * createFakePlatform too, or the object there no longer fits the type.
 */
export interface FakePlatform extends Platform {
  shell: FakeShell;
  ui: FakeUi;
  http: FakeHttp;
  storage: MemoryStorage;
  files: FakeFiles;
  push: FakePush;
  device: FakeDevice;
  log: MemoryLog;
  webview: FakeWebViews;
  updater: FakeUpdater;
  chart: FakeChartEngine;
  map: FakeMaps;
}

/**
 * Builds a new set of fakes on each call, so a test that makes its own platform starts with empty
 * records and default answers.
 */
export function createFakePlatform(): FakePlatform {
  // Made ahead of the object because the same instance serves as platform.files and is passed to
  // the updater; with two instances a test would be looking at different files from the updater's.
  const files = new FakeFiles();
  return {
    shell: new FakeShell(),
    ui: new FakeUi(),
    http: new FakeHttp(),
    storage: new MemoryStorage(),
    files,
    push: new FakePush(),
    device: new FakeDevice(),
    log: new MemoryLog(),
    webview: new FakeWebViews(),
    updater: new FakeUpdater(files),
    chart: new FakeChartEngine(),
    map: new FakeMaps(),
  };
}
