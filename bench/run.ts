// Figures for the app frame: the JavaScript the login page loads (gzip) and the time from
// navigation to the login page drawn, in headless Chromium with 4x CPU throttling; then the
// paged table's figures (bench/table.ts: load, scroll, element, floor, memory), the chart pages'
// (bench/chart.ts) and the home tab's (bench/home.ts). Prints each figure as it is taken, and the
// time each part took; never fails on a time.
// BENCH_DIST_DIR names the built app to serve (default dist); BENCH_ONLY=frame, table, chart or
// home runs only those figures; BENCH_TABLE=load,scroll,first,memory picks parts of the table's
// figures. The build's source maps (npm run bench builds them) name the functions of the profiles.
// BENCH_REPLY_DELAY_MS holds the register's page replies back (default 0: answered at once).
// BENCH_RUNS is the runs of each timed figure (default 7), BENCH_IN_TURN_RUNS the rounds of the
// table's first page in turn with the floor and the other table (default 11).
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../server/app';
import { chromiumArgs, resolveChromium } from '../test/e2e/chromium';
import { median } from './devices';
import { homeBench } from './home';
import { tableBench } from './table';
import { chartBench } from './chart';
import { moveSourceMaps } from './profile';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// one scroll run a layout is some 3,800 frames by finger and wheel, and half the bench's time
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 1);
const DIST_DIR = process.env.BENCH_DIST_DIR ?? 'dist';
const ONLY = process.env.BENCH_ONLY ?? '';
// an iPhone: no first-start privacy prompt stands before the login page
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

async function loginScriptBytes(browser: Browser, base: string): Promise<{ files: number; raw: number; gzip: number }> {
  const context = await browser.newContext({ userAgent: IPHONE_UA, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const bodies: Buffer[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') void res.body().then((b) => bodies.push(b), () => undefined);
  });
  await page.goto(`${base}/`);
  await page.waitForSelector('[data-test=login-page]');
  await page.waitForLoadState('networkidle');
  await context.close();
  return {
    files: bodies.length,
    raw: bodies.reduce((n, b) => n + b.length, 0),
    gzip: bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
  };
}

async function timeToLogin(browser: Browser, base: string): Promise<number> {
  // a fresh context each run: nothing cached, nobody signed in
  const context = await browser.newContext({ userAgent: IPHONE_UA, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}/`);
  // the login page's brand line carries an element-timing mark: its render time is the moment
  // the page was first drawn on screen
  const drawn = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === 'login-drawn' || (e as PerformanceEntry & { identifier?: string }).identifier === 'login-drawn');
          if (entry) resolve((entry as PerformanceEntry & { renderTime: number }).renderTime || entry.startTime);
        }).observe({ type: 'element', buffered: true });
      }),
  );
  await context.close();
  return drawn;
}

async function frameBench(browser: Browser, base: string): Promise<void> {
  const bytes = await loginScriptBytes(browser, base);
  console.log(`login page JavaScript: ${bytes.files} files, ${(bytes.raw / 1024).toFixed(1)} KB raw, ${(bytes.gzip / 1024).toFixed(1)} KB gzip (goal: under 120 KB gzip)`);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await timeToLogin(browser, base));
  console.log(
    `navigation to login page drawn, 4x CPU throttling: median ${median(times).toFixed(0)} ms, ` +
      `min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms over ${RUNS} runs (goal: under 1000 ms)`,
  );
}

const seconds = (msTaken: number): string => `${(msTaken / 1000).toFixed(0)} s`;

async function main(): Promise<void> {
  const benchStart = Date.now();
  await moveSourceMaps(DIST_DIR);
  const server = await buildServer({ distDir: DIST_DIR, logger: false });
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: await resolveChromium(), args: chromiumArgs });
  try {
    // a figure that cannot be taken is reported and the others still run: the benchmark fails on nothing
    const attempt = async (name: string, run: () => Promise<void>): Promise<void> => {
      const started = Date.now();
      try {
        await run();
      } catch (error) {
        console.log(`${name}: figure not taken (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
      }
      console.log(`${name}: figures taken in ${seconds(Date.now() - started)}`);
    };
    const chosen = (part: string) => ONLY === '' || ONLY === part;
    if (chosen('frame')) await attempt('frame', () => frameBench(browser, base));
    if (chosen('table')) {
      const parts = (process.env.BENCH_TABLE ?? '').split(',').filter(Boolean);
      await attempt('table', () => tableBench({ browser, base, runs: RUNS, scrollRuns: SCROLL_RUNS, parts }));
    }
    if (chosen('chart')) await attempt('chart', () => chartBench({ browser, base, runs: RUNS }));
    if (chosen('home')) await attempt('home', () => homeBench({ browser, base, runs: RUNS }));
    console.log(`bench: every figure taken in ${seconds(Date.now() - benchStart)} (goal: under 10 minutes)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
