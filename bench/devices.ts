import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

// The two phones of the browser tests, and what a page needs before the figures are taken.

export type Layout = 'android' | 'ios';

export const DEVICES = {
  android: {
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
  ios: {
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  },
} as const;

export const CPU_SLOWDOWN = 4;

export async function phoneContext(browser: Browser, layout: Layout): Promise<BrowserContext> {
  const context = await browser.newContext({ ...DEVICES[layout], locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  // functions handed to page.evaluate may carry the name helper of the TypeScript runner
  await context.addInitScript(() => {
    (globalThis as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
  });
  return context;
}

/** open the app, answer the first-start prompt where there is one, and sign in: the home page shows */
export async function signIn(page: Page, base: string, account: { sid: string; password: string }): Promise<void> {
  await page.goto(`${base}/`);
  const accept = page.locator('[data-test=privacy-accept]');
  const field = page.locator('[data-test=login-account]');
  await accept.or(field).first().waitFor();
  if (await accept.isVisible()) await accept.click();
  await field.fill(account.sid);
  await page.fill('[data-test=login-password]', account.password);
  await page.click('[data-test=login-submit]');
  await page.waitForSelector('[data-test=page][data-active=true][data-route="pages/index/index"]');
  // a phone has no pointer resting on the page: the one the click left over the home page's
  // charts would have them answer every page laid over them as the mouse leaving
  await page.mouse.move(0, 0);
}

export async function throttle(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values: readonly number[]): number {
  const s = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** the value below which p percent of the values lie (nearest rank) */
export function percentile(values: readonly number[], p: number): number {
  const s = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

export const ACTIVE = '[data-test=page][data-active=true]';
/** how long a figure waits for what it measures before it counts the run as not drawn */
export const DRAW_WAIT_MS = 30_000;

export const sleep = (msWait: number) => new Promise((resolve) => setTimeout(resolve, msWait));

export async function settle(page: Page, waitMs = 400): Promise<void> {
  await page.waitForTimeout(waitMs);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

const QUIET_MS = 500;

/** a stream that stays open for the app's life (the push messages): never "under way" */
function isStream(request: Request): boolean {
  return request.resourceType() === 'eventsource' || request.resourceType() === 'websocket';
}

/**
 * a watch of the page's requests; the function it returns waits for QUIET_MS without one under
 * way, then two frames. The push stream stays open all the time and does not count: counted, every
 * wait ran to its DRAW_WAIT_MS.
 */
export function networkWatch(page: Page): () => Promise<void> {
  let open = 0;
  let last = Date.now();
  const done = (request: Request) => {
    if (isStream(request)) return;
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', (request) => {
    if (isStream(request)) return;
    open++;
    last = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const until = Date.now() + DRAW_WAIT_MS;
    while (Date.now() < until && (open > 0 || Date.now() - last < QUIET_MS)) await sleep(50);
    await settle(page, 100);
  };
}
