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
  /** the window shrinks to the space above the soft keyboard while it is open */
  readonly keyboardResize?: boolean;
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

/** "GET" or "POST" in any case: a method other than POST is sent as GET */
export type HttpMethod = 'GET' | 'POST' | (string & {});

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

/** What an upload's server answered: its HTTP status and its body (parsed JSON, or the text). */
export interface UploadResult {
  statusCode: number;
  data: unknown;
}

export interface UploadOptions {
  /** request headers (the bearer token) */
  headers?: Readonly<Record<string, string>>;
  /** further text fields of the form, sent before the file */
  formData?: Readonly<Record<string, string>>;
  /** the file's name in the form; by default its own name, or "file" */
  fileName?: string;
  timeoutMs?: number;
}

export interface UploadTask {
  /** resolves with any reply that arrived; rejects when none did (network, time-out, abort) */
  readonly done: Promise<UploadResult>;
  /** whole percentages of the bytes sent */
  onProgress(listener: (percent: number) => void): void;
  abort(): void;
}

export interface Files {
  download(url: string): DownloadTask;
  /** send one file as a multipart form (POST), the file in the form field `field` */
  upload(url: string, file: Blob, field: string, options?: UploadOptions): UploadTask;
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

export interface ScanResult {
  /** the text the code holds */
  result: string;
  /** the kind of code: "QR_CODE", "EAN_13", ... */
  scanType: string;
}

export interface Device {
  /**
   * Scan a code with the camera. Rejects with an `errMsg` of "scanCode:fail cancel" when the user
   * closes the scanner, "scanCode:fail auth deny" when the camera is refused and "scanCode:fail
   * no camera" when there is none; the scanner has told the user why by then.
   */
  scanCode(): Promise<ScanResult>;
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
  /** start the app again from its entry page */
  restartApp(): void;
  /** show an http: or https: address in the system browser; any other address is ignored */
  openURL(url: string): void;
}

// ---- webview --------------------------------------------------------------------------------

/** in CSS px, from the top of the box the view lives in (the page's own box) */
export interface WebViewPlacement {
  readonly top: number;
  readonly height: number;
}

/** one record the embedded page posted */
export type BridgeRecord = Readonly<Record<string, unknown>>;

export interface WebViewOptions {
  /** the address to show at once; "" or an address that is not http(s) shows nothing */
  src?: string;
  placement: WebViewPlacement;
  /** false: a passive document whose scripts never run; default true */
  scripts?: boolean;
  /** the page posted records; only messages of this frame, from the origin of the address shown, count */
  onMessage?: (records: BridgeRecord[]) => void;
  /** a link of the page was tapped (pages of the app's own origin only) */
  onLinkTap?: (url: string) => void;
  /** a label for assistive technology */
  title?: string;
}

export interface EmbeddedWebView {
  /** the address the app asked for, "" when none is shown */
  readonly src: string;
  readonly placement: WebViewPlacement;
  /** show an address; false (and an empty view) when it is not an http(s) address */
  load(src: string): boolean;
  place(placement: WebViewPlacement): void;
  /**
   * With a handler, every navigation the page starts from now on is stopped and its target
   * handed over (pages of the app's own origin); null lets navigations load in place again.
   */
  interceptNavigations(handler: ((url: string) => void) | null): void;
  /** remove the view; it reports nothing afterwards */
  close(): void;
}

export interface WebViews {
  /** an embedded page inside `host`, placed from the top of host (a positioned box) */
  create(host: HTMLElement, options: WebViewOptions): EmbeddedWebView;
}

// ---- updater --------------------------------------------------------------------------------

export interface DownloadedPackage {
  /** the address the package came from */
  address: string;
  /** the downloaded file */
  tempFilePath: string;
}

export interface Updater {
  /** whether a package from this address may be installed */
  allows(address: string): boolean;
  /** fetch the package; progress in whole percentages */
  download(address: string): DownloadTask;
  /**
   * install the package even when its version name is not newer, never past the platform's
   * check that it is signed as the app itself; rejects when it was not installed
   */
  install(pkg: DownloadedPackage): Promise<void>;
  restart(): void;
}

// ---- chart ----------------------------------------------------------------------------------

/** What a tap on a chart item reports: the item's data entry, its name and its series' name. */
export interface ChartItem {
  value: unknown;
  name: string;
  seriesName: string;
}

/** A plain option record in the chart library's format. */
export type ChartOption = Record<string, unknown>;

export interface ChartInstance {
  /**
   * Merge the record into what is drawn. Series the record no longer has (fewer than the last
   * record had) are removed rather than left standing.
   */
  setOption(option: ChartOption): void;
  onClick(listener: (item: ChartItem) => void): void;
  resize(): void;
  dispose(): void;
}

export interface ChartEngine {
  /** draw a chart in the element; the chart library is loaded first, once */
  create(element: HTMLElement): Promise<ChartInstance>;
  /** register the map of China as "china", once; rejects when the map cannot be had */
  loadChinaMap(): Promise<void>;
}

// ---- map ------------------------------------------------------------------------------------

export interface MapCallout {
  /** lines parted by line feeds; drawn as text */
  content: string;
  color?: string;
  /** px */
  fontSize?: number;
  /** px */
  borderRadius?: number;
  bgColor?: string;
  /** 'BYCLICK': shown when its marker is tapped (default); 'ALWAYS': shown from the start */
  display?: 'BYCLICK' | 'ALWAYS';
}

export interface MapMarker {
  /** gcj02; a marker whose position is not a real one is skipped */
  latitude: number;
  longitude: number;
  /** an image address; empty: the map's own default marker */
  iconPath?: string;
  /** px; 20 when not given */
  width?: number;
  height?: number;
  /** none: the marker shows nothing when tapped */
  callout?: MapCallout | null;
}

export interface MapViewOptions {
  /** the centre and zoom level (3 to 18) the map opens at */
  latitude: number;
  longitude: number;
  scale: number;
  markers?: readonly MapMarker[];
  /** after each setMarkers, fit the view to the markers drawn */
  fitMarkers?: boolean;
}

export interface MapView {
  /** replace the markers; returns how many were drawn (markers with bad positions are skipped) */
  setMarkers(markers: readonly MapMarker[]): number;
  /** show every marker drawn; nothing happens while there is none */
  fitToMarkers(): void;
  setCenter(latitude: number, longitude: number, scale?: number): void;
  /** a marker was tapped: its index in the last list handed to setMarkers */
  onMarkerTap(listener: (index: number) => void): void;
  /** redraw after the view's box changed size */
  resize(): void;
  destroy(): void;
}

export interface Maps {
  /** a map inside the element; the map library is loaded first, once */
  create(element: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

// ---- debug log ------------------------------------------------------------------------------

export interface DebugLog {
  /** one line: the value, " at ", the source path, ":" and the line */
  write(line: string): void;
  /** a fault of the app's own code (a page that threw), in the same form */
  fault(line: string): void;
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
  webview: WebViews;
  updater: Updater;
  chart: ChartEngine;
  map: Maps;
}
