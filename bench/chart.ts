// Figures for the chart pages, in headless Chromium with 4x CPU throttling: the company
// development chart from its reply to the chart drawn (the chart library already loaded, and on
// the first opening, when the library chunk comes with it), and the size of the chart library's
// chunk (gzip). Prints figures; never fails on one.
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { armDraw, type DrawTimes } from './probes';
import { median, ms, phoneContext, signIn, throttle, type Layout } from './devices';

const ENTERPRISE = '/pages/manage/enterprise-development/enterprise-development';
const ACTIVE = '[data-test=page][data-active=true]';
const REQUEST = 'dataAnalysis/getEnterpriseDevelopment';
/** the chart once it has drawn the reply's record: 26 series */
const DRAWN = `${ACTIVE} [data-test=chart-view][data-series="26"]`;
const ACCOUNT = { sid: '10005', password: 'demo10005' } as const;
const DRAW_WAIT_MS = 30_000;

const sleep = (msWait: number) => new Promise((resolve) => setTimeout(resolve, msWait));

export interface ChartBenchOptions {
  browser: Browser;
  base: string;
  runs: number;
}

interface Shell {
  __korvanta: { shell: { navigateTo(url: string): Promise<void>; navigateBack(n: number): void } };
}

async function signedIn(browser: Browser, base: string, layout: Layout): Promise<{ page: Page; scripts: Map<string, Buffer> }> {
  const context = await phoneContext(browser, layout);
  const page = await context.newPage();
  const scripts = new Map<string, Buffer>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') void res.body().then((b) => scripts.set(res.url(), b), () => undefined);
  });
  await signIn(page, base, ACCOUNT);
  await page.waitForLoadState('networkidle');
  return { page, scripts };
}

/** opens the chart page and waits for its reply drawn; NaN times when it does not come in time */
async function openChart(page: Page): Promise<DrawTimes> {
  await page.evaluate(armDraw, { rows: DRAWN, count: 1, request: REQUEST, attributes: true });
  await page.evaluate((url) => void (window as unknown as Shell).__korvanta.shell.navigateTo(url), ENTERPRISE);
  const none: DrawTimes = { reply: Number.NaN, inDom: Number.NaN, drawn: Number.NaN };
  return Promise.race([
    page.evaluate(() => (window as unknown as { __benchDraw: Promise<DrawTimes> }).__benchDraw),
    sleep(DRAW_WAIT_MS).then(() => none),
  ]);
}

async function leaveChart(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Shell).__korvanta.shell.navigateBack(1));
  await page.waitForSelector(`${ACTIVE}[data-route="pages/index/index"]`);
  await page.waitForTimeout(300);
}

/** what the chart page loads that the home page had not: the library chunk, and all of it */
function chunkSizes(before: ReadonlySet<string>, scripts: ReadonlyMap<string, Buffer>) {
  const added = [...scripts].filter(([url]) => !before.has(url));
  const gzip = (b: Buffer) => gzipSync(b, { level: 9 }).length;
  const library = added.filter(([url]) => /echartsLibrary/.test(url));
  return {
    libraryGzip: library.reduce((n, [, b]) => n + gzip(b), 0),
    libraryRaw: library.reduce((n, [, b]) => n + b.length, 0),
    pageGzip: added.reduce((n, [, b]) => n + gzip(b), 0),
    files: added.length,
  };
}

async function layoutFigures(browser: Browser, base: string, layout: Layout, runs: number): Promise<void> {
  const { page, scripts } = await signedIn(browser, base, layout);
  try {
    await throttle(page);
    const before = new Set(scripts.keys());
    const first = await openChart(page);
    await page.waitForLoadState('networkidle');
    const sizes = chunkSizes(before, scripts);
    await leaveChart(page);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t = await openChart(page);
      times.push(t.drawn - t.reply);
      await leaveChart(page);
    }
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    if (layout === 'android') {
      console.log(
        `chart library chunk: ${kb(sizes.libraryRaw)} raw, ${kb(sizes.libraryGzip)} gzip (goal: under 200 KB gzip); ` +
          `the chart page loads ${sizes.files} files, ${kb(sizes.pageGzip)} gzip in all`,
      );
    }
    console.log(
      `[${layout}] company development, reply to chart drawn, 4x CPU throttling: median ${ms(median(times))}, ` +
        `min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))} over ${runs} runs (goal: under 500 ms); ` +
        `first opening, with the library chunk: ${ms(first.drawn - first.reply)}`,
    );
  } finally {
    await page.context().close();
  }
}

export async function chartBench(options: ChartBenchOptions): Promise<void> {
  for (const layout of ['android', 'ios'] as const) await layoutFigures(options.browser, options.base, layout, options.runs);
}
