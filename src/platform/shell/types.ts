// The shell: the page stack, the routes it knows and what other pages may see of a page.

export type Query = Record<string, string>;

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

// ---- what the shell draws around the pages, handed in at start-up ----

export interface TabItem {
  text: string;
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface TabBarSettings {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  borderColor: string;
  /** px */
  height: number;
  list: readonly TabItem[];
}

export type PrivacyDocument = 'agreement' | 'privacy';

/** A run of text, or a link to one of the two legal documents. */
export type PrivacySegment = { readonly text: string } | { readonly text: string; readonly document: PrivacyDocument };

export interface PrivacyDialog {
  readonly title: string;
  /** paragraphs, each a row of segments */
  readonly paragraphs: readonly (readonly PrivacySegment[])[];
  readonly acceptText: string;
  readonly refuseText: string;
}

/** The first-start privacy prompt: its dialog, the one asking again after a refusal, its colours. */
export interface PrivacySettings {
  readonly prompt: PrivacyDialog;
  readonly confirm: PrivacyDialog;
  readonly colors: { readonly background: string; readonly title: string; readonly accept: string; readonly refuse: string };
  /** the address of a legal document */
  documentUrl(document: PrivacyDocument): string;
}
