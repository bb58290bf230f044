import type { CDPSession, Locator, Page } from '@playwright/test';
import { DEMO, expect, test, type AppDriver, postsTo } from './fixtures';
import { tableCell } from './tableCells';
import { expenseLinesOf, reimbursementRecords } from '../../server/seed/reimbursement';

// The finance registers and personal pay: the reimbursement register walked back to its top,
// a day's expense lines and their search, the reimbursement query, the salary pages with the
// yearly chart, the special receipts, the cash detail and the cash chart; each from its tile.

const CAI_WU = 'pages/menu/cai-wu';
const REGISTER = `${CAI_WU}/baoxiao-dengji/baoxiao-dengji`;
const DETAIL = `${CAI_WU}/baoxiao-dengji/baoxiao-dengji-detail/baoxiao-dengji-detail`;
const PROJECTS = 'pages/manage/project-records/project-records';
const YEARS = `${CAI_WU}/xinzi-chaxun/linian-xinzi/linian-xinzi`;
const THIS_YEAR = new Date().getFullYear();

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/finance-${name}-${test.info().project.name}.png` });
}

/** a chart's screenshot once the chart library's transition (about a second, with no sign of its end) is over */
async function chartShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1100);
  await shot(page, name);
}

async function openTile(app: AppDriver, page: Page, tile: string, route: string): Promise<void> {
  // back down the stack to the tab pages
  const menuTab = page.locator('[data-test="tab-pages/menu/menu"]');
  while (!(await menuTab.isVisible())) {
    await app.activePage().locator('[data-test=header-back]').click();
    await app.settled();
  }
  await menuTab.click();
  await app.expectRoute('pages/menu/menu');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
}

/** the search page of the list on top, opened by its header icon */
async function openSearch(app: AppDriver, route: string): Promise<void> {
  await app.activePage().locator('[data-test=header-right]').click();
  await app.expectRoute(route);
}

async function query(app: AppDriver, back: string): Promise<void> {
  await app.activePage().locator('[data-test=search-query]').click();
  await app.expectRoute(back);
}

function field(app: AppDriver, name: string): Locator {
  return app.activePage().locator(`[data-field="${name}"]`);
}

async function choose(app: AppDriver, name: string, entry: string): Promise<void> {
  await field(app, name).locator('[data-test=search-select-head]').click();
  await field(app, name).locator('[data-test=search-select-entry]').filter({ hasText: new RegExp(`^\\s*${entry}\\s*$`) }).first().click();
}

/** a finger pulled down over the first row, through real touch events */
async function pullRows(page: Page, table: Locator): Promise<void> {
  const first = await table.locator('[data-test=table-row]').first().boundingBox();
  if (first === null) throw new Error('no row to pull');
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    const [x, y] = [first.x + 150, first.y + 10];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (260 * i) / 12 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

function rowsOf(app: AppDriver): Locator {
  return app.activePage().locator('[data-test=list-table] [data-test=table-row]');
}

test.describe('finance registers and personal pay', () => {
  let errors: string[] = [];

  test.beforeEach(async ({ app, page }) => {
    // each test walks several pages from their tiles
    test.setTimeout(120_000);
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await app.open();
    // a member of the finance department, who may read everyone's pay
    await app.signIn(DEMO.second.sid, DEMO.second.password);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('reimbursements: the register walked back to its top, a day opens its lines, the query lists the own ones', async ({ app, page }) => {
    const asks = postsTo(page, 'reimbursement/getReimbursementPage');
    await openTile(app, page, '报销登记', REGISTER);
    const table = app.activePage().locator('[data-test=list-table]');
    await expect(rowsOf(app)).toHaveCount(100);
    await expect(table.locator('[data-test=totals-frozen-cell]').first()).toHaveText('合计');
    await shot(page, 'register');

    // the first load asked page 1: there is nothing above it
    await pullRows(page, table);
    await expect(page.getByText('已加载到最顶部')).toBeVisible();

    // a filter change reloads from the last page; pull-downs put the pages before it on top
    await openSearch(app, `${CAI_WU}/baoxiao-dengji/baoxiao-dengji-search/baoxiao-dengji-search`);
    await field(app, 'pid').locator('[data-test=search-input]').fill('B');
    await shot(page, 'register-search');
    await query(app, REGISTER);
    await expect.poll(() => asks.at(-1)?.pageNum).toBe(9999);
    const days = reimbursementRecords.filter((d) => d.pids.some((p) => p.includes('B')));
    await expect(rowsOf(app)).toHaveCount(days.length % 100 || 100);
    await pullRows(page, table);
    await expect(rowsOf(app)).toHaveCount((days.length % 100 || 100) + 100);
    await pullRows(page, table);
    await expect(rowsOf(app)).toHaveCount(days.length);
    await pullRows(page, table);
    await expect(page.getByText('已加载到最顶部')).toBeVisible();
    await expect(table.locator('[data-test=totals-cell]').nth(3)).toHaveText(/^\d+$/);

    // 明细 of the first day: its id and the date part of its time
    const day = reimbursementRecords[0];
    expect(day.time).toMatch(/T\d\d:\d\d/);
    await (await tableCell(rowsOf(app).first(), '操作')).locator('[data-test=table-button]').click();
    await app.expectRoute(DETAIL);
    const lines = expenseLinesOf(day.did);
    await expect(rowsOf(app)).toHaveCount(lines.length);
    await shot(page, 'expense-detail');

    // the detail's search shows the day, read-only
    await openSearch(app, `${CAI_WU}/baoxiao-dengji/baoxiao-dengji-detail-search/baoxiao-dengji-detail-search`);
    await expect(field(app, 'time').locator('[data-test=search-readonly]')).toHaveText(day.time.slice(0, 10));
    await expect(field(app, 'dpid').locator('[data-test=search-radio-item]')).toHaveCount(8);
    await shot(page, 'expense-detail-search');
    await app.activePage().locator('[data-test=search-back]').click();
    await app.expectRoute(DETAIL);

    // only a project number opens the project list
    const project = lines.findIndex((l) => l.categoryStr.startsWith('B'));
    const cell = await tableCell(rowsOf(app).nth(project), '项目编号|类别');
    await expect(cell).toHaveClass(/vt-link/);
    await cell.click();
    await app.expectRoute(PROJECTS);
    await app.activePage().locator('[data-test=header-back]').click();
    await app.expectRoute(DETAIL);

    // the query: the own reimbursements, and its search
    await openTile(app, page, '报销查询', `${CAI_WU}/baoxiao-chaxun/baoxiao-chaxun`);
    await expect(rowsOf(app).first()).toBeVisible();
    await expect(await tableCell(rowsOf(app).first(), '所在部门')).toHaveText('财务部');
    await shot(page, 'reimbursement-query');
    await openSearch(app, `${CAI_WU}/baoxiao-chaxun/baoxiao-chaxun-search/baoxiao-chaxun-search`);
    await expect(field(app, 'operator')).toContainText('王芳');
    await shot(page, 'reimbursement-query-search');
  });

  test('salaries: the register keeps its category, the statistics and the query, whose chart follows another name', async ({ app, page }) => {
    const asks = postsTo(page, 'salaryRegister/getSalaryRegisterPage');
    await openTile(app, page, '薪资登记', `${CAI_WU}/xinzi-dengji/xinzi-dengji`);
    await expect(rowsOf(app).first()).toBeVisible();
    const month = String(new Date().getMonth() + 1).padStart(2, '0');
    expect(asks[0]).toMatchObject({ category: '1', sname: '王芳', year: String(THIS_YEAR), month });
    await shot(page, 'salary-register');

    // the blank category comes back as null: the register asks with "1" again
    const SEARCH = `${CAI_WU}/xinzi-dengji/xinzi-dengji-search/xinzi-dengji-search`;
    await openSearch(app, SEARCH);
    await field(app, 'category').locator('[data-test=search-select-head]').click();
    await field(app, 'category').locator('[data-test=search-select-entry]').first().click();
    await shot(page, 'salary-register-search');
    await query(app, `${CAI_WU}/xinzi-dengji/xinzi-dengji`);
    await expect.poll(() => asks.at(-1)?.category).toBe('1');
    await expect(rowsOf(app).first()).toBeVisible();
    await expect(await tableCell(rowsOf(app).first(), '类别')).toHaveText('工资');
    await openSearch(app, SEARCH);
    await expect(field(app, 'category')).toContainText('工资');
    await app.activePage().locator('[data-test=search-back]').click();

    // the statistics: seventeen amounts per person, no date range
    const statistics = postsTo(page, 'salaryRegister/getSalaryStatisticPage');
    await openTile(app, page, '薪资统计', `${CAI_WU}/xinzi-tongji/xinzi-tongji`);
    await expect(rowsOf(app)).toHaveCount(1);
    expect(statistics[0]).toMatchObject({ sname: '王芳', startDate: '', endDate: '' });
    await shot(page, 'salary-statistics');
    await openSearch(app, `${CAI_WU}/xinzi-tongji/xinzi-tongji-search/xinzi-tongji-search`);
    await expect(field(app, 'category').locator('[data-test=search-radio-item]')).toHaveCount(3);
    await shot(page, 'salary-statistics-search');
    await app.activePage().locator('[data-test=search-back]').click();

    // the query, its search, and the yearly chart under its second icon
    await openTile(app, page, '薪资查询', `${CAI_WU}/xinzi-chaxun/xinzi-chaxun`);
    await expect(rowsOf(app).first()).toBeVisible();
    await shot(page, 'salary-query');
    await openSearch(app, `${CAI_WU}/xinzi-chaxun/xinzi-chaxun-search/xinzi-chaxun-search`);
    await shot(page, 'salary-query-search');
    await app.activePage().locator('[data-test=search-back]').click();
    await app.expectRoute(`${CAI_WU}/xinzi-chaxun/xinzi-chaxun`);

    const years = postsTo(page, 'salaryRegister/getSalaryYearList');
    await app.activePage().locator('[data-test=header-right-sec]').click();
    await app.expectRoute(YEARS);
    const chart = app.activePage().locator('[data-test=chart-view]');
    await expect(chart).toHaveAttribute('data-series', '3');
    expect(years).toEqual([{ sname: '王芳' }]);
    await chartShot(page, 'salary-years');

    await openSearch(app, `${CAI_WU}/xinzi-chaxun/linian-xinzi-search/linian-xinzi-search`);
    await field(app, 'sname').locator('[data-test=search-input]').fill('李明');
    const redrawn = page.waitForResponse((r) => r.url().endsWith('/salaryRegister/getSalaryYearList'));
    await query(app, YEARS);
    const reply = (await (await redrawn).json()) as { data: { year: string }[] };
    expect(years.at(-1)).toEqual({ sname: '李明' });
    expect(reply.data.map((y) => y.year)).toEqual([String(THIS_YEAR - 2), String(THIS_YEAR - 1), String(THIS_YEAR)]);
    await chartShot(page, 'salary-years-other');
  });

  test('special receipts, the cash detail and the cash chart of a picked year', async ({ app, page }) => {
    await openTile(app, page, '专项收款', `${CAI_WU}/zhuanxiang-shoukuan/zhuanxiang-shoukuan`);
    await expect(rowsOf(app).first()).toBeVisible();
    await shot(page, 'receipts');
    await openSearch(app, `${CAI_WU}/zhuanxiang-shoukuan/zhuanxiang-shoukuan-search/zhuanxiang-shoukuan-search`);
    await choose(app, 'type', '现金');
    await shot(page, 'receipts-search');
    await query(app, `${CAI_WU}/zhuanxiang-shoukuan/zhuanxiang-shoukuan`);
    await expect(await tableCell(rowsOf(app).first(), '类型')).toHaveText('现金');

    const cash = postsTo(page, 'annualCash/getAnnualCashPage');
    await openTile(app, page, '现金明细', `${CAI_WU}/xianjin-mingxi/xianjin-mingxi`);
    await expect(rowsOf(app)).toHaveCount(100);
    expect(cash[0]).toMatchObject({ pageNum: 1, startDate: `${THIS_YEAR}-01-01`, endDate: '' });
    await shot(page, 'cash-detail');
    await openSearch(app, `${CAI_WU}/xianjin-mingxi/xianjin-mingxi-search/xianjin-mingxi-search`);
    await field(app, 'type').locator('[data-test=search-radio-all]').click();
    await shot(page, 'cash-detail-search');
    await query(app, `${CAI_WU}/xianjin-mingxi/xianjin-mingxi`);
    await expect.poll(() => cash.at(-1)).toMatchObject({ pageNum: 9999, type: '1,2' });

    // the chart: this year at the open, an earlier year from the list under the icon
    const progress = postsTo(page, 'annualCash/getAnnualCashProgressList');
    const opened = page.waitForResponse((r) => r.url().endsWith('/annualCash/getAnnualCashProgressList'));
    await openTile(app, page, '现金进度', `${CAI_WU}/xianjin-jingdu/xianjin-jingdu`);
    const chart = app.activePage().locator('[data-test=cash-chart]');
    expect(((await (await opened).json()) as { data: unknown[] }).data).toHaveLength(12);
    const drawn = () => chart.locator('[data-test=chart-view]').getAttribute('data-drawn').then(Number);
    await expect.poll(drawn).toBeGreaterThan(0);
    expect(progress).toEqual([{ year: String(THIS_YEAR) }]);
    await chartShot(page, 'cash-progress');
    // the axis tooltip of a month names its three series
    await chart.hover();
    await expect(chart).toContainText('收入: ');
    await expect(chart).toContainText('结余: ');
    await shot(page, 'cash-progress-tooltip');

    const years = app.activePage().locator('[data-test=cash-years]');
    await app.activePage().locator('[data-test=header-right]').click();
    await expect(years).toBeVisible();
    const answered = page.waitForResponse((r) => r.url().endsWith('/annualCash/getAnnualCashProgressList'));
    const before = await drawn();
    await years.locator('[data-test=scroll-year-entry]', { hasText: String(THIS_YEAR - 1) }).click();
    await expect(years).toBeHidden();
    expect(((await (await answered).json()) as { data: unknown[] }).data).toHaveLength(12);
    await expect.poll(drawn).toBeGreaterThan(before);
    expect(progress.at(-1)).toEqual({ year: THIS_YEAR - 1 });
    await expect(chart).toHaveAttribute('data-year', String(THIS_YEAR - 1));
    await chartShot(page, 'cash-progress-earlier');

    // the year before last answers late: picked, then overtaken by this year, its reply draws nothing
    const pick = async (year: number) => {
      await app.activePage().locator('[data-test=header-right]').click();
      await years.locator('[data-test=scroll-year-entry]', { hasText: String(year) }).click();
      await expect(years).toBeHidden();
    };
    const late = page.waitForResponse((r) => r.url().endsWith('/annualCash/getAnnualCashProgressList') && r.request().postDataJSON().year === THIS_YEAR - 2);
    const current = page.waitForResponse((r) => r.url().endsWith('/annualCash/getAnnualCashProgressList') && r.request().postDataJSON().year === THIS_YEAR);
    await pick(THIS_YEAR - 2);
    await pick(THIS_YEAR);
    await current;
    await expect(chart).toHaveAttribute('data-year', String(THIS_YEAR));
    // the reply of this year is drawn within moments, well before the late one comes
    await page.waitForTimeout(300);
    const settled = await drawn();
    await late;
    // what is checked is that nothing more is drawn after the late reply
    await page.waitForTimeout(500);
    expect(await drawn()).toBe(settled);
  });
});
