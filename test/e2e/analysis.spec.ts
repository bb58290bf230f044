/*
 * Drives the pages in a browser as the second demo account, finding elements by their data-test
 * hooks and moving between routes through the app driver. What is painted on a chart's canvas
 * can't be read from the DOM, so the tests rely on the series and draw counts the chart element
 * carries as attributes, and on its tooltip. Where a choice leads to a request, the wait for it is
 * set up before the tap that sends it, and the page is read afterwards. Screenshots are written
 * along the way and compared with nothing.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, test, type AppDriver } from './fixtures';

// The business analysis pages: the annual business table and the four chart pages, each opened
// from its menu tile (the annual table also from its push message), drawn, changed and drawn again.

const ANNUAL = 'pages/manage/annual-business/annual-business';
const ENTERPRISE = 'pages/manage/enterprise-development/enterprise-development';
const SECTOR = 'pages/manage/sector-development/sector-development';
const SECTOR_SEARCH = 'pages/manage/sector-development/sector-development-search/sector-development-search';
const AREA = 'pages/manage/project-area/project-area';
const AREA_SEARCH = 'pages/manage/project-area/project-area-search/project-area-search';
const FIELD = 'pages/manage/project-field/project-field';
const FIELD_SEARCH = 'pages/manage/project-field/project-field-search/project-field-search';
/**
 * Read once from the test process's clock when the module loads, then compared with a title on the
 * page, so the two must agree on the year.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * The project name is part of the file name, so the same shot from two projects doesn't overwrite
 * itself. It comes from test.info(), which works only while a test is running.
 */
function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/${name}-${test.info().project.name}.png` });
}

/**
 * a chart's screenshot once the chart library's transition (about a second) is over: it animates on
 * its canvas and tells the page nothing when it ends, so the shot waits that second
 */
async function chartShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1100);
  await shot(page, name);
}

/** on the search page: choose these departments only, and hand the filter back */
async function chooseDepartments(app: AppDriver, names: readonly string[]): Promise<void> {
  const field = app.activePage().locator('[data-field="dpid"]');
  // Waits until the whole list is there before the first tap.
  await expect(field.locator('[data-test=search-radio-item]')).toHaveCount(6);
  // hasText matches part of a text, and a click on a locator that finds two elements fails, so
  // each name must occur in one entry only.
  for (const name of names) await field.locator('[data-test=search-radio-item]', { hasText: name }).click();
  // A caller that wants to see the resulting request has to start waiting for it before calling
  // this.
  await app.activePage().locator('[data-test=search-query]').click();
}

/**
 * The anchors keep a tile whose label merely contains the wanted one from matching, while spaces
 * around the label are allowed. The label goes into the pattern as it is, so one with regular
 * expression characters would need escaping. The menu route is awaited before the active page is
 * asked for its tiles.
 */
async function openTile(app: AppDriver, page: Page, tile: string, route: string): Promise<void> {
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
}

test.describe('business analysis', () => {
  // Shared by the hooks below: emptied before each test, filled by the page's listener, checked
  // after the test.
  let errors: string[] = [];

  test.beforeEach(async ({ app, page }) => {
    errors = [];
    // Attached before the app opens, so an uncaught error during start-up or sign-in counts too.
    page.on('pageerror', (error) => errors.push(error.message));
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
  });

  test.afterEach(() => {
    // Fails a test whose own steps all passed if the page threw; comparing with an empty list puts
    // the messages in the report.
    expect(errors).toEqual([]);
  });

  test('annual business: from its tile, nine units; an earlier year from the list; the title follows the scroll', async ({ app, page }) => {
    await openTile(app, page, '年度经营', ANNUAL);
    const annual = app.activePage();
    const units = annual.locator('[data-test=ann-band-unit]');
    await expect(units).toHaveCount(9);
    await expect(units.first()).toHaveText('综合部');
    await expect(annual.locator('[data-test=ann-title]')).toHaveText('企业经营 | 当前(万元)');
    await expect(annual.locator('[data-test=ann-cell][data-field="trackingReserve"][data-unit="1"]')).toHaveText('—');
    await shot(page, 'annual');

    // sideways, the label column and the title stay at the left edge
    const title = annual.locator('[data-test=ann-title]');
    const left = await title.evaluate((el) => el.getBoundingClientRect().left);
    await annual.locator('.vt-xscroll').evaluate((el) => (el.scrollLeft = 300));
    const label = annual.locator('[data-test=ann-cell].ann-l[data-field="sale"]');
    // The rows have moved by 300, yet the label column must stand 60 pixels right of the title's
    // left edge as measured before the scroll. With the title at 0 that is 60. Polled, as the
    // position may settle a moment after the scroll.
    await expect.poll(() => label.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(Math.round(left + 60));
    expect(await title.evaluate((el) => el.getBoundingClientRect().left)).toBe(left);

    // down, past the first block: the title names the second, the unit names stay in view
    const scroller = test.info().project.name === 'ios' ? annual : annual.locator('.vt-area');
    await scroller.evaluate((el) => (el.scrollTop = 400));
    await expect(title).toHaveText(`年度经营 | ${THIS_YEAR}(万元)`);
    const band = annual.locator('[data-test=ann-band]');
    const headerBottom = await annual.locator('[data-test=header]').evaluate((el) => el.getBoundingClientRect().bottom);
    await expect.poll(() => band.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(Math.round(headerBottom));
    await shot(page, 'annual-scrolled');
    // the far end: the remarks column and the total and footer rows
    await annual.locator('.vt-xscroll').evaluate((el) => (el.scrollLeft = el.scrollWidth));
    // The browser cuts scrollTop down to the largest possible value, so the full height simply
    // means the end.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(annual.locator('[data-test=ann-cell][data-field="waitSign"].ann-r')).toHaveText('已中标未签订的合同金额');
    await shot(page, 'annual-end');

    await annual.locator('[data-test=header-right]').click();
    await expect(annual.locator('[data-test=annual-years]')).toBeVisible();
    await shot(page, 'annual-years');
    // The URL is tested first because other requests may have no body, and postDataJSON() is then
    // null.
    const asked = page.waitForRequest((r) => r.url().endsWith('annualOperation/getAnnualOperation') && r.postDataJSON().year === 2019);
    await annual.locator('[data-test=scroll-year-entry]', { hasText: '2019' }).click();
    await asked;
    await expect(annual.locator('[data-test=annual-years]')).toBeHidden();
    // that year has no total column
    await expect(units).toHaveCount(8);
    await expect(annual.locator('[data-test=ann-cell].ann-hl').first()).toHaveText('年度经营 | 2019(万元)');
    // The table was at its end when the year was chosen, so the first block's title also shows
    // that it is back at the top.
    await expect(title).toHaveText('企业经营 | 当前(万元)');
  });

  test('annual business: a tapped push message opens it', async ({ app, page }) => {
    // The payload travels as a JSON string inside the message, hence the stringify.
    await app.push('click', { transmissionContent: JSON.stringify({ action: 'ANNUAL_OPERATION', primaryKey: '' }) });
    await app.expectRoute(ANNUAL);
    await expect(app.activePage().locator('[data-test=ann-band-unit]')).toHaveCount(9);
  });

  test('company development: from its tile, the months stacked per year, the staff line and the tooltip of a year', async ({ app, page }) => {
    await openTile(app, page, '企业发展', ENTERPRISE);
    const chart = app.activePage().locator('[data-test=chart-view]');
    await expect(chart).toHaveAttribute('data-series', '26');
    // the canvas has two device pixels to a CSS pixel at most, also on the iPhone's three
    const ratio = await chart.locator('canvas').first().evaluate((c: HTMLCanvasElement) => c.width / c.clientWidth);
    // Canvas pixels over CSS pixels: at a device ratio of 3, a canvas 390 wide must hold 780
    // pixels, not 1170; at a ratio of 1 it holds 390.
    expect(ratio).toBe(Math.min(await page.evaluate(() => window.devicePixelRatio), 2));
    const box = await chart.boundingBox();
    if (!box) throw new Error('the chart has no box');
    await page.mouse.move(box.x + box.width * 0.75, box.y + box.height * 0.5);
    // hasText also matches every div around the text, and those come earlier in document order, so
    // the last match is the innermost of the nest.
    const tooltip = chart.locator('div', { hasText: '员工：' }).last();
    await expect(tooltip).toContainText('合同：');
    await shot(page, 'enterprise');
  });

  test('department development: from its tile, fifteen series; the search chooses departments and kinds, and the chart is drawn anew', async ({ app, page }) => {
    await openTile(app, page, '部门发展', SECTOR);
    const chart = app.activePage().locator('[data-test=chart-view]');
    await expect(chart).toHaveAttribute('data-series', '15');
    await shot(page, 'sector');

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(SECTOR_SEARCH);
    const search = app.activePage();
    const field = (name: string) => search.locator(`[data-field="${name}"]`);
    await expect(field('dpid').locator('[data-test=search-radio-item]')).toHaveCount(6);
    await expect(field('type').locator('[data-test=search-radio-all]')).toHaveAttribute('data-chosen', 'true');
    await shot(page, 'sector-search');
    // every department, the one outside the institutes too; collections off
    await field('dpid').locator('[data-test=search-radio-all]').click();
    await field('type').locator('[data-test=search-radio-item]', { hasText: '收款' }).click();
    await search.locator('[data-test=search-query]').click();
    await app.expectRoute(SECTOR);
    await expect(app.activePage().locator('[data-test=chart-view]')).toHaveAttribute('data-series', '12');
    await chartShot(page, 'sector-filtered');
    // the toolbox turns every series into bars
    const chartBox = await app.activePage().locator('[data-test=chart-view]').boundingBox();
    if (!chartBox) throw new Error('the chart has no box');
    // Aimed by position, 55 pixels in from the right edge and 12 down: in a box 400 wide at x 0,
    // that is x 345. A change to the toolbox's layout means changing these numbers.
    await page.mouse.click(chartBox.x + chartBox.width - 55, chartBox.y + 12);
    await chartShot(page, 'sector-bars');
  });

  test('project area: from its tile, stacked cities per province and their tooltip; the table unfolds; a department filter leaves fewer cities', async ({ app, page }) => {
    await openTile(app, page, '项目地域', AREA);
    const area = app.activePage();
    const chart = area.locator('[data-test=chart-view]');
    await expect(chart).toHaveAttribute('data-series', '5');
    const box = await chart.boundingBox();
    if (!box) throw new Error('the chart has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await expect(chart.locator('div', { hasText: '万元' }).last()).toContainText('项目');
    await shot(page, 'area');

    await area.locator('[data-test=header-right-sec]').click();
    // The table replaces the chart, which leaves the DOM and isn't just hidden; the same button
    // brings it back further down.
    await expect(area.locator('[data-test=chart-view]')).toHaveCount(0);
    const provinces = area.locator('[data-test=area-province]');
    await expect(provinces).toHaveCount(6);
    // the table lists the provinces from the last of the reply
    await expect(provinces.first()).toContainText('云南');
    // As the table runs in reverse, its last province is the first of the reply.
    await provinces.last().locator('[data-test=area-toggle]').click();
    await expect(area.locator('[data-test=area-city]')).toHaveCount(5);
    await shot(page, 'area-table');
    await area.locator('[data-test=header-right-sec]').click();
    await expect(area.locator('[data-test=chart-view]')).toHaveAttribute('data-series', '5');

    await area.locator('[data-test=header-right]').click();
    await app.expectRoute(AREA_SEARCH);
    await shot(page, 'area-search');
    // The department is picked by its name but sent as its id, here 40.
    const asked = page.waitForRequest((r) => r.url().endsWith('dataAnalysis/getProjectArea') && r.postDataJSON().dpid === '40');
    await chooseDepartments(app, ['1所']);
    await asked;
    await app.expectRoute(AREA);
    // Polled as a number, because toHaveAttribute compares text and can't express "fewer than".
    await expect.poll(async () => Number(await area.locator('[data-test=chart-view]').getAttribute('data-series'))).toBeLessThan(5);
    await chartShot(page, 'area-filtered');
  });

  test('project field: from its tile, four pies; a search of two departments asks with both', async ({ app, page }) => {
    // Set up before the tile is tapped, since the page may ask for its data as it opens and the
    // reply could otherwise be missed.
    const replied = page.waitForResponse((r) => r.url().endsWith('dataAnalysis/getProjectField'));
    await openTile(app, page, '项目领域', FIELD);
    const field = app.activePage();
    const charts = field.locator('[data-test=chart-view]');
    await expect(charts).toHaveCount(2);
    await replied;
    // Reads how often the nth chart has been drawn, as a number.
    const drawn = (n: number) => charts.nth(n).getAttribute('data-drawn').then(Number);
    await expect.poll(() => drawn(1)).toBeGreaterThan(0);
    // the count is read once no more draws are coming, and no event says that: a while after the last
    await page.waitForTimeout(800);
    const before = await drawn(0);
    await shot(page, 'field');
    await field.locator('[data-test=field-stage]').scrollIntoViewIfNeeded();
    await shot(page, 'field-stage');

    await field.locator('[data-test=header-right]').click();
    await app.expectRoute(FIELD_SEARCH);
    // Two departments go out as one string, their ids joined by a comma.
    const asked = page.waitForRequest((r) => r.url().endsWith('dataAnalysis/getProjectField') && r.postDataJSON().dpid === '40,50');
    await chooseDepartments(app, ['1所', '2所']);
    await asked;
    await app.expectRoute(FIELD);
    // The search must add exactly one draw: from 2, the count goes to 3. This relies on the count
    // carrying on across the visit to the search page, not starting over.
    await expect.poll(() => drawn(0)).toBe(before + 1);
  });
});
