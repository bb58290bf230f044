import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, test, type AppDriver } from './fixtures';

// Bands that stay in view while a table scrolls: the statistics page's table under its band of
// drop-downs, and the block headings of the annual business table.

const STATISTICS = 'pages/index/statistics/statistics';
const ANNUAL = 'pages/manage/annual-business/annual-business';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}-${test.info().project.name}.png` });
const isIos = () => test.info().project.name === 'ios';

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  return locator.evaluate((el) => {
    const { top, bottom } = el.getBoundingClientRect();
    return { top, bottom };
  });
}

/** what scrolls the rows down: the page on iOS, the table's own area on Android */
const scrollerOf = (page: Locator) => (isIos() ? page : page.locator('.vt-area').first());

async function scrollTo(scroller: Locator, top: number | 'end'): Promise<void> {
  await scroller.evaluate((el, to) => (el.scrollTop = to === 'end' ? el.scrollHeight : to), top);
}

test.beforeEach(async ({ app }) => {
  await app.open();
  await app.signIn(DEMO.second.sid, DEMO.second.password);
});

test('statistics: the table fills the page below its band, and at its end the totals row leaves the footer whole', async ({ app, page }) => {
  const home = app.activePage();
  await expect(home.locator('[data-test=role-box][data-role=my] [data-test=role-total]')).not.toHaveText('0');
  await home.locator('[data-test=statistics-field]').click();
  await app.expectRoute(STATISTICS);
  const stats = app.activePage();
  await expect(stats.locator('[data-test=table-row]').first()).toBeVisible();
  const totals = stats.locator('[data-test=table-totals]');
  await expect(totals).toBeVisible();
  const screenBottom = await page.evaluate(() => window.innerHeight);
  if (!isIos()) {
    // the table's area starts right under the band and ends at the screen's bottom
    const band = await box(stats.locator('[data-test=statistics-band]'));
    const area = await box(stats.locator('.vt-area'));
    expect(Math.round(area.top)).toBe(Math.round(band.bottom));
    expect(Math.round(area.bottom)).toBe(screenBottom);
  }
  await scrollTo(scrollerOf(stats), 'end');
  const footer = stats.locator('[data-test=table-footer]');
  await expect(footer).toHaveText('没有更多了');
  await expect(footer).toBeInViewport({ ratio: 1 });
  const [footerBox, totalsBox] = [await box(footer), await box(totals)];
  expect(footerBox.bottom).toBeLessThanOrEqual(totalsBox.top + 0.5);
  expect(totalsBox.bottom).toBeLessThanOrEqual(screenBottom + 0.5);
  await shot(page, 'statistics-end');
});

test('annual business: each later block heading sticks under the first band while its block is in view', async ({ app, page }) => {
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: /^\s*年度经营\s*$/ }).click();
  await app.expectRoute(ANNUAL);
  const annual = app.activePage();
  await expect(annual.locator('[data-test=ann-band-unit]')).toHaveCount(9);
  const first = annual.locator('[data-test=ann-band]');
  const block = (n: number) => annual.locator(`[data-test=ann-block-band][data-block="${n}"]`);
  const year = new Date().getFullYear();
  await expect(block(1).locator('[data-test=ann-block-title]')).toHaveText(`年度经营 | ${year}(万元)`);
  await expect(block(2).locator('[data-test=ann-block-title]')).toHaveText(`年度考核 | ${year}(万元)`);
  await expect(block(1).locator('[data-test=ann-block-band-unit]').first()).toHaveText('综合部');
  const scroller = scrollerOf(annual);
  const under = async () => Math.round((await box(first)).bottom);

  // in the second block: its heading right under the first band
  await scrollTo(scroller, 400);
  await expect.poll(async () => Math.round((await box(block(1))).top)).toBe(await under());
  await shot(page, 'annual-block-2');
  // at the end (the third block is shorter than the screen): its heading stands in its place and
  // has pushed the second's up under the first band
  await scrollTo(scroller, 'end');
  const third = annual.locator('[data-test=ann-cell].ann-hl').nth(1);
  await expect.poll(async () => Math.round((await box(block(2))).top)).toBe(Math.round((await box(third)).top));
  expect(Math.round((await box(block(1))).bottom)).toBe(Math.round((await box(block(2))).top));
  expect((await box(block(1))).top).toBeLessThan(await under());
  await shot(page, 'annual-block-3');
  // sideways, the stuck heading's names follow the rows, its label stays
  const label = block(2).locator('[data-test=ann-block-title]');
  const left = await label.evaluate((el) => el.getBoundingClientRect().left);
  const unit = block(2).locator('[data-test=ann-block-band-unit]').first();
  const unitLeft = await unit.evaluate((el) => el.getBoundingClientRect().left);
  await annual.locator('.vt-xscroll').evaluate((el) => (el.scrollLeft = 150));
  await expect.poll(() => unit.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(Math.round(unitLeft - 150));
  expect(await label.evaluate((el) => el.getBoundingClientRect().left)).toBe(left);
  // back at the top, the headings stand where their blocks begin
  await scrollTo(scroller, 0);
  const heading = annual.locator('[data-test=ann-cell].ann-hl').first();
  await expect.poll(async () => Math.round((await box(block(1))).top)).toBe(Math.round((await box(heading)).top));
});
