// The browser platform's web views: the frame code is loaded the first time a page shows a web
// view, so pages without one never load it. Until it is there, a view answers from the same
// rules (its address, its placement) and remembers what it was asked; its frame then appears
// with that state. Once loaded, views are created at once.
import type { EmbeddedWebView, WebViewOptions, WebViews } from './types';
import { cleanPlacement, webViewAddress } from './view';

/** a view whose frame appears once `views` arrives, with what it was asked until then */
function pendingView(
  host: HTMLElement,
  options: WebViewOptions,
  views: Promise<WebViews>,
  onError: (error: unknown) => void,
): EmbeddedWebView {
  let real: EmbeddedWebView | null = null;
  let closed = false;
  let address = webViewAddress(options.src ?? '') ?? '';
  let box = cleanPlacement(options.placement);
  let interceptor: ((url: string) => void) | null = null;

  views.then(
    (loaded) => {
      if (closed) return;
      real = loaded.create(host, { ...options, src: address, placement: box });
      if (interceptor) real.interceptNavigations(interceptor);
    },
    (error: unknown) => {
      if (!closed) onError(error);
    },
  );

  return {
    get src() {
      return real ? real.src : address;
    },
    get placement() {
      return real ? real.placement : box;
    },
    load(src) {
      if (real) return real.load(src);
      if (closed) return false;
      const checked = webViewAddress(src);
      address = checked ?? '';
      return checked !== null;
    },
    place(placement) {
      if (real) real.place(placement);
      else box = cleanPlacement(placement);
    },
    interceptNavigations(handler) {
      if (real) real.interceptNavigations(handler);
      else interceptor = handler;
    },
    close() {
      if (closed) return;
      closed = true;
      interceptor = null;
      real?.close();
    },
  };
}

/** web views whose implementation is loaded on first use; a failed load is tried again by the next view */
export function deferredWebViews(load: () => Promise<WebViews>, onError: (error: unknown) => void): WebViews {
  let loaded: WebViews | null = null;
  let loading: Promise<WebViews> | null = null;
  function implementation(): Promise<WebViews> {
    loading ??= load().then(
      (views) => (loaded = views),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }
  return {
    create(host, options) {
      if (loaded) return loaded.create(host, options);
      return pendingView(host, options, implementation(), onError);
    },
  };
}

/** the browser's web views, loaded on first use */
export function createLazyBrowserWebViews(onError: (error: unknown) => void): WebViews {
  return deferredWebViews(async () => (await import('./browser')).createBrowserWebViews(), onError);
}
