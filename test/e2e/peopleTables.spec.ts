/*
 * Drives the wide-table pages in a browser and checks what they show, and partly what they post,
 * against the seed records imported from the server folder. A test signs in, reaches a list
 * through its menu tile, and then follows that list's buttons, search and detail pages, so a step
 * starts on the route where the one before it ended. Rows are found by their position in the seed
 * arrays, which ties the tests to the order of those arrays. Confirming an allowance and marking a
 * résumé read change the server's records, so these steps pick a record by layout.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, postsTo } from './fixtures';
import { tableCell } from './tableCells';
import { REFUSED_ALLOWANCE_VID, vehicleAllowanceRecords } from '../../server/seed/serviceStaff';
import { REFUSED_READ_RID, candidateRecords } from '../../server/seed/recruitment';
import { laborPayRecords, laborWorkers } from '../../server/seed/labour';

// The people area's wide tables: the service staff's allowances (a confirmation made and one
// refused), the attendance display with its leave list and template, the two pay sheets with
// their two header rows, recruitment (a résumé previewed and marked read, a refused mark) and
// labour pay opening the project register.

const ACCOUNT = { sid: '10001', password: 'demo10001' } as const;
/**
 * Routes are written without a leading slash, the form that expectRoute and `data-route` compare;
 * addresses handed to the shell's own navigation carry one.
 */
const GONGQIN = 'pages/menu/gongqin';
const RENSHI = 'pages/menu/ren-shi';
/**
 * The window property through which page scripts reach the shell. It is passed to evaluate as an
 * argument because those callbacks run in the browser and cannot see constants of this module.
 */
const SHELL = '__korvanta';

/** each layout writes to records of its own, so that the two runs on one server stay apart */
function byLayout<T>(android: T, ios: T): T {
  // A project with a name other than exactly `ios` takes the first value. test.info() works only
  // while a test is running, so this helper cannot be used for constants at module level.
  return test.info().project.name === 'ios' ? ios : android;
}

/**
 * The project name is part of the file name, otherwise the second layout would overwrite the
 * images of the first. The picture is only saved, not compared with anything.
 */
function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/people-tables-${name}-${test.info().project.name}.png` });
}

async function signedIn(app: AppDriver): Promise<void> {
  await app.open();
  await app.signIn(ACCOUNT.sid, ACCOUNT.password);
}

/**
 * Resolves with the table of the page that the tile opened, once its route has been reached. Rows
 * may still be loading then, so callers wait for a count or a first row before relying on them.
 */
async function fromMenu(app: AppDriver, page: Page, tile: string, route: string): Promise<Locator> {
  // the menu tab, from wherever the stack stands
  await page.evaluate((handle) => {
    // `void` and the braces keep the promise from being returned, so evaluate does not wait for
    // the navigation; the route check that follows does the waiting.
    void (window as unknown as Record<string, { shell: { switchTab(url: string): Promise<void> } }>)[handle].shell.switchTab('/pages/menu/menu');
  }, SHELL);
  await app.expectRoute('pages/menu/menu');
  // Anchored at both ends because a plain string would match any tile that merely contains the
  // text. The name goes into the pattern unescaped, so it must hold no pattern characters.
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
  return app.activePage().locator('[data-test=list-table]');
}

/** the list's search page from its icon, and back */
async function searchAndBack(app: AppDriver, list: string, search: string): Promise<void> {
  // Must start on the list itself. It leaves through the back button and never submits the form,
  // so it shows only that both routes work.
  await app.activePage().locator('[data-test=header-right]').click();
  await app.expectRoute(search);
  await expect(app.activePage().locator('[data-test=search-form]')).toBeVisible();
  await app.activePage().locator('[data-test=search-back]').click();
  await app.expectRoute(list);
}

async function back(app: AppDriver, to: string): Promise<void> {
  await app.activePage().locator('[data-test=header-back]').click();
  await app.expectRoute(to);
}

/**
 * `url` is the full address with its slash and query, `route` the bare path expected afterwards.
 * evaluate passes a single argument to the browser, hence the pair.
 */
async function openRoute(app: AppDriver, page: Page, url: string, route: string): Promise<void> {
  await page.evaluate(
    ([handle, address]) => {
      const shell = (window as unknown as Record<string, { shell: { navigateTo(url: string): Promise<void> } }>)[handle].shell;
      void shell.navigateTo(address);
    },
    [SHELL, url] as const,
  );
  await app.expectRoute(route);
}

const rows = (table: Locator) => table.locator('[data-test=table-row]');
/**
 * Only a toast on display counts; a hidden element with the same mark is passed over.
 */
const toast = (page: Page) => page.locator('[data-test=toast]:visible');

test('the service staff: a vehicle allowance confirmed and one refused; the security, statistics and hygiene lists', async ({ app, page }) => {
  await signedIn(app);
  const LIST = `${GONGQIN}/cheliang-jiashi/cheliang-jiashi`;
  const table = await fromMenu(app, page, '车辆驾驶', LIST);
  await expect(rows(table)).toHaveCount(vehicleAllowanceRecords.length);
  await expect(table.locator('[data-test=header-upper]')).toContainText('里程津贴/元');
  await shot(page, 'vehicle');

  // Records still open for confirmation, without the one the server turns down. Both layouts draw
  // from this list, the first taking entry 0 and `ios` entry 1, so the seed needs at least two of
  // them.
  const open = vehicleAllowanceRecords.filter((r) => r.submitLevel === 1 && r.vid !== REFUSED_ALLOWANCE_VID);
  const mine = byLayout(open[0], open[1]);
  // The index in the whole seed array, not in `open`, because the table also lists records that
  // are no longer open.
  const row = rows(table).nth(vehicleAllowanceRecords.indexOf(mine));
  await (await tableCell(row, '操作')).locator('[data-test=table-button]', { hasText: '确认' }).click();
  await app.expectRoute(`${GONGQIN}/cheliang-jiashi/jintie-queren/jintie-queren`);
  // The week shows that the button opened the record of its own row.
  await expect(app.activePage().locator('[data-test=allowance]')).toContainText(mine.week);
  await shot(page, 'confirmation');
  await app.activePage().locator('[data-test=allowance-submit]').click();
  await expect(toast(page)).toContainText('确认成功');
  await app.expectRoute(LIST);
  // a fresh table: the record now names who confirmed it, and offers no button
  const confirmed = rows(app.activePage().locator('[data-test=list-table]')).nth(vehicleAllowanceRecords.indexOf(mine));
  await expect(await tableCell(confirmed, '确认人')).toHaveText('李明');
  await expect((await tableCell(confirmed, '操作')).locator('[data-test=table-button]')).toHaveCount(0);

  // Both layouts use this same record: a refused confirmation has to leave it open, or the second
  // run would find no button here.
  const refusedRow = rows(app.activePage().locator('[data-test=list-table]')).nth(vehicleAllowanceRecords.findIndex((r) => r.vid === REFUSED_ALLOWANCE_VID));
  await (await tableCell(refusedRow, '操作')).locator('[data-test=table-button]', { hasText: '确认' }).click();
  await app.expectRoute(`${GONGQIN}/cheliang-jiashi/jintie-queren/jintie-queren`);
  await app.activePage().locator('[data-test=allowance-submit]').click();
  await expect(toast(page)).toContainText('暂不能确认');
  // Unlike an accepted confirmation, which returns to the list by itself, a refusal leaves the
  // page in place with its button usable. That is why the test has to go back on its own.
  await expect(app.activePage().locator('[data-test=allowance-submit]')).toBeEnabled();
  await expect(app.activePage()).toHaveAttribute('data-route', `${GONGQIN}/cheliang-jiashi/jintie-queren/jintie-queren`);
  await back(app, LIST);
  await searchAndBack(app, LIST, `${GONGQIN}/cheliang-jiashi/cheliang-jiashi-search/cheliang-jiashi-search`);

  // One folder name yields both routes: `anbao-menwei` gives `anbao-menwei/anbao-menwei` for the
  // list and `anbao-menwei/anbao-menwei-search/anbao-menwei-search` for its search.
  for (const [tile, folder] of [
    ['安保门卫', 'anbao-menwei'],
    ['津贴统计', 'gongqin-jintie'],
    ['卫生检查', 'weisheng-jiancha'],
  ] as const) {
    const list = await fromMenu(app, page, tile, `${GONGQIN}/${folder}/${folder}`);
    await expect(rows(list).first()).toBeVisible();
    await shot(page, folder);
    await searchAndBack(app, `${GONGQIN}/${folder}/${folder}`, `${GONGQIN}/${folder}/${folder}-search/${folder}-search`);
  }
  // a hygiene record without a file shows no buttons
  const files = app.activePage().locator('[data-test=list-table] [data-test=table-row]');
  // The active page is still the last list of the loop, so the hygiene entry has to stay last in
  // that array.
  await expect(files.nth(1).locator('[data-test=table-button]')).toHaveCount(0);
  await expect(files.nth(0).locator('[data-test=table-button]')).toHaveCount(2);
});

test('attendance: the display by its day columns, the leave list and its sibling search, the template pages, the statistics', async ({ app, page }) => {
  await signedIn(app);
  // Set up before the page opens, otherwise its first request would be missed. The array goes on
  // filling while the test runs.
  const asks = postsTo(page, 'attendance/getAttendanceDisplayPage');
  const DISPLAY = `${RENSHI}/kaoqin-xianshi/kaoqin-xianshi`;
  const table = await fromMenu(app, page, '考勤明细', DISPLAY);
  // Worked out in the browser so that clock and time zone are those the page uses. Day 0 of the
  // next month is the last day of this one: for February 2024, `new Date(2024, 2, 0)` is the 29th,
  // giving the text `2024-02` and 4 + 29 = 33 header cells.
  const month = await page.evaluate(() => {
    const now = new Date();
    return { text: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`, days: new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate() };
  });
  await expect(table.locator('[data-test=header-cell]')).toHaveCount(4 + month.days);
  // its own ask carries the filter alone, then the table pages
  expect(asks[0]).toEqual({ date: month.text, dpid: '', jobNumber: '', level: '', sname: '', state: '' });
  // Searched for rather than read at a fixed index, since the paged request may not have been sent
  // yet when the header is complete.
  await expect.poll(() => asks.some((a) => a.pageNum === 1)).toBe(true);
  await shot(page, 'display');
  await searchAndBack(app, DISPLAY, `${RENSHI}/kaoqin-xianshi/kaoqin-xianshi-search/kaoqin-xianshi-search`);

  await app.activePage().locator('[data-test=header-right-sec]').click();
  const LEAVE = `${RENSHI}/kaoqin-xianshi/kaoqin-xianshi-leave/kaoqin-xianshi-leave`;
  await app.expectRoute(LEAVE);
  await expect(rows(app.activePage().locator('[data-test=list-table]')).first()).toBeVisible();
  // The leave search lies beside the leave list's folder, not inside it as with the other lists.
  await searchAndBack(app, LEAVE, `${RENSHI}/kaoqin-xianshi/kaoqin-xianshi-leave-search/kaoqin-xianshi-leave-search`);
  await back(app, DISPLAY);

  const templates = postsTo(page, 'attendance/getAttendanceTemplatePage');
  await app.activePage().locator('[data-test=header-right-rd]').click();
  await app.expectRoute(`${RENSHI}/kaoqin-xianshi/kaoqin-xianshi-template/kaoqin-xianshi-template`);
  const lines = app.activePage().locator('[data-test=template-line]');
  await expect(lines).toHaveCount(100);
  await shot(page, 'template');
  // Takes whichever comes first in the document, the footer or a button; pressing it appends the
  // second hundred lines to the first.
  await app.activePage().locator('[data-test=template]').locator('[data-test=template-footer], [role=button]').first().click();
  await expect(lines).toHaveCount(200);
  // Exact equality also shows that no page was asked twice.
  expect(templates.map((t) => t.pageNum)).toEqual([1, 2]);
  await back(app, DISPLAY);

  const STATISTICS = `${RENSHI}/kaoqin-tongji/kaoqin-tongji`;
  const statistics = await fromMenu(app, page, '考勤统计', STATISTICS);
  await expect(statistics.locator('[data-test=header-upper]')).toContainText('调休假');
  await expect(statistics.locator('[data-test=totals-frozen-cell]').first()).toHaveText('合计');
  await shot(page, 'statistics');
  await app.activePage().locator('[data-test=header-right]').click();
  // Only the tail of the route is exchanged, giving
  // `kaoqin-tongji/kaoqin-tongji-search/kaoqin-tongji-search` under the same prefix.
  await app.expectRoute(`${STATISTICS.replace('kaoqin-tongji/kaoqin-tongji', 'kaoqin-tongji/kaoqin-tongji-search/kaoqin-tongji-search')}`);
  await app.activePage().locator('[data-field=state] [data-test=search-select-head]').click();
  const states = app.activePage().locator('[data-field=state] [data-test=search-select-entry]');
  // An array here checks the number of entries and their order as well as their texts.
  await expect(states).toHaveText(['所有岗位', '在岗', '借调']);
  await app.activePage().locator('[data-test=search-back]').click();
  await app.expectRoute(STATISTICS);
});

test('the pay sheets: two header rows each, the person searched by job number, a name that matches nobody, the approval detail', async ({ app, page }) => {
  await signedIn(app);
  const asks = postsTo(page, 'salary/getSalaryPage');
  const QUERY = `${RENSHI}/gongzi-chaxun/gongzi-chaxun`;
  const table = await fromMenu(app, page, '工资查询', QUERY);
  await expect(rows(table).first()).toBeVisible();
  await expect(table.locator('[data-test=header-upper]')).toContainText('F 代缴个人五险一金');
  await shot(page, 'salary');

  await app.activePage().locator('[data-test=header-right]').click();
  await app.expectRoute(`${RENSHI}/gongzi-chaxun/gongzi-chaxun-search/gongzi-chaxun-search`);
  const name = app.activePage().locator('[data-field=sname] [data-test=search-input]');
  await name.fill('周强');
  await app.activePage().locator('[data-test=search-query]').click();
  await app.expectRoute(QUERY);
  // The field takes a name, but the request carries the matching job number. Polling is needed
  // because the reload may be sent after the route has changed.
  await expect.poll(() => asks.at(-1)?.sname).toBe('20009');

  await app.activePage().locator('[data-test=header-right]').click();
  // The form keeps the typed name, not the number that was sent. `name` can be used again because
  // Playwright looks a locator up anew at each use.
  await expect(name).toHaveValue('周强');
  await name.fill('没有此人');
  await expect(app.activePage().locator('[data-test=search-hint]')).toBeVisible();
  await shot(page, 'salary-search');
  await app.activePage().locator('[data-test=search-query]').click();
  await app.expectRoute(QUERY);
  // The opening load and the first search account for two requests. Without waiting for a third,
  // the next check could still read the one that carried `20009`.
  await expect.poll(() => asks.length).toBeGreaterThan(2);
  // An unmatched name is left out of the request altogether, not sent as an empty string.
  expect(asks.at(-1)).not.toHaveProperty('sname');

  const APPROVAL = `${RENSHI}/gongzi-shenpi/gongzi-shenpi`;
  const approvals = await fromMenu(app, page, '工资审批', APPROVAL);
  await (await tableCell(rows(approvals).first(), '工资单')).locator('[data-test=table-button]', { hasText: '明细' }).click();
  await app.expectRoute(`${RENSHI}/gongzi-shenpi/gongzi-shenpi-detail/gongzi-shenpi-detail`);
  const detail = app.activePage().locator('[data-test=list-table]');
  await expect(rows(detail).first()).toBeVisible();
  await expect(detail.locator('[data-test=header-upper]')).toContainText('K 合计');
  await shot(page, 'approval-detail');
  await back(app, APPROVAL);
  await searchAndBack(app, APPROVAL, `${RENSHI}/gongzi-shenpi/gongzi-shenpi-search/gongzi-shenpi-search`);
});

test('recruitment and labour: a résumé previewed and marked read, a refused mark, the detail and grade; labour pay opens the project register', async ({ app, page }) => {
  await signedIn(app);
  const RECRUITMENT = `${RENSHI}/yuangong-zhaopin/yuangong-zhaopin`;
  const table = await fromMenu(app, page, '员工招聘', RECRUITMENT);
  // The list opens with undecided candidates only, so row positions below are taken from this
  // filtered array and not from the full seed.
  const open = candidateRecords.filter((c) => c.screeningResult === '待定');
  await expect(rows(table)).toHaveCount(open.length);
  await shot(page, 'recruitment');

  // Compares the computed colour by its three numbers, so it holds for a class as well as an
  // inline style. Red marks a résumé not yet read.
  const isRed = async (row: Locator) => /231, 55, 48/.test(await (await tableCell(row, '院校')).evaluate((el) => getComputedStyle(el).color));
  for (const [rid, staysRed] of [
    [byLayout(7000, 7001), false],
    [REFUSED_READ_RID, true],
  ] as const) {
    const row = rows(table).nth(open.findIndex((c) => c.rid === rid));
    // The row must start out unread. A successful preview changes that on the server, which is why
    // each layout previews a candidate of its own.
    expect(await isRed(row)).toBe(true);
    // The wait is set up before the click, as a quick answer could otherwise pass unnoticed.
    const marked = page.waitForResponse((r) => r.url().endsWith('/employeeRecruitment/addRead'));
    await (await tableCell(row, '简历')).locator('[data-test=table-button]', { hasText: '预览' }).click();
    await marked;
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible();
    await page.click('[data-test=document-viewer-close]');
    // For the refused mark the row is red from the start and the poll passes at its first look, so
    // the answer has to be awaited beforehand for this check to mean anything.
    await expect.poll(() => isRed(row)).toBe(staysRed);
  }

  await (await tableCell(rows(table).first(), '操作')).locator('[data-test=table-button]', { hasText: '明细' }).click();
  await app.expectRoute(`${RENSHI}/yuangong-zhaopin/yuangong-zhaopin-detail/yuangong-zhaopin-detail`);
  await expect(app.activePage().locator('[data-test=candidate]')).toContainText('录用信息');
  await shot(page, 'candidate');
  await back(app, RECRUITMENT);
  // Opened by address, on top of the list, so the page's own back button returns there.
  await openRoute(app, page, `/${RENSHI}/yuangong-zhaopin/yuangong-zhaopin-grade/yuangong-zhaopin-grade?prId=${open[0].prId}`, `${RENSHI}/yuangong-zhaopin/yuangong-zhaopin-grade/yuangong-zhaopin-grade`);
  await expect(app.activePage().locator('[data-test=candidate-grade]')).toContainText(open[0].name);
  await back(app, RECRUITMENT);
  await searchAndBack(app, RECRUITMENT, `${RENSHI}/yuangong-zhaopin/yuangong-zhaopin-search/yuangong-zhaopin-search`);

  const PAY = `${RENSHI}/laowu-xinzi/laowu-xinzi`;
  const pay = await fromMenu(app, page, '劳务薪资', PAY);
  await expect(rows(pay)).toHaveCount(laborPayRecords.length);
  await shot(page, 'labour-pay');
  // Picks a record whose category neither starts with B nor has C as its second character: `AD1`
  // would qualify, `B1` and `AC1` would not. The cell of such a record opens the project register
  // when clicked.
  const word = laborPayRecords.findIndex((r) => !r.categoryStr.startsWith('B') && r.categoryStr.charAt(1) !== 'C');
  await (await tableCell(rows(pay).nth(word), '项目编号|类别')).click();
  await app.expectRoute('pages/manage/project-records/project-records');
  await back(app, PAY);

  await app.activePage().locator('[data-test=header-right]').click();
  await app.expectRoute(`${RENSHI}/laowu-xinzi/laowu-xinzi-search/laowu-xinzi-search`);
  await app.activePage().locator('[data-test=worker-open]').click();
  const workers = app.activePage().locator('[data-test=worker]');
  await workers.nth(2).click();
  // Choosing a worker marks the entry but leaves the sheet open; it has to be closed before the
  // field is checked.
  await expect(workers.nth(2)).toHaveAttribute('data-marked', 'true');
  await expect(app.activePage().locator('[data-test=worker-sheet]')).toBeVisible();
  await shot(page, 'labour-workers');
  await app.activePage().locator('[data-test=worker-sheet] [data-test=pop-close]').click();
  await expect(app.activePage().locator('[data-field=laborPersonnel] [data-test=search-input]')).toHaveValue(laborWorkers[2].name);
  await app.activePage().locator('[data-test=search-back]').click();
  await app.expectRoute(PAY);

  const REGISTRATION = `${RENSHI}/laowu-dengji/laowu-dengji`;
  // No need to close the pay list first, since fromMenu switches to the menu tab by itself.
  const registration = await fromMenu(app, page, '劳务登记', REGISTRATION);
  await expect(rows(registration).first()).toBeVisible();
  await searchAndBack(app, REGISTRATION, `${RENSHI}/laowu-dengji/laowu-dengji-search/laowu-dengji-search`);
});
