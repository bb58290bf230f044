/*
 * The tests sign in, open a list from its menu tile and check it against two sources: the bodies
 * of the requests the page posted, and what the server's own filter functions and seed data give
 * when run inside the test. `postsTo` hands back an array that grows with the page's requests, so
 * it is set up before the step that causes a request, and its length is polled afterwards. For the
 * unit, collection and payment links the proof is double: the posted filter names the record, and
 * the matching column of the opened list holds that one value.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { deviceCalls, expect, test, watchDevice, type AppDriver, postsTo } from './fixtures';
import { columnCells, tableCell } from './tableCells';
import { cooperationDetail, cooperationUnits, SIGNED_UNIT_NAMES } from '../../server/seed/cooperationUnits';
import { filterPurchases } from '../../server/api/contracts';

// The contract registers and their links: a cooperating unit opens the purchase contracts it
// supplies and its detail; a collection and a payment open their contracts; a purchase search
// walks back to the first page by pull-downs; the statistics matrices keep their head row and
// their left columns in place while scrolling; and every search page of the area from its list.

const ACCOUNT = { sid: '10001', password: 'demo10001' } as const;
/**
 * Routes are written without a leading slash, the form in which they are handed to `expectRoute`.
 */
const HE_TONG = 'pages/menu/he-tong';
const CAI_WU = 'pages/menu/cai-wu';
const COOPERATOR = 'pages/production/cooperator';

/**
 * The values are Playwright project names: the statistics test casts `project.name` to this type,
 * expects it in `data-layout` and picks its way of scrolling by it, so a renamed project has to be
 * renamed here too.
 */
type Layout = 'android' | 'ios';

async function signIn(app: AppDriver): Promise<void> {
  await app.open();
  await app.signIn(ACCOUNT.sid, ACCOUNT.password);
}

/** the menu tab's tile opens its page */
async function fromMenu(app: AppDriver, tile: string, route: string): Promise<void> {
  // The tab is clicked on the whole page, while the tile is looked for inside the active page. The
  // route check between them makes sure the menu is the active page by then.
  await app.page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  // A plain string would match any tile that contains it; the anchored pattern takes the whole
  // text and allows only white space around it. The tile's name goes into the pattern unescaped,
  // so it must hold no regular expression characters.
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
}

/**
 * The caller names the page it expects to return to, so a link that built the wrong page history
 * fails here and not some steps later.
 */
async function back(app: AppDriver, route: string): Promise<void> {
  await app.activePage().locator('[data-test=header-back]').click();
  await app.expectRoute(route);
}

/** the list's search page from its header icon, and back with "返回" */
async function visitSearch(app: AppDriver, list: string, search: string, shot: string): Promise<void> {
  await app.activePage().locator('[data-test=header-right]').click();
  await app.expectRoute(search);
  // The route can change before the form is drawn; waiting for its first field keeps the
  // screenshot from showing an empty page.
  await expect(app.activePage().locator('[data-field]').first()).toBeVisible();
  await screenshot(app.page, shot);
  await app.activePage().locator('[data-test=search-back]').click();
  await app.expectRoute(list);
}

/**
 * The project's name is part of the file name, so that runs of the same test in different layouts
 * don't overwrite each other's pictures.
 */
function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/contracts-${name}-${test.info().project.name}.png` });
}

/**
 * This is a locator, not an element: Playwright looks it up again at each use, which is why a row
 * found through it can be used again after another page has been opened and left.
 */
function table(app: AppDriver): Locator {
  return app.activePage().locator('[data-test=list-table]');
}

/** a finger pulled down over the first row, through real touch events */
async function pullRows(page: Page, rows: Locator): Promise<void> {
  // A row that isn't visible has no box. The explicit error says so, where the coordinates below
  // would fail on null.
  const first = await rows.first().boundingBox();
  if (first === null) throw new Error('no row to pull');
  // Playwright's mouse would send no touch events, so the gesture goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    const { x, y } = { x: first.x + 150, y: first.y + 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // The finger moves 260 pixels down in twelve steps of about 21.7: step 6 is at y + 130, step
    // 12 at y + 260. A single jump would give the page one move event instead of a drag it can
    // follow.
    for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (260 * i) / 12 }] });
    // The protocol wants an empty list of points at the end of a touch, since no finger is left on
    // the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // Each pull opens its own session; detaching in `finally` keeps a failed gesture from leaving
    // one attached.
    await cdp.detach();
  }
}

test.describe('cooperating units', () => {
  test('a unit with "&" in its name opens its own purchase contracts; a unit shows its ticks and dials its contact', async ({ app, page }) => {
    // Both watchers are set up before the app is opened, so that no call or request from its start
    // onwards is missed.
    await watchDevice(page);
    const contracts = postsTo(page, 'purchase/getPurchasePage');
    await signIn(app);
    await fromMenu(app, '合作单位', `${COOPERATOR}/cooperator`);
    const rows = table(app).locator('[data-test=table-row]');
    // The count equals the whole seed list, so this also requires that the units arrive without a
    // further page having to be loaded.
    await expect(rows).toHaveCount(cooperationUnits.length);
    await screenshot(page, 'cooperator');

    // The name has to reach the next page whole. Were it cut at a special character on the way,
    // the posted `secondParty` below would differ from it.
    const name = SIGNED_UNIT_NAMES[0];
    const row = rows.filter({ hasText: name });
    // `tableCell` is asynchronous and gives a locator, hence the two awaits: one for finding the
    // cell, one for the click.
    await (await tableCell(row, '等级')).click();
    await app.expectRoute(`${HE_TONG}/caigou-hetong/caigou-hetong`);
    // The request may go out after the route has changed, so its arrival is polled for before its
    // body is read.
    await expect.poll(() => contracts.length).toBe(1);
    // The empty contract number and dates show that the unit is the one filter set.
    // `toMatchObject` lets the body carry further fields that aren't listed here.
    expect(contracts[0]).toMatchObject({ secondParty: name, cbid: '', startDate: '', endDate: '', pageNum: 1 });
    const own = filterPurchases({ secondParty: name });
    await expect(table(app).locator('[data-test=table-row]')).toHaveCount(own.length);
    // The set folds the column to its distinct values. Equality with a set of one name rules out
    // rows of other units and also an empty table, whose set would be empty.
    expect(new Set(await (await columnCells(table(app), '乙方')).allInnerTexts())).toEqual(new Set([name]));
    await screenshot(page, 'unit-contracts');
    // the search page shows the unit in "乙方"
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${HE_TONG}/caigou-hetong/caigou-hetong-search/caigou-hetong-search`);
    await expect(app.activePage().locator('[data-field="secondParty"] input')).toHaveValue(name);
    await app.activePage().locator('[data-test=search-back]').click();
    await back(app, `${COOPERATOR}/cooperator`);

    // the contact number dials as it is written
    const unit = cooperationUnits.find((u) => u.unitName === name)!;
    // The whole list of dialled numbers is compared, so a second call or a number with changed
    // punctuation would fail as well.
    await (await tableCell(row, '联系电话')).click();
    await expect.poll(async () => (await deviceCalls(page)).dialled).toEqual([unit.contactNumber]);

    // the detail ticks the unit's types among all types
    await (await tableCell(row, '操作')).locator('[data-test=table-button]').click();
    await app.expectRoute(`${COOPERATOR}/cooperator-detail/cooperator-detail`);
    const detail = cooperationDetail(unit) as { typeList: { cooperationTypeStr: string }[] };
    const ticked = app.activePage().locator('[data-test="cooperator-types"] [data-test=detail-check][data-ticked=true]');
    // Given an array, `toHaveText` compares the number of ticked types and their order too, so a
    // type ticked beyond those of the unit is caught.
    await expect(ticked).toHaveText(detail.typeList.map((t) => t.cooperationTypeStr));
    await expect(app.activePage().locator('[data-test="cooperator-basic"]')).toContainText(name);
    await screenshot(page, 'cooperator-detail');
    await back(app, `${COOPERATOR}/cooperator`);
    await visitSearch(app, `${COOPERATOR}/cooperator`, `${COOPERATOR}/cooperator-search/cooperator-search`, 'cooperator-search');
  });
});

test.describe('collections and payments', () => {
  test('a collection opens its sales contract alone, a payment its purchase contract alone', async ({ app, page }) => {
    // Collecting starts before sign-in, yet the length is expected to be 1 later: the collections
    // list itself must not ask for sales contracts.
    const sales = postsTo(page, 'sale/getSalePage');
    await signIn(app);
    await fromMenu(app, '合同收款', `${HE_TONG}/hetong-shoukuan/hetong-shoukuan`);
    const first = table(app).locator('[data-test=table-row]').first();
    await expect(first).toBeVisible();
    await screenshot(page, 'collections');
    // The number is read before the click, because the click leaves this list and the number is
    // needed for checking the next one.
    const csid = await (await tableCell(first, '合同编号')).innerText();
    await (await tableCell(first, '合同编号')).click();
    await app.expectRoute(`${HE_TONG}/xiaoshou-hetong/xiaoshou-hetong`);
    await expect.poll(() => sales.length).toBe(1);
    // Besides the contract number the fields stay at their empty values. The two place fields are
    // null where the others are empty strings, and the comparison keeps that difference.
    expect(sales[0]).toMatchObject({ csid, startDate: '', endDate: '', pstate: '', province: null, region: null });
    // `allInnerTexts` doesn't wait for rows to appear, so a visible first row is awaited before
    // the column is read.
    await expect(table(app).locator('[data-test=table-row]').first()).toBeVisible();
    expect(new Set(await (await columnCells(table(app), '合同编号')).allInnerTexts())).toEqual(new Set([csid]));
    await screenshot(page, 'sales-of-collection');
    await visitSearch(app, `${HE_TONG}/xiaoshou-hetong/xiaoshou-hetong`, `${HE_TONG}/xiaoshou-hetong/xiaoshou-hetong-search/xiaoshou-hetong-search`, 'sales-search');
    await back(app, `${HE_TONG}/hetong-shoukuan/hetong-shoukuan`);
    await visitSearch(app, `${HE_TONG}/hetong-shoukuan/hetong-shoukuan`, `${HE_TONG}/hetong-shoukuan/hetong-shoukuan-search/hetong-shoukuan-search`, 'collections-search');
    await back(app, 'pages/menu/menu');

    // This collector starts with the second half of the test, from a menu page, so its first entry
    // is the request that the payment's link causes.
    const purchases = postsTo(page, 'purchase/getPurchasePage');
    await fromMenu(app, '合同支付', `${HE_TONG}/hetong-zhifu/hetong-zhifu`);
    const payment = table(app).locator('[data-test=table-row]').first();
    await expect(payment).toBeVisible();
    await screenshot(page, 'payments');
    const cbid = await (await tableCell(payment, '合同编号')).innerText();
    await (await tableCell(payment, '合同编号')).click();
    await app.expectRoute(`${HE_TONG}/caigou-hetong/caigou-hetong`);
    await expect.poll(() => purchases.length).toBe(1);
    // The mirror of the unit's link: here the contract number is filled and `secondParty` is
    // empty, though both links open the same purchase list.
    expect(purchases[0]).toMatchObject({ cbid, secondParty: '', startDate: '', endDate: '' });
    await expect(table(app).locator('[data-test=table-row]').first()).toBeVisible();
    expect(new Set(await (await columnCells(table(app), '合同编号')).allInnerTexts())).toEqual(new Set([cbid]));
    await back(app, `${HE_TONG}/hetong-zhifu/hetong-zhifu`);
    await visitSearch(app, `${HE_TONG}/hetong-zhifu/hetong-zhifu`, `${HE_TONG}/hetong-zhifu/hetong-zhifu-search/hetong-zhifu-search`, 'payments-search');
  });
});

test.describe('purchase contracts', () => {
  test('after a search the last page comes first, and pull-downs walk back to the first page', async ({ app, page }) => {
    const asks = postsTo(page, 'purchase/getPurchasePage');
    await signIn(app);
    await fromMenu(app, '采购合同', `${HE_TONG}/caigou-hetong/caigou-hetong`);
    const rows = table(app).locator('[data-test=table-row]');
    // A page holds 100 records, the number the page arithmetic below rests on.
    await expect(rows).toHaveCount(100);
    await screenshot(page, 'purchases');

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${HE_TONG}/caigou-hetong/caigou-hetong-search/caigou-hetong-search`);
    await app.activePage().locator('[data-field="cname"] input').fill('合同');
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(`${HE_TONG}/caigou-hetong/caigou-hetong`);
    // The request of the first opening carries the list's preset filters. The search adds a name
    // to them, so the expected records are worked out from both together.
    const filter = asks[0];
    const found = filterPurchases({ ...filter, cname: '合同' });
    const pages = Math.ceil(found.length / 100);
    // With three pages or more the walk back passes a page that is neither last nor first. With
    // two, the loop would run just once.
    expect(pages).toBeGreaterThanOrEqual(3);
    // The search asks for page 9999, far past the end, and the rows checked next are those of the
    // last page that exists. The 1 before it is the list's first opening.
    await expect.poll(() => asks.map((a) => a.pageNum)).toEqual([1, 9999]);
    // The last page holds what remains after the full ones: 250 records found make 3 pages, and
    // 250 - 2 * 100 leaves 50 rows.
    await expect(rows).toHaveCount(found.length - (pages - 1) * 100);
    // Rows are added above those already shown. With 250 records the loop asks for page 2 and
    // expects 150 rows, then page 1 and expects 250. Inside the loop `back` is the page number and
    // hides the helper of that name.
    for (let back = pages - 1; back >= 1; back--) {
      await pullRows(page, rows);
      // Waiting for the request and then for the row count keeps the next pull from starting while
      // the earlier page is still being added.
      await expect.poll(() => asks.map((a) => a.pageNum).at(-1)).toBe(back);
      await expect(rows).toHaveCount(found.length - (back - 1) * 100);
    }
    await pullRows(page, rows);
    await expect(page.getByText('已加载到最顶部')).toBeVisible();
    // The last pull must not ask the server again. The total is one request at opening, one for
    // page 9999 and `pages - 1` for the pulls, which makes `pages + 1`.
    expect(asks).toHaveLength(pages + 1);
    // every record once, in order
    await expect(await tableCell(rows.first(), '合同编号')).toHaveText(found[0].cbid);
    // Together with the row count, the first and last numbers show that earlier pages went in
    // above the later ones and not below.
    await expect(await tableCell(rows.last(), '合同编号')).toHaveText(found[found.length - 1].cbid);
  });
});

test.describe('contract statistics', () => {
  test('the matrices keep their head row and left columns in place while scrolling', async ({ app, page }) => {
    // The cast isn't checked at run time; the `data-layout` expectation below is what ties the
    // project's name to the layout drawn.
    const layout = test.info().project.name as Layout;
    await signIn(app);
    for (const [tile, route, name] of [
      ['销售统计', `${HE_TONG}/xiaoshou-tongji/xiaoshou-tongji`, 'sales-statistics'],
      ['采购统计', `${HE_TONG}/caigou-tongji/caigou-tongji`, 'purchase-statistics'],
    ] as const) {
      await fromMenu(app, tile, route);
      const matrix = app.activePage().locator('[data-test=stat-matrix]');
      await expect(matrix).toHaveAttribute('data-layout', layout);
      // The array also fixes the number of labels at two. The patterns allow for white space, such
      // as a line break, between the two parts of a label.
      await expect(matrix.locator('[data-test=stat-matrix-label]')).toHaveText([/^全部\s*合同额$/, /^清款\s*合同额$/]);
      await expect(matrix.locator('[data-test=stat-matrix-amount]').first()).toHaveText(/^-?\d+\.\d\d$/);
      await screenshot(page, name);
      const head = matrix.locator('[data-test=stat-matrix-head]');
      const labelHead = matrix.locator('[data-test=stat-matrix-label-head]');
      const firstYear = matrix.locator('[data-test=stat-matrix-year]').first();
      // Positions are measured before any scrolling, as the later checks compare against them. The
      // `!` holds because a box is missing only for an element that isn't visible.
      const headBefore = (await head.boundingBox())!;
      const yearBefore = (await firstYear.boundingBox())!;
      // across: the amounts move, the years and the head's first cells stay
      await matrix.locator('[data-test=stat-matrix-strip]').evaluate((el) => el.scrollBy(400, 0));
      // An x below 0 means the column's left edge has passed the left edge of the screen, proof
      // that the strip really moved before the fixed cells are compared.
      await expect.poll(async () => (await matrix.locator('[data-test=stat-matrix-column]').first().boundingBox())!.x).toBeLessThan(0);
      // With 0 as its precision `toBeCloseTo` accepts a difference below half a pixel, which
      // leaves room for rounding but not for movement.
      expect((await firstYear.boundingBox())!.x).toBeCloseTo(yearBefore.x, 0);
      // The label cell stands at the left end of the head, so its x is compared with the x the
      // head had before the scroll.
      expect((await labelHead.boundingBox())!.x).toBeCloseTo(headBefore.x, 0);
      // down: the head stays where it was
      if (layout === 'android') await matrix.locator('[data-test=stat-matrix-area]').evaluate((el) => el.scrollBy(0, 300));
      else await page.mouse.wheel(0, 300);
      // The scroll asks for 300 pixels; a rise of more than 50 is enough to show that the rows
      // moved. Without this wait the head's check could pass before any scrolling had happened.
      await expect.poll(async () => (await firstYear.boundingBox())!.y).toBeLessThan(yearBefore.y - 50);
      expect((await head.boundingBox())!.y).toBeCloseTo(headBefore.y, 0);
      await screenshot(page, `${name}-scrolled`);
      await back(app, 'pages/menu/menu');
    }
  });
});

test.describe('invoicing and loans', () => {
  test('open on today with their presets, lead to a sales contract and a project, and open their searches', async ({ app, page }) => {
    const invoices = postsTo(page, 'projectInvoicing/getProjectInvoicingPage');
    const loans = postsTo(page, 'projectLoan/getProjectLoanPage');
    await signIn(app);
    // The date comes from the browser, whose time zone may differ from that of the test process.
    // `getMonth` counts from 0, so March gives 2 and is written as 03.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await fromMenu(app, '项目开票', `${CAI_WU}/xiangmu-kaipiao/xiangmu-kaipiao`);
    await expect.poll(() => invoices.length).toBe(1);
    // The list opens with no start, today as its end and the `collection` preset, so the first
    // request must carry these without any search having been made.
    expect(invoices[0]).toMatchObject({ startDate: '', endDate: today, collection: '1' });
    const invoice = table(app).locator('[data-test=table-row]').first();
    await expect(invoice).toBeVisible();
    await screenshot(page, 'invoicing');
    await visitSearch(app, `${CAI_WU}/xiangmu-kaipiao/xiangmu-kaipiao`, `${CAI_WU}/xiangmu-kaipiao/xiangmu-kaipiao-search/xiangmu-kaipiao-search`, 'invoicing-search');
    await (await tableCell(invoice, '合同编号')).click();
    await app.expectRoute(`${HE_TONG}/xiaoshou-hetong/xiaoshou-hetong`);
    await back(app, `${CAI_WU}/xiangmu-kaipiao/xiangmu-kaipiao`);
    await back(app, 'pages/menu/menu');

    await fromMenu(app, '项目借款', `${CAI_WU}/xiangmu-jiekuan/xiangmu-jiekuan`);
    await expect.poll(() => loans.length).toBe(1);
    expect(loans[0]).toMatchObject({ startDate: '', endDate: today, repayment: '1' });
    // Loans whose link doesn't start with B are passed over, so the click below is made on a row
    // whose number leads to a project.
    const projectRow = table(app).locator('[data-test=table-row]').filter({ has: page.locator('.vt-link', { hasText: /^B/ }) }).first();
    await expect(projectRow).toBeVisible();
    await screenshot(page, 'loans');
    await visitSearch(app, `${CAI_WU}/xiangmu-jiekuan/xiangmu-jiekuan`, `${CAI_WU}/xiangmu-jiekuan/xiangmu-jiekuan-search/xiangmu-jiekuan-search`, 'loans-search');
    // As with the contracts, the number is read while its list is still the active page. The check
    // at the end of the test confirms that it came from the cell with the B link.
    const pid = await (await tableCell(projectRow, '项目编号')).innerText();
    await (await tableCell(projectRow, '项目编号')).click();
    await app.expectRoute('pages/manage/project-records/project-records');
    await expect(app.activePage()).toHaveAttribute('data-route', 'pages/manage/project-records/project-records');
    expect(pid.startsWith('B')).toBe(true);
  });
});
