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

import type { WebViews } from './types';
import { bridgeRecords, sandboxFor } from './bridge';
import { cleanPlacement, webViewAddress } from './view';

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
