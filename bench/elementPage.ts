import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { armDraw, type DrawTimes } from './probes';
import { registerReply } from './registerFixture';
import { DRAW_WAIT_MS, phoneContext, type Layout } from './devices';

// The comparison page (bench/element): built into .tmp/bench-element and served, together with
// its page request, from an address that only this browser knows. The figures time it in turn
// with the register's own first page (table.ts), so that both see the machine of one period.

const OUT_DIR = fileURLToPath(new URL('../.tmp/bench-element', import.meta.url));
const CONFIG = fileURLToPath(new URL('./vite.element.config.ts', import.meta.url));
const ORIGIN = 'http://bench.local';
const ROWS = '.el-table__body-wrapper tr.el-table__row';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export async function buildElementPage(): Promise<void> {
  await build({ configFile: CONFIG });
}

async function open(browser: Browser, layout: Layout): Promise<Page> {
  const context = await phoneContext(browser, layout);
  const page = await context.newPage();
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/page') {
      await route.fulfill({ status: 200, contentType: 'application/json', body: registerReply(route.request().postData()) });
      return;
    }
    const file = normalize(join(OUT_DIR, path === '/' ? 'index.html' : path));
    if (!file.startsWith(OUT_DIR)) {
      await route.fulfill({ status: 404 });
      return;
    }
    try {
      await route.fulfill({ status: 200, contentType: TYPES[extname(file)] ?? 'application/octet-stream', body: await readFile(file) });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => '__bench' in window);
  return page;
}

interface Bench {
  mount(): Promise<void>;
  load(): Promise<void>;
  unmount(): void;
}

/** the comparison table on a phone of its own, timed one first page at a time */
export interface ElementTable {
  /** one first page, reply to drawn in ms (NaN when it was not drawn in time); a screenshot of it when a path is given */
  time(shot?: string): Promise<number>;
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** the comparison page, built and opened on a phone of the layout */
export async function openElementTable(browser: Browser, layout: Layout): Promise<ElementTable> {
  const page = await open(browser, layout);
  const cdp = await page.context().newCDPSession(page);
  return {
    async time(shot) {
      await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.mount());
      await page.evaluate(armDraw, { rows: ROWS, count: 100, request: `${ORIGIN}/page` });
      await page.evaluate(() => void (window as unknown as { __bench: Bench }).__bench.load());
      const none: DrawTimes = { reply: Number.NaN, inDom: Number.NaN, drawn: Number.NaN };
      const times = await Promise.race([
        page.evaluate(() => (window as unknown as { __benchDraw: Promise<DrawTimes> }).__benchDraw),
        new Promise<DrawTimes>((resolve) => setTimeout(() => resolve(none), DRAW_WAIT_MS)),
      ]);
      if (shot) await page.screenshot({ path: shot });
      await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.unmount());
      await page.waitForTimeout(300);
      return times.drawn - times.reply;
    },
    async throttle(rate) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    async close() {
      await page.context().close();
    },
  };
}
