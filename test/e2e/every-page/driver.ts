import type { Locator, Page } from '@playwright/test';
import { expect, watchDevice, type AppDriver } from '../fixtures';
import { HOME, type BuiltPage } from './pages';
import { PageWatch } from './watch';

// Opening and leaving pages as a user would, and what must hold of a page once its replies are
// in: it drew something beyond its header and left no indicator running.

export const ACCOUNT = { sid: '10005', password: 'demo10005' } as const;
const LOGIN = 'pages/index/login/login';
const SHELL = '__korvanta';
/** an address of the app's origin that the test answers itself */
const STORAGE_DOCUMENT = '/__every-page-storage';
/** how long an indicator may keep running after the last reply */
export const INDICATOR_MS = 5000;

type Handle = { shell: { navigateTo(url: string): Promise<void>; switchTab(url: string): Promise<void> } };

/** what the app's document keeps in the browser's storage */
interface StoredState {
  local: [string, string][];
  session: [string, string][];
}

export class EveryPageDriver {
  readonly watch: PageWatch;
  /** the storage just after the sign-in of `start` */
  private signedInState: StoredState | null = null;

  constructor(
    readonly app: AppDriver,
    readonly page: Page,
  ) {
    this.watch = new PageWatch(page);
  }

  /** the app, signed in, on the home tab with its replies in */
  async start(): Promise<void> {
    await watchDevice(this.page);
    await this.app.open();
    await this.app.signIn(ACCOUNT.sid, ACCOUNT.password);
    await this.watch.quiet();
    this.signedInState = await this.page.evaluate(() => ({ local: Object.entries(localStorage), session: Object.entries(sessionStorage) }));
  }

  /**
   * the app as `start` left it, for the next page on a phone that is already signed in: a fresh
   * load of the app with the storage it had just after the sign-in and the watch's strict log
   * (each fault is taken away by the test that served it)
   */
  async fromSignIn(): Promise<void> {
    const state = this.signedInState;
    if (state === null) throw new Error('the phone was never signed in (start)');
    this.watch.takeErrors();
    this.watch.allowBrowserLog = false;
    await this.leaveDocument();
    // an empty document of the app's origin, to write its storage before the app starts
    const blank = `${this.app.base}${STORAGE_DOCUMENT}`;
    await this.page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,">' }));
    await this.page.goto(blank);
    await this.page.unroute(blank);
    await this.page.evaluate(({ local, session }) => {
      localStorage.clear();
      sessionStorage.clear();
      for (const [key, value] of local) localStorage.setItem(key, value);
      for (const [key, value] of session) sessionStorage.setItem(key, value);
    }, state);
    this.watch.mark();
    await this.page.goto(`${this.app.base}/`);
    await this.app.expectRoute(HOME);
    await this.watch.quiet();
  }

  /** the app again from its start (a fresh load of the page), signed in */
  async restart(): Promise<void> {
    await this.leaveDocument();
    await this.page.goto(`${this.app.base}/`);
    await this.app.expectRoute(HOME);
    await this.watch.quiet();
  }

  /** the app loaded anew, wherever it lands (the login page once the user signed out) */
  async reopen(): Promise<void> {
    await this.leaveDocument();
    await this.page.goto(`${this.app.base}/`);
    await expect(this.activePage()).toBeVisible();
  }

  /**
   * the app's document is gone, and what it had under way with it: a request it made at its
   * very end (a held reply let go, say) can no more be taken for one of the next document's
   */
  private async leaveDocument(): Promise<void> {
    await this.page.goto('about:blank');
    this.watch.forgetInFlight();
  }

  /** on the login page with nobody signed in */
  async signedOut(): Promise<boolean> {
    const route = await this.activePage().getAttribute('data-route', { timeout: 2000 }).catch(() => null);
    if (route !== LOGIN) return false;
    return this.page.evaluate(() => localStorage.getItem('app:user-info') === null);
  }

  async signInAgain(): Promise<void> {
    await this.app.signIn(ACCOUNT.sid, ACCOUNT.password);
    await this.watch.quiet();
  }

  activePage(): Locator {
    return this.app.activePage();
  }

  /** opens the page as its openers do: pushed with its query, or a tab by switching tabs */
  async open(target: BuiltPage, wait = true): Promise<void> {
    this.watch.mark();
    if (target.route === HOME) {
      // the home tab opens with the app
      await this.restart();
      return;
    }
    await this.page.evaluate(
      ([handle, url, tab]) => {
        const shell = (window as unknown as Record<string, Handle>)[handle].shell;
        void (tab ? shell.switchTab(url) : shell.navigateTo(url)).catch(() => undefined);
      },
      [SHELL, target.url, target.tab] as const,
    );
    if (wait) await this.onRoute(target.route);
  }

  /** the request service's dialogs (and any other), confirmed one after another as a user does */
  async confirmDialogs(): Promise<number> {
    const dialogs = this.page.locator('[data-test=modal]').filter({ visible: true });
    let confirmed = 0;
    for (let i = 0; i < 20; i++) {
      if ((await dialogs.count()) === 0) return confirmed;
      // the confirm button is the dialog's last; the dialog is gone once its closing has run
      const dialog = await dialogs.last().elementHandle();
      await dialogs.last().getByRole('button').last().click({ timeout: 5000 });
      await dialog?.waitForElementState('hidden', { timeout: 5000 });
      confirmed++;
    }
    throw new Error('dialogs keep coming after 20 confirmed');
  }

  /** the running indicators: the loading toast, spinners and every busy element */
  indicators(): Locator {
    return this.page.locator('[aria-busy=true], [data-test=loading-toast]').filter({ visible: true });
  }

  async expectNoIndicator(): Promise<void> {
    await expect(this.indicators(), 'an indicator still runs after the last reply').toHaveCount(0, { timeout: INDICATOR_MS });
  }

  async expectNoFailure(): Promise<void> {
    expect(await this.activePage().locator('[data-test=page-failed]').count(), 'the page failed to draw').toBe(0);
  }

  /** what the page shows below its header: visible texts, pictures, fields and frames */
  async contentBelowHeader(): Promise<number> {
    return this.activePage().evaluate((host) => {
      const top = host.querySelector('[data-test=frame-top]');
      const line = top ? top.getBoundingClientRect().bottom - 1 : host.getBoundingClientRect().top;
      const media = new Set(['IMG', 'SVG', 'CANVAS', 'IFRAME', 'INPUT', 'TEXTAREA', 'VIDEO', 'svg']);
      let found = 0;
      for (const el of host.querySelectorAll('*')) {
        const box = el.getBoundingClientRect();
        if (box.width < 2 || box.height < 2 || box.top < line || box.top > innerHeight) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.opacity === '0') continue;
        const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        if (ownText || media.has(el.tagName)) found++;
      }
      return found;
    });
  }

  /** the page's back control: its header arrow or "返回" when it shows one, else the system back key */
  async goBack(from: BuiltPage): Promise<void> {
    const control = this.activePage().locator('[data-test=header-back], [data-test=search-back]').filter({ visible: true });
    if ((await control.count()) > 0) await control.first().click();
    else await this.page.goBack();
    await expect(this.activePage(), `the back control of ${from.route} did not act`).not.toHaveAttribute('data-route', from.route);
  }

  /**
   * the page on top is `route`. The run drives pages through the shell and by clicks on elements,
   * which wait themselves for the shell to take taps again, so it does not wait out the tap hold
   */
  async onRoute(route: string): Promise<void> {
    await expect(this.activePage()).toHaveAttribute('data-route', route);
  }

  /** back where the opening started: home, by the back control, or by the home tab */
  async leave(target: BuiltPage): Promise<void> {
    if (target.route === HOME) return;
    if (target.tab) await this.page.click(`[data-test="tab-${HOME}"]`);
    else await this.goBack(target);
    await this.onRoute(HOME);
  }
}
