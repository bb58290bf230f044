// Figures for the chart pages, in headless Chromium with 4x CPU throttling: the company
// development chart from its reply to the chart drawn (the chart library already loaded, and on
// the first opening, when the library chunk comes with it), and the size of the chart library's
// chunk (gzip). Prints figures; never fails on one.
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { armDraw, type DrawTimes } from './probes';
import { ACTIVE, DRAW_WAIT_MS, median, ms, networkWatch, phoneContext, signIn, sleep, throttle, type Layout } from './devices';

const ENTERPRISE = '/pages/manage/enterprise-development/enterprise-development';
const REQUEST = 'dataAnalysis/getEnterpriseDevelopment';
/** the chart once it has drawn the reply's record: 26 series */
const DRAWN = `${ACTIVE} [data-test=chart-view][data-series="26"]`;
const ACCOUNT = { sid: '10005', password: 'demo10005' } as const;

export interface ChartBenchOptions {
  browser: Browser;
  base: string;
  runs: number;
}

interface Shell {
  __korvanta: { shell: { navigateTo(url: string): Promise<void>; navigateBack(n: number): void } };
}

interface ChartPhone {
  page: Page;
  scripts: Map<string, Buffer>;
  /** waits for the home page's own loading to end, so it does not run against the chart page */
  quiet: () => Promise<void>;
}

async function signedIn(browser: Browser, base: string, layout: Layout): Promise<ChartPhone> {
  const context = await phoneContext(browser, layout);
  const page = await context.newPage();
  const scripts = new Map<string, Buffer>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') void res.body().then((b) => scripts.set(res.url(), b), () => undefined);
  });
  const quiet = networkWatch(page);
  await signIn(page, base, ACCOUNT);
  await quiet();
  return { page, scripts, quiet };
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

async function leaveChart(phone: ChartPhone): Promise<void> {
  await phone.page.evaluate(() => (window as unknown as Shell).__korvanta.shell.navigateBack(1));
  await phone.page.waitForSelector(`${ACTIVE}[data-route="pages/index/index"]`);
  await phone.quiet();
}

/**
 * the chart library's chunk, which the home tab's charts may have loaded already, and what the
 * chart page loads that the home page had not
 */
function chunkSizes(before: ReadonlySet<string>, scripts: ReadonlyMap<string, Buffer>) {
  const added = [...scripts].filter(([url]) => !before.has(url));
  const gzip = (b: Buffer) => gzipSync(b, { level: 9 }).length;
  const library = [...scripts].filter(([url]) => /echartsLibrary/.test(url));
  return {
    libraryGzip: library.reduce((n, [, b]) => n + gzip(b), 0),
    libraryRaw: library.reduce((n, [, b]) => n + b.length, 0),
    libraryWithPage: library.some(([url]) => !before.has(url)),
    pageGzip: added.reduce((n, [, b]) => n + gzip(b), 0),
    files: added.length,
  };
}

async function layoutFigures(browser: Browser, base: string, layout: Layout, runs: number): Promise<void> {
  const phone = await signedIn(browser, base, layout);
  const { page, scripts } = phone;
  try {
    await throttle(page);
    const before = new Set(scripts.keys());
    const first = await openChart(page);
    await phone.quiet();
    const sizes = chunkSizes(before, scripts);
    await leaveChart(phone);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t = await openChart(page);
      times.push(t.drawn - t.reply);
      await leaveChart(phone);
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
        `first opening${sizes.libraryWithPage ? ', with the library chunk' : ' (the home tab had loaded the library)'}: ${ms(first.drawn - first.reply)}`,
    );
  } finally {
    await page.context().close();
  }
}

export async function chartBench(options: ChartBenchOptions): Promise<void> {
  for (const layout of ['android', 'ios'] as const) await layoutFigures(options.browser, options.base, layout, options.runs);
}
