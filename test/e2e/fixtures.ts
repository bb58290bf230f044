import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

export { expect };

export const DEMO = {
  first: { sid: '10001', password: 'demo10001' },
  second: { sid: '10002', password: 'demo10002' },
} as const;

export function serverUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('the demo server was not started (global setup)');
  return url;
}

/** what the page handed to the dialler and the system browser */
export interface DeviceCalls {
  dialled: string[];
  opened: string[];
}

/**
 * keeps the dialler and the system browser out of the test browser: a tel: link clicked in headless
 * Chromium waits on a protocol prompt that no one answers, and blocks every later tap
 */
export async function watchDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls = { dialled: [] as string[], opened: [] as string[] };
    Object.assign(window, { __deviceCalls: calls });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) calls.dialled.push(decodeURIComponent(this.href.slice(4)));
      else click.call(this);
    };
    window.open = (url?: string | URL) => {
      calls.opened.push(String(url));
      return null;
    };
  });
}

export function deviceCalls(page: Page): Promise<DeviceCalls> {
  return page.evaluate(() => (window as unknown as { __deviceCalls: DeviceCalls }).__deviceCalls);
}

/** Drives the app the way a person does, plus a few calls to the demo server's test hooks. */
export class AppDriver {
  constructor(readonly page: Page) {}

  get base(): string {
    return serverUrl();
  }

  /** open the app; on Android the first start answers the privacy prompt */
  async open(): Promise<void> {
    await this.page.goto(`${this.base}/`);
    const accept = this.page.locator('[data-test=privacy-accept]');
    const login = this.page.locator('[data-test=page][data-active=true]');
    await expect(accept.or(login).first()).toBeVisible();
    if (await accept.isVisible()) await accept.click();
    await expect(login).toBeVisible();
  }

  activePage(): Locator {
    return this.page.locator('[data-test=page][data-active=true]');
  }

  /** the page on top is `route`, and it has settled there: the app takes taps again */
  async expectRoute(route: string): Promise<void> {
    await expect(this.activePage()).toHaveAttribute('data-route', route);
    await this.settled();
  }

  /** no page is coming in or going out: taps reach the pages (they are held back until then) */
  async settled(): Promise<void> {
    await expect(this.page.locator('[data-test=tap-shield]')).toHaveCount(0);
  }

  /**
   * Run the tap, wait until the app has tried to open `route` and found no such page, and check
   * that the page it was on is still the one shown.
   */
  async expectUnbuiltRoute(route: string, tap: () => Promise<void>): Promise<void> {
    const before = await this.activePage().getAttribute('data-route');
    const refused = this.page.waitForEvent('console', (message) => message.text().includes(`page "${route}" is not found`));
    await tap();
    await refused;
    await this.expectRoute(before ?? '');
  }

  async signIn(sid: string, password: string): Promise<void> {
    await this.expectRoute('pages/index/login/login');
    await this.page.fill('[data-test=login-account]', sid);
    await this.page.fill('[data-test=login-password]', password);
    await this.page.click('[data-test=login-submit]');
    await this.expectRoute('pages/index/index');
  }

  /** the signed-in user's token as the app stored it */
  async token(): Promise<string> {
    return this.page.evaluate(() => {
      const raw = localStorage.getItem('app:user-info');
      return raw ? (JSON.parse(raw) as { token: string }).token : '';
    });
  }

  async pushClientId(): Promise<string> {
    return this.page.evaluate(() => localStorage.getItem('push:cid') ?? '');
  }

  /** send a push message to this app once its push stream is connected */
  async push(mode: 'click' | 'receive', payload: unknown): Promise<void> {
    const cid = await this.pushClientId();
    await expect
      .poll(async () => {
        const res = await this.page.request.post(`${this.base}/push/send`, { data: { cid, mode, payload } });
        return ((await res.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
  }

  /** open (preview) or save (local) a document by its file id, as a page of the app does; settles when that is over */
  async operationFile(name: string, fileId: string, mode: 'preview' | 'local'): Promise<void> {
    await this.page.evaluate(
      ([n, id, m]) => {
        const handle = (window as unknown as { __korvanta: { util: { operationFile: (...a: unknown[]) => Promise<void> } } }).__korvanta;
        return handle.util.operationFile(n, id, m);
      },
      [name, fileId, mode] as const,
    );
  }

  async demo<T = unknown>(path: string, body?: unknown): Promise<T> {
    const res = body === undefined
      ? await this.page.request.get(`${this.base}/__demo/${path}`)
      : await this.page.request.post(`${this.base}/__demo/${path}`, { data: body });
    return (await res.json()) as T;
  }
}

export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, use) => {
    await use(new AppDriver(page));
  },
});

/** the bodies of the POSTs the page makes to a path from now on, in order (records, unless told) */
export function postsTo<Body = Record<string, unknown>>(page: Page, path: string): Body[] {
  const bodies: Body[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/${path}`)) bodies.push(request.postDataJSON() as Body);
  });
  return bodies;
}
