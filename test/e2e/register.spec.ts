import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tableCell } from './tableCells';
import { projects } from '../../server/seed/projects';
import { filterProjects, fuzzyProjects } from '../../server/api/project';

// The project register on the paged table: its first page, the next page as the rows scroll to
// their end, the pull-down, a link cell and the detail button, and sideways scrolling with the
// frozen columns standing still.

const ACCOUNT = { sid: '10005', password: 'demo10005' } as const;
const REGISTER = 'pages/manage/project-records/project-records';
/** the sales contract list, which a contract link opens for its number */
const SALES_CONTRACTS = 'pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong';
const DETAIL = 'pages/manage/project-records/project-records-detail/project-records-detail';
const COLUMNS = 17;
const FROZEN = 2;
const KEYWORD = '桥';

/** the register opens on every project registered from 2002-05-20 to today, oldest first */
const registered = filterProjects(projects, { startDate: '2002-05-20', endDate: '2100-01-01' });
const keywordHits = fuzzyProjects(projects, KEYWORD);

type Layout = 'android' | 'ios';

interface PageAsk {
  api: string;
  pageNum: number;
}

async function openRegister(app: import('./fixtures').AppDriver, page: Page): Promise<Locator> {
  await app.open();
  await app.signIn(ACCOUNT.sid, ACCOUNT.password);
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: '项目登记' }).click();
  await app.expectRoute(REGISTER);
  return app.activePage().locator('[data-test=list-table][data-page-api=getProjectPage]');
}

/** the running numbers of the rows shown, top to bottom */
async function rowNumbers(table: Locator): Promise<number[]> {
  return table.locator('[data-test=table-row]').evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-index'))));
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** what scrolls the rows up and down: the page on iOS, the table's own area on Android */
function verticalScroller(layout: Layout, page: Page, table: Locator): Locator {
  return layout === 'ios' ? page.locator('[data-test=page][data-active=true]') : table.locator('.vt-area');
}

/** what scrolls the rows sideways: the rows' own strip, on both layouts */
function sidewaysScroller(table: Locator): Locator {
  return table.locator('.vt-xscroll');
}

/** a wheel over the middle of the screen (the rows), in steps, as a person scrolls */
async function wheel(page: Page, dx: number, dy: number, steps = 8): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(dx / steps, dy / steps);
    // a person's pace between two wheel turns: what is under test is scrolling at that pace
    await page.waitForTimeout(30);
  }
}

/** wheel down over the rows until more rows than `shown` are there */
async function scrollForMore(page: Page, table: Locator, shown: number): Promise<void> {
  const rows = table.locator('[data-test=table-row]');
  await expect
    .poll(
      async () => {
        if ((await rows.count()) > shown) return true;
        await wheel(page, 0, 800, 2);
        return (await rows.count()) > shown;
      },
      { timeout: 15_000, intervals: [50] },
    )
    .toBe(true);
}

/** a finger pulled down from (x, y) by dy, through real touch events */
async function pullDown(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function pullRows(page: Page, table: Locator): Promise<void> {
  const first = await table.locator('[data-test=table-row]').first().boundingBox();
  if (first === null) throw new Error('no row to pull');
  const cdp = await page.context().newCDPSession(page);
  try {
    await pullDown(cdp, first.x + 150, first.y + 10, 260);
  } finally {
    await cdp.detach();
  }
}

/** left edges of the frozen cells of the rows on screen and of the header's frozen cells */
async function frozenEdges(table: Locator): Promise<{ body: number[]; head: number[]; totals: number[] }> {
  return table.evaluate((root) => {
    const lefts = (selector: string) => [...root.querySelectorAll(selector)].map((el) => Math.round(el.getBoundingClientRect().left));
    const onScreen = [...root.querySelectorAll('[data-test=table-row]')].filter((row) => {
      const r = row.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight;
    });
    return {
      body: onScreen.flatMap((row) => [...row.querySelectorAll('.vt-fz')].map((el) => Math.round(el.getBoundingClientRect().left))),
      head: lefts('[data-test=header-frozen-cell]'),
      totals: lefts('[data-test=totals-frozen-cell]'),
    };
  });
}

/** left edge of column `col` in the header, in the first row on screen and in the totals row */
async function columnEdges(table: Locator, col: number): Promise<{ head: number; body: number; totals: number }> {
  return table.evaluate((root, c) => {
    const left = (el: Element | null | undefined) => (el ? Math.round(el.getBoundingClientRect().left) : NaN);
    const row = [...root.querySelectorAll('[data-test=table-row]')].find((r) => r.getBoundingClientRect().top > 0);
    return {
      head: left(root.querySelector(`[data-test=header-cell][data-col="${c}"]`)),
      body: left(row?.querySelector(`.vt-c${c}`)),
      totals: left(root.querySelectorAll('[data-test=totals-cell]')[c]),
    };
  }, col);
}

function watchPageAsks(page: Page): PageAsk[] {
  const asks: PageAsk[] = [];
  page.on('request', (request) => {
    const match = /project\/(getProjectPage|getProjectFuzzy)$/.exec(request.url());
    if (!match || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { pageNum?: unknown } | null;
    asks.push({ api: match[1], pageNum: Number(body?.pageNum) });
  });
  return asks;
}

test.describe('project register', () => {
  test('pages down, pulls, opens a contract link and the detail, and scrolls sideways without drift', async ({ app, page }) => {
    const layout = test.info().project.name as Layout;
    const asks = watchPageAsks(page);
    const table = await openRegister(app, page);
    const rows = table.locator('[data-test=table-row]');

    // ---- the first page ----
    await expect(rows).toHaveCount(100);
    expect(await rowNumbers(table)).toEqual(range(1, 100));
    expect(asks).toEqual([{ api: 'getProjectPage', pageNum: 1 }]);
    await expect(table).toHaveAttribute('data-layout', layout);
    const first = rows.first();
    await expect(first.locator('.vt-fz')).toHaveCount(FROZEN);
    await expect(first.locator('.vt-cell:not(.vt-fz)')).toHaveCount(COLUMNS - FROZEN);
    await expect(first.locator('.vt-fz')).toHaveText(['1', registered[0].pid]);
    await expect(await tableCell(first, '项目名称')).toHaveText(registered[0].pname);
    await expect((await tableCell(first, '操作')).locator('[data-test=table-button]')).toHaveText('明细');
    await expect(await tableCell(rows.nth(99), '项目编号')).toHaveText(registered[99].pid);
    const header = table.locator('[data-test=table-header]');
    await expect(header.locator('[data-test=header-cell]')).toHaveCount(COLUMNS);
    await expect(header.locator('[data-test=header-frozen-cell]')).toHaveText(['序号', '项目编号']);
    const totals = table.locator('[data-test=table-totals]');
    await expect(totals).toBeVisible();
    await expect(totals.locator('[data-test=totals-frozen-cell]').first()).toHaveText('合计');
    const yje = registered.reduce((sum, p) => sum + p.yje, 0);
    await expect(totals.locator('[data-test=totals-cell]').nth(4)).toHaveText(String(Math.round(yje)));
    const footer = table.locator('[data-test=table-footer]');
    await expect(footer).toHaveAttribute('data-state', '1');
    // the totals row sticks to the bottom of what shows of the table, over the rows below
    const totalsBottom = await totals.evaluate((el) => el.getBoundingClientRect().bottom);
    expect(totalsBottom).toBeGreaterThan((page.viewportSize()?.height ?? 0) - 20);
    expect(totalsBottom).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);

    // ---- the pull-down right after opening: the register already shows its first page ----
    await pullRows(page, table);
    await expect(page.getByText('已加载到最顶部')).toBeVisible();
    expect(asks).toHaveLength(1);
    await expect(rows).toHaveCount(100);

    // ---- scrolled to the end, the next page is appended and the numbering goes on ----
    const scroller = verticalScroller(layout, page, table);
    await scrollForMore(page, table, 100);
    await expect(rows).toHaveCount(200);
    expect(await rowNumbers(table)).toEqual(range(1, 200));
    expect(asks.map((a) => a.pageNum)).toEqual([1, 2]);
    await expect(await tableCell(rows.nth(100), '项目编号')).toHaveText(registered[100].pid);
    await expect(rows.nth(100)).toBeInViewport();
    await expect(footer).toHaveAttribute('data-state', '1');
    await page.screenshot({ path: `test-results/register-page2-${layout}.png` });

    // back to the top
    await wheel(page, 0, -30000, 4);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);

    // ---- a sales contract link opens the sales contracts of that number; back, the register stays ----
    const contract = await tableCell(first, '销售合同');
    await expect(contract).toHaveText(String(registered[0].sales));
    await expect(contract).toHaveClass(/vt-link/);
    await contract.click();
    await app.expectRoute(SALES_CONTRACTS);
    await app.activePage().locator('[data-test=header-back]').click();
    await app.expectRoute(REGISTER);
    await expect(rows).toHaveCount(200);

    // ---- 明细 opens the project's detail; back again, the register is as it was ----
    const third = rows.nth(2);
    await (await tableCell(third, '操作')).locator('[data-test=table-button]').click();
    await app.expectRoute(DETAIL);
    await expect(app.activePage().locator('[data-test=project-line][data-line="pname"]')).toContainText(registered[2].pname);
    await app.activePage().locator('[data-test=header-back]').click();
    await app.expectRoute(REGISTER);
    await expect(rows).toHaveCount(200);
    expect(asks).toHaveLength(2);

    // ---- sideways: the scrolling cells move, the frozen ones and the header's stay put ----
    // (the taps above brought their cells into view) back to the left edge
    const sideways = sidewaysScroller(table);
    await wheel(page, -6000, 0, 4);
    await expect.poll(() => sideways.evaluate((el) => el.scrollLeft)).toBe(0);
    const before = await frozenEdges(table);
    expect(before.body.length).toBeGreaterThan(10);
    expect(before.head).toHaveLength(FROZEN);
    const col5 = await columnEdges(table, 5);
    expect(col5.head).toBe(col5.body);
    expect(col5.totals).toBe(col5.body);
    const samples: Awaited<ReturnType<typeof frozenEdges>>[] = [];
    await page.mouse.move(200, 400);
    for (let i = 0; i < 8; i++) {
      await page.mouse.wheel(60, 0);
      // a sample while the table scrolls, not once it has come to rest
      await page.waitForTimeout(40);
      samples.push(await frozenEdges(table));
    }
    const shifted = await sideways.evaluate((el) => el.scrollLeft);
    expect(shifted).toBeGreaterThan(300);
    for (const sample of samples) {
      expect(sample.head).toEqual(before.head);
      expect(sample.totals).toEqual(before.totals);
      expect(new Set(sample.body)).toEqual(new Set(before.body));
    }
    // header, rows and totals have moved together
    await expect
      .poll(async () => {
        const now = await columnEdges(table, 5);
        return [now.head - col5.head, now.body - col5.body, now.totals - col5.totals];
      })
      .toEqual([-shifted, -shifted, -shifted]);
    await page.screenshot({ path: `test-results/register-sideways-${layout}.png` });
    // further down, past the first page, and still sideways
    await wheel(page, 0, 5200, 4);
    await expect.poll(async () => (await frozenEdges(table)).head).toEqual(before.head);
    expect(new Set((await frozenEdges(table)).body)).toEqual(new Set(before.body));
    await page.screenshot({ path: `test-results/register-sideways-down-${layout}.png` });
  });

  test('the keyword table pages forwards, and a pull-down reloads it from its first page', async ({ app, page }) => {
    const layout = test.info().project.name as Layout;
    const asks = watchPageAsks(page);
    await openRegister(app, page);
    await expect(app.activePage().locator('[data-test=list-table][data-page-api=getProjectPage] [data-test=table-row]')).toHaveCount(100);
    await app.activePage().locator('[data-test=keyword-switch]').click();
    const box = app.activePage().locator('[data-test=keyword-box] input');
    await box.fill(KEYWORD);
    await box.press('Enter');
    const table = app.activePage().locator('[data-test=list-table][data-page-api=getProjectFuzzy]');
    const rows = table.locator('[data-test=table-row]');
    await expect(rows).toHaveCount(100);
    await expect(await tableCell(rows.first(), '项目编号')).toHaveText(keywordHits[0].pid);

    await scrollForMore(page, table, 100);
    await expect(rows).toHaveCount(200);
    expect(await rowNumbers(table)).toEqual(range(1, 200));
    await wheel(page, 0, -30000, 4);
    await expect.poll(() => verticalScroller(layout, page, table).evaluate((el) => el.scrollTop)).toBe(0);

    const before = asks.length;
    await pullRows(page, table);
    // the list starts again at its first page
    await expect.poll(() => asks.slice(before)).toEqual([{ api: 'getProjectFuzzy', pageNum: 1 }]);
    await expect(rows).toHaveCount(100);
    expect(await rowNumbers(table)).toEqual(range(1, 100));
    await expect(table.locator('[data-test=table-footer]')).toHaveAttribute('data-state', '1');
    await page.screenshot({ path: `test-results/register-keyword-${layout}.png` });
  });

  test('a pull-down on the first page says the top is reached and ends at once; the next pull still answers', async ({ app, page }) => {
    const asks = watchPageAsks(page);
    const table = await openRegister(app, page);
    await expect(table.locator('[data-test=table-row]')).toHaveCount(100);
    const pull = table.locator('[data-test=pull-down]');
    const before = asks.length;
    for (let round = 0; round < 2; round++) {
      await pullRows(page, table);
      await expect(page.getByText('已加载到最顶部')).toBeVisible();
      await expect(pull).toHaveAttribute('data-status', 'normal');
      await expect(page.getByText('已加载到最顶部')).toBeHidden({ timeout: 5000 });
    }
    expect(asks.slice(before)).toEqual([]);
    const totals = await table.locator('[data-test=table-totals]').boundingBox();
    expect(totals && totals.y + totals.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
  });

  test('the same keyword twice starts the keyword table again from page 1; no match says so below the header', async ({ app, page }) => {
    const layout = test.info().project.name as Layout;
    const asks = watchPageAsks(page);
    await openRegister(app, page);
    await app.activePage().locator('[data-test=keyword-switch]').click();
    const box = app.activePage().locator('[data-test=keyword-box] input');
    await expect(box).toBeFocused();
    await box.fill(KEYWORD);
    await box.press('Enter');
    const table = app.activePage().locator('[data-test=list-table][data-page-api=getProjectFuzzy]');
    const rows = table.locator('[data-test=table-row]');
    await expect(rows).toHaveCount(100);
    await scrollForMore(page, table, 100);
    await expect(rows).toHaveCount(200);

    const before = asks.length;
    await box.press('Enter');
    await expect.poll(() => asks.slice(before)).toEqual([{ api: 'getProjectFuzzy', pageNum: 1 }]);
    await expect(rows).toHaveCount(100);
    expect(await rowNumbers(table)).toEqual(range(1, 100));

    await box.fill('没有这样的项目');
    await box.press('Enter');
    const footer = table.locator('[data-test=table-footer]');
    await expect(footer).toHaveText('暂无数据');
    await expect(rows).toHaveCount(0);
    const where = await footer.boundingBox();
    expect(where && where.y + where.height).toBeLessThanOrEqual((page.viewportSize()?.height ?? 0) / 2);
    await page.screenshot({ path: `test-results/register-no-match-${layout}.png` });
  });
});
