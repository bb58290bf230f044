// A web view for tests: records what the app asked and lets the test tap links and post messages.
import type { EmbeddedWebView, WebViewOptions, WebViewPlacement, WebViews } from './types';
import { bridgeRecords, sandboxFor } from './bridge';
import { cleanPlacement, webViewAddress } from './view';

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
