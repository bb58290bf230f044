// Web pages embedded below a page's header.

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
