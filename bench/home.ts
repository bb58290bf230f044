// The home tab's figures: from the tap on "登录" to the home tab drawn with the map and the three
// charts (each chart element has drawn its record), and to the end of its refresh ("数据已更新"),
// in headless Chromium with 4x CPU throttling, on a fresh phone each run (nothing cached: the
// chart library and the map of China load as after a first sign-in). Prints figures; never
// fails on one.
import type { Browser } from 'playwright-core';
import { median, ms, phoneContext, throttle } from './devices';

const ACCOUNT = { sid: '10001', password: 'demo10001' } as const;
/** the map and the charts of the three year sections */
const CHARTS = ['home-map', 'company-chart', 'department-chart', 'assessment-chart'];
const GOAL_MS = 2000;

export interface HomeBenchOptions {
  browser: Browser;
  base: string;
  runs: number;
}

interface HomeTimes {
  /** the tab with its map and charts drawn */
  charts: number;
  /** the refresh's four steps landed */
  refresh: number;
}

/** ms from the sign-in tap to the home tab drawn, as the page's own clock tells */
async function signInToDrawn(browser: Browser, base: string): Promise<HomeTimes> {
  const context = await phoneContext(browser, 'ios');
  const page = await context.newPage();
  try {
    await page.goto(`${base}/`);
    await page.locator('[data-test=login-account]').fill(ACCOUNT.sid);
    await page.locator('[data-test=login-password]').fill(ACCOUNT.password);
    await throttle(page);
    const drawn = page.evaluate(
      (charts) =>
        new Promise<{ charts: number; refresh: number }>((resolve) => {
          let tapped = 0;
          const times = { charts: 0, refresh: 0 };
          document.addEventListener('click', () => (tapped ||= performance.now()), { capture: true, once: true });
          // drawn: the frame after the last record was handed to its chart, or the notice shown
          const mark = (key: 'charts' | 'refresh') => requestAnimationFrame(() => {
            times[key] = performance.now() - tapped;
            if (times.charts && times.refresh) resolve(times);
          });
          let charted = false;
          let refreshed = false;
          const observer = new MutationObserver(() => {
            const home = document.querySelector('[data-test=page][data-route="pages/index/index"][data-active=true]');
            if (!home || !tapped) return;
            if (!refreshed && home.querySelector('[data-test=refresh-notice]')) {
              refreshed = true;
              mark('refresh');
            }
            const drawnCharts = charts.every((hook) => Number(home.querySelector(`[data-test=${hook}] [data-test=chart-view]`)?.getAttribute('data-drawn')) > 0);
            if (!charted && drawnCharts) {
              charted = true;
              mark('charts');
            }
            if (charted && refreshed) observer.disconnect();
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        }),
      CHARTS,
    );
    await page.locator('[data-test=login-submit]').click();
    return await drawn;
  } finally {
    await context.close();
  }
}

export async function homeBench({ browser, base, runs }: HomeBenchOptions): Promise<void> {
  const times: HomeTimes[] = [];
  for (let i = 0; i < runs; i++) times.push(await signInToDrawn(browser, base));
  const line = (what: string, values: number[], goal: string) =>
    console.log(
      `sign-in to ${what}, 4x CPU throttling: median ${ms(median(values))}, ` +
        `min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))} over ${runs} runs${goal}`,
    );
  line('the home tab drawn with its map and charts', times.map((t) => t.charts), ` (goal: under ${GOAL_MS} ms)`);
  line('the end of the home refresh (数据已更新)', times.map((t) => t.refresh), '');
}
