import type { Browser, CDPSession, Page } from 'playwright-core';
import { armDraw, type DrawTimes } from './probes';
import { registerReply } from './registerFixture';
import { ACTIVE, DRAW_WAIT_MS, networkWatch, phoneContext, signIn, sleep, type Layout } from './devices';

// A signed-in phone on the project register, whose page requests the bench fixture answers, and
// the moves the register's figures are taken with: open it, page down, leave it.

export const REGISTER = '/pages/manage/project-records/project-records';
export const ROWS = `${ACTIVE} [data-test=table-row]`;
export const REQUEST = 'project/getProjectPage';
export const ACCOUNT = { sid: '10005', password: 'demo10005' } as const;
/** the page replies come at once by default, while the register is still being opened; a delay shows the table on a settled page */
const REPLY_DELAY_MS = Number(process.env.BENCH_REPLY_DELAY_MS ?? 0);

export interface Phone {
  page: Page;
  /** page requests made */
  asks: number;
  cdp: CDPSession;
  layout: Layout;
  /** waits until the page has asked nothing for a while, so a figure is not taken against the home page's own loading */
  quiet: () => Promise<void>;
}

export interface TableStats {
  rowMounts: number;
  rowUpdates: number;
}

/** a signed-in phone whose register page requests are answered by the bench fixture */
export async function signedIn(browser: Browser, base: string, layout: Layout): Promise<Phone> {
  const context = await phoneContext(browser, layout);
  const page = await context.newPage();
  let asks = 0;
  await page.route(`**/${REQUEST}`, async (route) => {
    asks++;
    if (REPLY_DELAY_MS > 0) await sleep(REPLY_DELAY_MS);
    return route.fulfill({ status: 200, contentType: 'application/json', body: registerReply(route.request().postData()) });
  });
  const quiet = networkWatch(page);
  await signIn(page, base, ACCOUNT);
  const cdp = await context.newCDPSession(page);
  await quiet();
  return {
    page,
    cdp,
    quiet,
    layout,
    get asks() {
      return asks;
    },
  };
}

export function vertical(layout: Layout): string {
  return layout === 'ios' ? ACTIVE : `${ACTIVE} .vt-area`;
}

/** the rows' strip, which scrolls sideways on both layouts */
export function sideways(): string {
  return `${ACTIVE} .vt-xscroll`;
}

export async function stats(page: Page): Promise<TableStats> {
  return page.evaluate(() => {
    const s = (window as unknown as { __tableStats?: TableStats }).__tableStats;
    return { rowMounts: s?.rowMounts ?? Number.NaN, rowUpdates: s?.rowUpdates ?? Number.NaN };
  });
}

/** the armed watch's times; none (NaN) when the rows did not come in time */
export async function drawn(page: Page): Promise<DrawTimes> {
  const none: DrawTimes = { reply: Number.NaN, inDom: Number.NaN, drawn: Number.NaN };
  return Promise.race([
    page.evaluate(() => (window as unknown as { __benchDraw: Promise<DrawTimes> }).__benchDraw),
    sleep(DRAW_WAIT_MS).then(() => none),
  ]);
}

export async function openRegister(page: Page): Promise<DrawTimes> {
  await page.evaluate(armDraw, { rows: ROWS, count: 100, request: REQUEST });
  await page.evaluate((url) => {
    void (window as unknown as { __korvanta: { shell: { navigateTo(u: string): Promise<void> } } }).__korvanta.shell.navigateTo(url);
  }, REGISTER);
  return drawn(page);
}

/** back to the home page, which reloads its dashboard at every show: the figures start from a settled home */
export async function leaveRegister(page: Page, quiet?: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __korvanta: { shell: { navigateBack(n: number): void } } }).__korvanta.shell.navigateBack(1);
  });
  await page.waitForSelector(`${ACTIVE}[data-route="pages/index/index"]`);
  await page.waitForTimeout(300);
  if (quiet) await quiet();
}

/**
 * scrolls the rows to their end as a finger does, until the table asks its next page, and
 * waits for `count` rows drawn
 */
export async function nextPage(phone: Phone, count: number): Promise<DrawTimes> {
  await phone.page.evaluate(armDraw, { rows: ROWS, count, request: REQUEST });
  const asked = phone.asks;
  for (let i = 0; i < 20 && phone.asks === asked; i++) {
    await phone.page.evaluate(async (selector) => {
      const el = document.querySelector(selector);
      if (!el) return;
      el.scrollTop = el.scrollHeight - el.clientHeight - 400;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      el.scrollTop = el.scrollHeight;
    }, vertical(phone.layout));
    await phone.page.waitForTimeout(150);
  }
  return drawn(phone.page);
}

export async function throttle(phone: Phone, rate: number): Promise<void> {
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

