// Embedded web pages: a page of the app shows a web address in a box below its header (an
// iframe placed by top and height). The embedded page can post records to the app (the app
// bridge), and the app can learn of its link taps or stop its navigations and take them over.
//
// What the browser lets the app see depends on the embedded page's origin:
// - a page on the app's own origin (the API server's documents, the demo workflow pages):
//   link taps are reported, and navigations can be stopped before they happen (through the
//   frame's navigation events where the browser has them, else by link taps and load events);
// - a page of another origin is opaque: its messages still arrive, its navigations are not seen.
//
// Sandbox: every frame is sandboxed without allow-top-navigation (an embedded page never
// replaces the app) and without allow-popups (a link that asks for a new window loads in place).
// - `scripts: true` (the default, for pages that need their own scripts: forms, the bridge):
//   "allow-scripts allow-same-origin allow-forms". A page of another origin keeps its own origin
//   and reaches nothing of the app; a page of the app's own origin is served by our own server
//   and trusted as such (with scripts and its origin it could lift the sandbox, so only such
//   pages are ours to show this way).
// - `scripts: false` (passive documents, e.g. the legal documents): "allow-same-origin" only.
//   No script of the document runs, so it cannot lift the sandbox, and the app can still read
//   its links. Nothing of the document enters the app's own DOM.
//
// Addresses: only http: and https: addresses are shown (a relative one resolves against the
// app's own address); anything else leaves the view empty. Link taps towards other schemes
// (data:, blob:, file:, ...) are stopped; javascript: links are left to the page's own scripts,
// which do not run in a passive document.

// ---- the interface ---------------------------------------------------------------------------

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

// ---- shared rules ----------------------------------------------------------------------------

function appBase(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/** the address as the view loads it, or null when it is not http(s) (ruling out script, data, file addresses) */
export function webViewAddress(src: unknown, base: string | undefined = appBase()): string | null {
  if (typeof src !== 'string' || src.trim() === '') return null;
  let url: URL;
  try {
    url = base === undefined ? new URL(src.trim()) : new URL(src.trim(), base);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

export const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-forms';
export const SANDBOX_DOCUMENT = 'allow-same-origin';

export function sandboxFor(scripts: boolean): string {
  return scripts ? SANDBOX_WITH_SCRIPTS : SANDBOX_DOCUMENT;
}

const MAX_MESSAGE_TEXT = 256 * 1024;
const MAX_DEPTH = 32;
const MAX_NODES = 20000;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** only what JSON can carry: no dates, maps, blobs, functions, cycles or non-finite numbers */
function isJsonShaped(value: unknown): boolean {
  let nodes = 0;
  const walk = (v: unknown, depth: number): boolean => {
    if (++nodes > MAX_NODES || depth > MAX_DEPTH) return false;
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
    if (typeof v === 'number') return Number.isFinite(v);
    if (Array.isArray(v)) return v.every((item) => walk(item, depth + 1));
    if (isPlainRecord(v)) return Object.values(v).every((item) => walk(item, depth + 1));
    return false;
  };
  return walk(value, 0);
}

/**
 * The records of a bridge message: the page posts one record, a list of records, or the JSON
 * text of either. Anything else (other values, values JSON cannot carry, text that does not
 * parse) is null; entries of a list that are not records are left out.
 */
export function bridgeRecords(data: unknown): BridgeRecord[] | null {
  let value = data;
  if (typeof value === 'string') {
    if (value.length > MAX_MESSAGE_TEXT) return null;
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (!isJsonShaped(value)) return null;
  const list: unknown[] = Array.isArray(value) ? value : [value];
  const records = list.filter(isPlainRecord);
  return records.length > 0 ? records : null;
}

function cleanPlacement(p: WebViewPlacement): WebViewPlacement {
  const px = (n: number) => (Number.isFinite(n) && n > 0 ? Math.round(n) : 0);
  return { top: px(p.top), height: px(p.height) };
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** same address but for the fragment: a jump inside the page, not a navigation */
function sameDocument(a: string, b: string): boolean {
  return a.split('#')[0] === b.split('#')[0];
}

// ---- the browser implementation --------------------------------------------------------------

/** what the frame's navigation events give (the Navigation API, where the browser has it) */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/** a navigation seen at load time is stopped at most this often in a row, so a page that keeps moving cannot trap the view */
const MAX_REVERTS = 3;
const REVERT_WINDOW_MS = 2000;

export function createBrowserWebViews(win: Window = window): WebViews {
  return {
    create(host, options) {
      const doc = host.ownerDocument;
      const frame = doc.createElement('iframe');
      frame.setAttribute('data-test', 'webview');
      frame.setAttribute('sandbox', sandboxFor(options.scripts !== false));
      frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      if (options.title) frame.title = options.title;
      frame.style.cssText = 'position:absolute;left:0;width:100%;border:0;margin:0;padding:0;display:block;background:#fff;';

      let src = '';
      /** the page the frame is allowed to show: the address loaded, or where the page went while nobody intercepted */
      let current = '';
      let placement = cleanPlacement(options.placement);
      let interceptor: ((url: string) => void) | null = null;
      let closed = false;
      let reverts: number[] = [];
      const watched = new WeakSet<object>();

      function applyPlacement(): void {
        frame.style.top = `${placement.top}px`;
        frame.style.height = `${placement.height}px`;
      }

      function readableWindow(): Window | null {
        try {
          const w = frame.contentWindow;
          // reading the document throws (or gives null) for a page of another origin
          return w && w.document ? w : null;
        } catch {
          return null;
        }
      }

      function hrefOf(w: Window): string | null {
        try {
          return w.location.href;
        } catch {
          return null;
        }
      }

      /** a navigation the page asked for: true when the app took it (the page stays where it is) */
      function takeOver(url: string): boolean {
        if (!interceptor) return false;
        const handler = interceptor;
        queueMicrotask(() => {
          if (!closed) handler(url);
        });
        return true;
      }

      function onClick(event: MouseEvent): void {
        if (closed || event.defaultPrevented || event.button !== 0) return;
        const target = event.target as { closest?: (s: string) => Element | null } | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (!anchor) return;
        const raw = anchor.getAttribute('href') ?? '';
        let url: URL;
        try {
          url = new URL(raw, anchor.baseURI);
        } catch {
          event.preventDefault();
          return;
        }
        if (url.protocol === 'javascript:') return;
        if (url.protocol !== 'http:' && url.protocol !== 'https:') {
          event.preventDefault();
          return;
        }
        const w = readableWindow();
        const here = w ? hrefOf(w) : null;
        if (here !== null && sameDocument(url.href, here) && url.hash !== '') return;
        options.onLinkTap?.(url.href);
        if (navigationEvents(w) === null && takeOver(url.href)) {
          event.preventDefault();
          return;
        }
        // no new windows: a link that asks for one loads in place
        const wantsWindow = (anchor.getAttribute('target') ?? '').trim() !== '' && anchor.target !== '_self';
        if (wantsWindow) {
          event.preventDefault();
          if (w) w.location.assign(url.href);
        }
      }

      function navigationEvents(w: Window | null): NavigationLike | null {
        const nav = w ? (w as unknown as { navigation?: NavigationLike }).navigation : undefined;
        return nav && typeof nav.addEventListener === 'function' ? nav : null;
      }

      function onNavigate(event: NavigateEventLike): void {
        if (closed || event.hashChange || event.downloadRequest !== null) return;
        const url = event.destination.url;
        const address = webViewAddress(url, undefined);
        if (address === null) {
          if (!url.startsWith('javascript:') && event.cancelable) event.preventDefault();
          return;
        }
        if (event.cancelable && takeOver(address)) event.preventDefault();
      }

      function watch(w: Window): void {
        const d = w.document;
        if (watched.has(d)) return;
        watched.add(d);
        d.addEventListener('click', onClick, true);
        navigationEvents(w)?.addEventListener('navigate', onNavigate);
      }

      function onLoad(): void {
        if (closed || src === '') return;
        const w = readableWindow();
        if (!w) return; // a page of another origin: nothing to see
        const here = hrefOf(w);
        if (here === null) return;
        if (here === 'about:blank') {
          watch(w);
          return;
        }
        if (current !== '' && !sameDocument(here, current) && interceptor) {
          // a navigation that got past the events (a script, a form): hand it over and return
          const now = Date.now();
          reverts = reverts.filter((at) => now - at < REVERT_WINDOW_MS);
          if (reverts.length < MAX_REVERTS) {
            reverts.push(now);
            takeOver(here);
            w.location.replace(current);
            return;
          }
        }
        current = here;
        watch(w);
      }

      function onMessage(event: MessageEvent): void {
        if (closed || !options.onMessage || src === '') return;
        if (event.source === null || event.source !== frame.contentWindow) return;
        const allowed = originOf(current) ?? originOf(src);
        if (allowed === null || event.origin !== allowed) return;
        const records = bridgeRecords(event.data);
        if (records) options.onMessage(records);
      }

      function load(address: string): boolean {
        const checked = webViewAddress(address);
        reverts = [];
        if (checked === null) {
          src = '';
          current = '';
          frame.setAttribute('src', 'about:blank');
          return false;
        }
        src = checked;
        current = checked;
        frame.setAttribute('src', checked);
        return true;
      }

      applyPlacement();
      frame.addEventListener('load', onLoad);
      win.addEventListener('message', onMessage);
      load(options.src ?? '');
      host.appendChild(frame);

      return {
        get src() {
          return src;
        },
        get placement() {
          return placement;
        },
        load,
        place(next) {
          placement = cleanPlacement(next);
          applyPlacement();
        },
        interceptNavigations(handler) {
          interceptor = handler;
        },
        close() {
          if (closed) return;
          closed = true;
          interceptor = null;
          win.removeEventListener('message', onMessage);
          frame.removeEventListener('load', onLoad);
          frame.remove();
        },
      };
    },
  };
}

// ---- the fake --------------------------------------------------------------------------------

export class FakeWebView implements EmbeddedWebView {
  src = '';
  placement: WebViewPlacement;
  closed = false;
  interceptor: ((url: string) => void) | null = null;
  /** every address the view showed, in order */
  readonly history: string[] = [];

  constructor(
    readonly host: HTMLElement,
    readonly options: WebViewOptions,
  ) {
    this.placement = cleanPlacement(options.placement);
    this.load(options.src ?? '');
  }

  get sandbox(): string {
    return sandboxFor(this.options.scripts !== false);
  }

  load(src: string): boolean {
    const checked = webViewAddress(src, 'http://app.test/');
    this.src = checked ?? '';
    if (checked !== null) this.history.push(checked);
    return checked !== null;
  }
  place(placement: WebViewPlacement): void {
    this.placement = cleanPlacement(placement);
  }
  interceptNavigations(handler: ((url: string) => void) | null): void {
    this.interceptor = handler;
  }
  close(): void {
    this.closed = true;
    this.interceptor = null;
  }

  /** the user taps a link of the page: reported, then taken over or loaded in place */
  tapLink(url: string): 'taken' | 'loaded' | 'refused' {
    if (this.closed) return 'refused';
    const address = webViewAddress(url, this.src || 'http://app.test/');
    if (address === null) return 'refused';
    this.options.onLinkTap?.(address);
    if (this.interceptor) {
      this.interceptor(address);
      return 'taken';
    }
    this.src = address;
    this.history.push(address);
    return 'loaded';
  }

  /** the page posts a message; true when it reached the app */
  post(data: unknown): boolean {
    if (this.closed || this.src === '' || !this.options.onMessage) return false;
    const records = bridgeRecords(data);
    if (!records) return false;
    this.options.onMessage(records);
    return true;
  }
}

export class FakeWebViews implements WebViews {
  readonly views: FakeWebView[] = [];

  create(host: HTMLElement, options: WebViewOptions): FakeWebView {
    const view = new FakeWebView(host, options);
    this.views.push(view);
    return view;
  }

  last(): FakeWebView | undefined {
    return this.views[this.views.length - 1];
  }
}

// ---- the installed implementation ------------------------------------------------------------

let installed: WebViews | null = null;

/** hand the app its web views (tests hand it the fake); null goes back to the browser's */
export function installWebViews(views: WebViews | null): void {
  installed = views;
}

export function webViews(): WebViews {
  installed ??= createBrowserWebViews();
  return installed;
}
