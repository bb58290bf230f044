/*
 * Drives the platform menu in a real browser: a category bar on the left, a list of tile blocks on
 * the right. Before a test runs, the setup signs in with the second demo account and opens the
 * menu tab. One test checks that the two sides follow each other, in both directions. The other
 * compares the tile table imported from the source with the page files on disk to pick a tile
 * without a page, so it follows the state of the tree.
 */
import { existsSync } from 'node:fs';
import { DEMO, expect, test } from './fixtures';
import { classifys } from '../../src/pages/menu/menuTable';

test.describe('platform menu', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    await page.click('[data-test="tab-pages/menu/menu"]');
    await app.expectRoute('pages/menu/menu');
  });

  test('a tap on a category scrolls the right list to it; scrolling by hand moves the highlight', async ({ app, page }) => {
    const menu = app.activePage();
    const main = menu.locator('[data-test=menu-main]');
    await expect(menu.locator('[data-test=menu-classify][data-index="0"]')).toHaveAttribute('data-active', 'true');

    await menu.locator('[data-test=menu-classify][data-index="6"]').click();
    // the block of category 6 comes level with its cell in the left bar
    await expect
      .poll(async () => {
        // Both positions are read in the same round, since either may move while the list is still
        // scrolling; the poll repeats the measurement until they agree.
        const [blockTop, cellTop] = await Promise.all([
          menu.locator('[data-test=menu-block]').nth(6).evaluate((el) => el.getBoundingClientRect().top),
          menu.locator('[data-test=menu-classify][data-index="6"]').evaluate((el) => el.getBoundingClientRect().top),
        ]);
        // The distance counts in either direction: a block at 112 and a cell at 100 give 12, which
        // passes the limit of 20 pixels.
        return Math.abs(blockTop - cellTop);
      })
      .toBeLessThan(20);
    await expect(menu.locator('[data-test=menu-classify][data-index="6"]')).toHaveAttribute('data-active', 'true');

    // the user scrolls the right list back to the start: the left bar follows
    await main.hover();
    // The distance is far larger than the list needs, so it ends at the top whatever the height of
    // the blocks.
    await page.mouse.wheel(0, -100000);
    await expect(menu.locator('[data-test=menu-classify][data-index="0"]')).toHaveAttribute('data-active', 'true');
    await page.screenshot({ path: `test-results/menu-${test.info().project.name}.png` });
  });

  test('a tile whose page is not built yet leaves the menu as it is; 发起流程 switches tabs', async ({ app }) => {
    const menu = app.activePage();
    // Tab-switching tiles are left out, as they open no page of their own. The path is relative to
    // the working directory, so the run must start at the project root.
    const unbuilt = classifys.flatMap((c) => c.item).find((tile) => !tile.switchTab && !existsSync(`src${tile.url}.vue`));
    if (unbuilt) {
      await app.expectUnbuiltRoute(unbuilt.url.slice(1), () =>
        menu.locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${unbuilt.name}\\s*$`) }).first().click(),
      );
    }
    await menu.locator('[data-test=menu-tile]', { hasText: '发起流程' }).click();
    await app.expectRoute('pages/initiate-process/initiate-process');
  });
});
