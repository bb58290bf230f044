// The seam between the app and whatever runs it: a phone's browser, a native wrapper later,
// or the fakes that tests drive. Pages and shared modules reach the device only through these.

export type Query = Record<string, string>;

// ---- shell ----------------------------------------------------------------------------------

export type StatusBarText = 'white' | 'black';

export interface RouteInfo {
  /** 'pages/index/login/login': no leading slash */
  readonly path: string;
  /** root pages: the system back key closes the app instead of going back */
  readonly root: boolean;
  readonly tab: boolean;
  readonly statusBarText: StatusBarText;
  /** window title; empty on the pages that have none */
  readonly title: string;
}

/** What another page (or the app object) may see of a page: its declared model, nothing else. */
export interface PageRef {
  readonly id: number;
  readonly route: string;
  readonly query: Readonly<Query>;
  /** the page's own exposed surface (set through `definePageModel`), null until it declares one */
  readonly model: Readonly<Record<string, unknown>> | null;
}

export interface NavigationError extends Error {
  readonly errMsg: string;
}

export interface Shell {
  /** push a page; the address may be absolute ('/pages/a/b/b?x=1') or relative to the top page */
  navigateTo(url: string): Promise<void>;
  /** replace the top page */
  redirectTo(url: string): Promise<void>;
  /** empty the stack and open the page */
  reLaunch(url: string): Promise<void>;
  /** show a tab page; every page above the tabs is closed */
  switchTab(url: string): Promise<void>;
  navigateBack(delta?: number): void;
  /** the system back key: the top page may take it; on a root page it closes the app */
  pressBackKey(): void;
  /** the open pages, bottom first, top last */
  currentPages(): readonly PageRef[];
  /** resolve an address against the top page: '/pages/x/x' for '../x/x' */
  resolve(url: string): string;
}

// ---- ui -------------------------------------------------------------------------------------

export interface ToastOptions {
  title: string;
  /** 'none' is a text-only toast */
  icon?: 'none' | 'success' | 'fail';
  duration?: number;
}

export interface ModalOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface Ui {
  showToast(options: ToastOptions): void;
  showModal(options: ModalOptions): Promise<ModalResult>;
  showLoading(title?: string): void;
  hideLoading(): void;
  /** resolves with the chosen index, or -1 when dismissed */
  showActionSheet(items: readonly string[]): Promise<number>;
  hideKeyboard(): void;
}

// ---- http -----------------------------------------------------------------------------------

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  /** GET: query fields; POST: the JSON body (a record or a list) */
  data: unknown;
  headers: Record<string, string>;
  timeoutMs: number;
}

export interface HttpResponse {
  statusCode: number;
  /** the parsed JSON body, or the body text when it is not JSON */
  data: unknown;
}

export interface Http {
  /** resolves with any response that arrived; rejects only when none did (network, time-out) */
  request(req: HttpRequest): Promise<HttpResponse>;
}

// ---- storage --------------------------------------------------------------------------------

export interface KeyValueStorage {
  /** undefined when the key holds nothing */
  get(key: string): unknown;
  /** throws when the value cannot be stored */
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

// ---- files ----------------------------------------------------------------------------------

export interface DownloadResult {
  statusCode: number;
  /** a temporary file, valid for this run of the app */
  tempFilePath: string;
}

export interface DownloadTask {
  readonly done: Promise<DownloadResult>;
  /** whole percentages as the bytes arrive */
  onProgress(listener: (percent: number) => void): void;
  abort(): void;
}

export interface SavedFileInfo {
  size: number;
  /** creation time, ms since the epoch */
  createTime: number;
}

export interface Files {
  download(url: string): DownloadTask;
  /** move a temporary file into the app's document folder; resolves with its saved path */
  saveFile(tempFilePath: string, fileName: string, folder: string): Promise<string>;
  getSavedFileInfo(path: string): Promise<SavedFileInfo>;
  exists(path: string): Promise<boolean>;
  removeSavedFile(path: string): Promise<void>;
  /** move or rename a file; resolves with the new path */
  move(path: string, newPath: string): Promise<string>;
  /** show a document in the document viewer */
  openDocument(path: string, displayName?: string): Promise<void>;
  previewImage(urls: readonly string[], current?: number): void;
}

// ---- push -----------------------------------------------------------------------------------

/** What the push provider hands over: the payload with its `transmissionContent`, or a bare text. */
export type PushPayload = unknown;

export interface Push {
  /** the device's client id; the empty text when the provider has none */
  getClientId(): string;
  onClick(listener: (payload: PushPayload) => void): void;
  onReceive(listener: (payload: PushPayload) => void): void;
  setBadge(count: number): void;
}

// ---- device ---------------------------------------------------------------------------------

export interface Position {
  latitude: number;
  longitude: number;
}

export interface SystemInfo {
  platform: 'android' | 'ios';
  screenHeight: number;
  screenWidth: number;
  statusBarHeight: number;
}

export interface Device {
  /** the position in gcj02 coordinates; rejects when refused or unavailable */
  getPosition(): Promise<Position>;
  systemInfo(): SystemInfo;
  lockPortrait(): void;
  setStatusBarText(style: StatusBarText): void;
  makePhoneCall(number: string): void;
  setClipboard(text: string): Promise<void>;
  appVersion(): string;
  /** register a font face with the view layer */
  loadFontFace(family: string, url: string): void;
  /** close the app (a root page's back key) */
  exitApp(): void;
}

// ---- debug log ------------------------------------------------------------------------------

export interface DebugLog {
  /** one line: the value, " at ", the source path, ":" and the line */
  write(line: string): void;
}

// ---- the whole seam -------------------------------------------------------------------------

export interface Platform {
  shell: Shell;
  ui: Ui;
  http: Http;
  storage: KeyValueStorage;
  files: Files;
  push: Push;
  device: Device;
  log: DebugLog;
}
