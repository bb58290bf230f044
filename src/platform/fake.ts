// Fakes of every platform interface, for unit and component tests. Each records what the app
// asked of it and lets the test decide what the device answers.
import { resolveRoute, splitUrl } from '@/common/address';
import type {
  DebugLog,
  Device,
  DownloadResult,
  DownloadTask,
  Files,
  Http,
  HttpRequest,
  HttpResponse,
  KeyValueStorage,
  ModalOptions,
  ModalResult,
  PageRef,
  Platform,
  Position,
  Push,
  PushPayload,
  Query,
  SavedFileInfo,
  ScanResult,
  Shell,
  StatusBarText,
  SystemInfo,
  ToastOptions,
  Ui,
  UploadOptions,
  UploadResult,
  UploadTask,
} from './types';
import { FakeWebViews } from './webview/fake';
import { FakeUpdater } from './updater/fake';
import { FakeChartEngine } from './chart/fake';
import { FakeMaps } from './map/fake';
import { scanError, type ScanFailure } from './device/scanSession';

export { FakeWebView, FakeWebViews } from './webview/fake';
export { FakeUpdater } from './updater/fake';
export { FakeChart, FakeChartEngine } from './chart/fake';
export { FakeMapView, FakeMaps } from './map/fake';

// ---- shell ----

export interface FakePage extends PageRef {
  model: Record<string, unknown> | null;
}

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
    return this.go('redirectTo', url, (p) => this.pages.splice(-1, 1, p));
  }
  reLaunch(url: string): Promise<void> {
    return this.go('reLaunch', url, (p) => (this.pages = [p]));
  }
  switchTab(url: string): Promise<void> {
    return this.go('switchTab', url, (p) => (this.pages = [p]));
  }
  navigateBack(delta = 1): void {
    this.calls.push({ op: 'navigateBack', url: String(delta) });
    this.pages.splice(Math.max(1, this.pages.length - delta));
  }
  pressBackKey(): void {
    this.backKeyPresses++;
    this.navigateBack();
  }
}

// ---- ui ----

export class FakeUi implements Ui {
  readonly toasts: ToastOptions[] = [];
  readonly modals: ModalOptions[] = [];
  readonly actionSheets: (readonly string[])[] = [];
  /** how the next modals are answered; 'pending' leaves them open for ever */
  modalAnswer: ModalResult | 'pending' = { confirm: true, cancel: false };
  actionSheetAnswer = -1;
  loadingShown = 0;
  loadingHidden = 0;
  keyboardHidden = 0;

  get loading(): boolean {
    return this.loadingShown > this.loadingHidden;
  }
  lastToast(): string | undefined {
    return this.toasts[this.toasts.length - 1]?.title;
  }
  showToast(options: ToastOptions): void {
    this.toasts.push(options);
  }
  showModal(options: ModalOptions): Promise<ModalResult> {
    this.modals.push(options);
    const answer = this.modalAnswer;
    return answer === 'pending' ? new Promise(() => undefined) : Promise.resolve(answer);
  }
  showLoading(): void {
    this.loadingShown++;
  }
  hideLoading(): void {
    if (this.loading) this.loadingHidden++;
  }
  showActionSheet(items: readonly string[]): Promise<number> {
    this.actionSheets.push(items);
    return Promise.resolve(this.actionSheetAnswer);
  }
  hideKeyboard(): void {
    this.keyboardHidden++;
  }
}

// ---- http ----

export type FakeHttpAnswer = HttpResponse | 'network-error' | 'pending';
export type FakeHttpHandler = (req: HttpRequest) => FakeHttpAnswer | Promise<FakeHttpAnswer>;

export class FakeHttp implements Http {
  readonly requests: HttpRequest[] = [];
  handler: FakeHttpHandler = () => ({ statusCode: 200, data: { code: 0, msg: '', data: null } });

  /** answer requests whose address ends with the path */
  on(path: string, answer: FakeHttpAnswer | ((req: HttpRequest) => FakeHttpAnswer)): this {
    const previous = this.handler;
    this.handler = (req) => {
      const bare = req.url.split('?')[0];
      if (bare.endsWith(path)) return typeof answer === 'function' ? answer(req) : answer;
      return previous(req);
    };
    return this;
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    const answer = await this.handler(req);
    if (answer === 'network-error') throw Object.assign(new Error('request:fail'), { errMsg: 'request:fail' });
    if (answer === 'pending') return new Promise(() => undefined);
    return structuredClone(answer);
  }

  last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}

/** a 200 reply with a JSON body */
export function reply(data: unknown, statusCode = 200): HttpResponse {
  return { statusCode, data };
}

// ---- storage ----

export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  failWrites = false;

  get(key: string): unknown {
    const raw = this.map.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }
  set(key: string, value: unknown): void {
    if (this.failWrites) throw new Error('storage is full');
    this.map.set(key, JSON.stringify(value));
  }
  remove(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

// ---- files ----

export class FakeDownload implements DownloadTask {
  readonly done: Promise<DownloadResult>;
  aborted = false;
  private listeners: ((p: number) => void)[] = [];
  private settle!: { resolve: (r: DownloadResult) => void; reject: (e: unknown) => void };

  constructor(
    readonly url: string,
    private readonly onFinish: (task: FakeDownload) => string,
  ) {
    this.done = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    this.done.catch(() => undefined);
  }
  onProgress(listener: (p: number) => void): void {
    this.listeners.push(listener);
  }
  abort(): void {
    this.aborted = true;
    this.settle.reject(Object.assign(new Error('downloadFile:fail abort'), { errMsg: 'downloadFile:fail abort' }));
  }
  progress(percent: number): void {
    for (const l of this.listeners) l(percent);
  }
  finish(statusCode = 200): void {
    if (this.aborted) return;
    this.settle.resolve({ statusCode, tempFilePath: this.onFinish(this) });
  }
  fail(): void {
    this.settle.reject(Object.assign(new Error('downloadFile:fail'), { errMsg: 'downloadFile:fail' }));
  }
}

export class FakeUpload implements UploadTask {
  readonly done: Promise<UploadResult>;
  aborted = false;
  private listeners: ((p: number) => void)[] = [];
  private settle!: { resolve: (r: UploadResult) => void; reject: (e: unknown) => void };
  private settled = false;

  constructor(
    readonly url: string,
    readonly file: Blob,
    readonly field: string,
    readonly options: UploadOptions,
  ) {
    this.done = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    this.done.catch(() => undefined);
  }
  onProgress(listener: (p: number) => void): void {
    this.listeners.push(listener);
  }
  abort(): void {
    if (this.settled) return;
    this.aborted = true;
    this.fail('abort');
  }
  progress(percent: number): void {
    for (const l of this.listeners) l(percent);
  }
  /** the server answers */
  finish(data: unknown, statusCode = 200): void {
    if (this.settled) return;
    this.settled = true;
    this.settle.resolve({ statusCode, data });
  }
  /** no reply comes */
  fail(reason = ''): void {
    if (this.settled) return;
    this.settled = true;
    const errMsg = reason === '' ? 'uploadFile:fail' : `uploadFile:fail ${reason}`;
    this.settle.reject(Object.assign(new Error(errMsg), { errMsg }));
  }
}

export class FakeFiles implements Files {
  readonly downloads: FakeDownload[] = [];
  readonly uploads: FakeUpload[] = [];
  /**
   * how uploads answer on their own (progress 50, then this); null leaves them to the test.
   * By default each gets a new file id in a success reply.
   */
  uploadAnswer: ((upload: FakeUpload) => unknown) | null = () => ({ code: 0, msg: '成功', data: 7000 + this.uploads.length });
  /** path -> contents; temporary files live under "tmp/", saved ones under "doc/" */
  readonly disk = new Map<string, { content: string; createTime: number }>();
  readonly opened: { path: string; displayName?: string }[] = [];
  readonly previews: (readonly string[])[] = [];
  /** downloads finish on their own (progress 50, then done) unless set to false */
  autoFinish = true;
  failSave = false;
  now = () => Date.UTC(2024, 2, 9, 8, 5, 0);
  private seq = 0;

  download(url: string): DownloadTask {
    const task = new FakeDownload(url, (t) => {
      const name = decodeURIComponent(t.url.split('?')[0].split('/').pop() ?? 'file');
      const path = `tmp/${++this.seq}/${name}`;
      this.disk.set(path, { content: `content of ${t.url}`, createTime: this.now() });
      return path;
    });
    this.downloads.push(task);
    if (this.autoFinish) {
      setTimeout(() => {
        task.progress(50);
        task.progress(100);
        task.finish();
      }, 0);
    }
    return task;
  }
  upload(url: string, file: Blob, field: string, options: UploadOptions = {}): UploadTask {
    const task = new FakeUpload(url, file, field, options);
    this.uploads.push(task);
    const answer = this.uploadAnswer;
    if (answer) {
      setTimeout(() => {
        task.progress(50);
        task.progress(100);
        task.finish(answer(task));
      }, 0);
    }
    return task;
  }
  async saveFile(tempFilePath: string, fileName: string, folder: string): Promise<string> {
    const entry = this.disk.get(tempFilePath);
    if (!entry || this.failSave) throw new Error('saveFile:fail');
    const path = `doc/${folder}/${fileName}`;
    this.disk.delete(tempFilePath);
    this.disk.set(path, { ...entry, createTime: this.now() });
    return path;
  }
  async getSavedFileInfo(path: string): Promise<SavedFileInfo> {
    const entry = this.disk.get(path);
    if (!entry) throw new Error('getSavedFileInfo:fail');
    return { size: entry.content.length, createTime: entry.createTime };
  }
  async exists(path: string): Promise<boolean> {
    return this.disk.has(path);
  }
  async removeSavedFile(path: string): Promise<void> {
    if (!this.disk.delete(path)) throw new Error('removeSavedFile:fail');
  }
  async move(path: string, newPath: string): Promise<string> {
    const entry = this.disk.get(path);
    if (!entry) throw new Error('move:fail');
    this.disk.delete(path);
    this.disk.set(newPath, entry);
    return newPath;
  }
  async openDocument(path: string, displayName?: string): Promise<void> {
    if (!this.disk.has(path)) throw new Error('openDocument:fail');
    this.opened.push({ path, displayName });
  }
  previewImage(urls: readonly string[]): void {
    this.previews.push(urls);
  }
}

// ---- push ----

export class FakePush implements Push {
  clientId = 'cid-test-0001';
  badge: number | null = null;
  private clicks: ((p: PushPayload) => void)[] = [];
  private receives: ((p: PushPayload) => void)[] = [];

  getClientId(): string {
    return this.clientId;
  }
  onClick(listener: (p: PushPayload) => void): void {
    this.clicks.push(listener);
  }
  onReceive(listener: (p: PushPayload) => void): void {
    this.receives.push(listener);
  }
  setBadge(count: number): void {
    this.badge = count;
  }
  /** the user taps a notice */
  tap(payload: PushPayload): void {
    for (const l of this.clicks) l(payload);
  }
  /** a message arrives while the app runs */
  arrive(payload: PushPayload): void {
    for (const l of this.receives) l(payload);
  }
  get listenerCount(): number {
    return this.clicks.length + this.receives.length;
  }
}

// ---- device ----

export class FakeDevice implements Device {
  info: SystemInfo = { platform: 'android', screenHeight: 800, screenWidth: 375, statusBarHeight: 24 };
  /** the next position answers; null: refused */
  position: Position | null = { latitude: 30.5, longitude: 114.3 };
  positionRequests = 0;
  portraitLocked = false;
  statusBarText: StatusBarText | null = null;
  readonly calls: string[] = [];
  clipboard = '';
  version = '1.0.0';
  readonly fonts: { family: string; url: string }[] = [];
  exited = 0;
  restarts = 0;
  /** every address handed to the system browser, in order */
  readonly openedURLs: string[] = [];
  /** what the next scans answer: a read code, a failure's reason, or 'pending' (never ends) */
  scanAnswer: ScanResult | ScanFailure | 'pending' = 'cancel';
  scans = 0;

  /** the camera reads this text at the next scans */
  feedScan(text: string, scanType = 'QR_CODE'): void {
    this.scanAnswer = { result: text, scanType };
  }
  scanCode(): Promise<ScanResult> {
    this.scans++;
    const answer = this.scanAnswer;
    if (answer === 'pending') return new Promise(() => undefined);
    if (typeof answer === 'string') return Promise.reject(scanError(answer));
    return Promise.resolve({ ...answer });
  }

  getPosition(): Promise<Position> {
    this.positionRequests++;
    return this.position ? Promise.resolve({ ...this.position }) : Promise.reject(new Error('getLocation:fail'));
  }
  systemInfo(): SystemInfo {
    return { ...this.info };
  }
  lockPortrait(): void {
    this.portraitLocked = true;
  }
  setStatusBarText(style: StatusBarText): void {
    this.statusBarText = style;
  }
  makePhoneCall(number: string): void {
    this.calls.push(number);
  }
  async setClipboard(text: string): Promise<void> {
    this.clipboard = text;
  }
  appVersion(): string {
    return this.version;
  }
  loadFontFace(family: string, url: string): void {
    this.fonts.push({ family, url });
  }
  exitApp(): void {
    this.exited++;
  }
  restartApp(): void {
    this.restarts++;
  }
  openURL(url: string): void {
    this.openedURLs.push(url);
  }
}

// ---- log ----

export class MemoryLog implements DebugLog {
  readonly lines: string[] = [];
  /** the faults among the lines */
  readonly faults: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
  fault(line: string): void {
    this.lines.push(line);
    this.faults.push(line);
  }
  get text(): string {
    return this.lines.join('\n');
  }
}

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

export function createFakePlatform(): FakePlatform {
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
