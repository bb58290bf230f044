/*
 * Walks through the workflow pages, which show a web application in a frame, and through table and
 * chart pages that load their data by requests. The frame tests look at two sides: the address the
 * app gave the frame, through frameSrc, and the content after webPage has found it settled. The
 * token must go into the process addresses on the app's own host and stay out of read pages and
 * other hosts. For this, watchRequests is attached before sign-in and expectTokenKeptHome goes
 * over everything it gathered at the end. The other tests record request bodies in arrays and
 * compare the first or the latest entry.
 */
import type { FrameLocator, Page, Request } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { tableCell } from './tableCells';
import { AMPERSAND_PROCESS } from '../../server/seed/workflow';

// The workflow area: the to-do and done lists of the workflow web application with their
// process and read pages, push into a process, the launcher tab, tracking and archive, the
// progress statistics, and the three small chart pages of other areas.

const ACCOUNT = { sid: '10001', password: 'demo10001' } as const;
const AREA = 'pages/menu/liu-cheng';
const TODO = `${AREA}/unfinished-process/unfinished-process`;
const TODO_SUB = `${TODO}-subpage/unfinished-process-subpage`;
const TODO_READ = `${TODO}-rdpage/unfinished-process-rdpage`;
const DONE = `${AREA}/finish-send/finish-send`;
const DONE_SUB = `${DONE}-subpage/finish-send-subpage`;

/** every request the browser sends, to check where the token went */
function watchRequests(page: Page): Request[] {
  const seen: Request[] = [];
  // The listener goes on adding to the array after it has been returned, so callers see later
  // requests too. Requests sent before this call are missing from it, which is why it comes first
  // in a test.
  page.on('request', (request) => seen.push(request));
  return seen;
}

/** no request left the app's host with the token in its address or its Referer */
async function expectTokenKeptHome(app: AppDriver, requests: readonly Request[]): Promise<void> {
  const token = await app.token();
  const home = new URL(app.base).host;
  const leaks = [];
  for (const request of requests) {
    // The host includes the port, so a server on the same machine with another port counts as a
    // foreign one and is checked.
    if (new URL(request.url()).host === home) continue;
    // allHeaders also gives headers that the browser adds while sending, and `referer` can be one
    // of them. It has to be awaited for each request; a request without that header counts as an
    // empty text.
    const referer = (await request.allHeaders()).referer ?? '';
    if (request.url().includes(token) || referer.includes(token)) leaks.push(request.url());
  }
  expect(leaks).toEqual([]);
}

async function signedInMenu(app: AppDriver, page: Page): Promise<void> {
  await app.open();
  await app.signIn(ACCOUNT.sid, ACCOUNT.password);
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
}

async function tile(app: AppDriver, name: string, route: string): Promise<void> {
  // The name goes into the pattern as it stands, so it must not hold signs with a meaning in
  // regular expressions. The anchors keep out tiles whose label merely contains the name.
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
  await app.expectRoute(route);
}

/** the web page of the page on top, once it is fitted and hands its links to the app */
async function webPage(app: AppDriver): Promise<FrameLocator> {
  // A click in the frame before this mark is set could follow the link inside the frame instead of
  // opening a page of the app. After a page change or a reload, webPage is called again to wait
  // for the new content.
  await expect(app.activePage().locator('[data-test=webview-layer]')).toHaveAttribute('data-settled', 'true');
  return app.activePage().frameLocator('[data-test=webview]');
}

function frameSrc(app: AppDriver): Promise<string | null> {
  // Reads the address the app has set on the frame. A redirect inside the frame does not change
  // this attribute, so the check is about what the app handed over.
  return app.activePage().locator('[data-test=webview]').getAttribute('src');
}

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/workflow-${name}-${test.info().project.name}.png` });
}

async function back(app: AppDriver, route: string): Promise<void> {
  await app.activePage().locator('[data-test=header-back]').click();
  await app.expectRoute(route);
}

test.describe('to-do and done', () => {
  test('to-do: a process, its read page, back to a reloaded list; own-type links dropped; another host without the token; finishing goes back', async ({ app, page }) => {
    const requests = watchRequests(page);
    // A function and not a number, because `requests` is still growing: each call counts the list
    // loads seen so far.
    const listLoads = () => requests.filter((r) => r.url().includes('/workflow/app/process?type=3')).length;
    await signedInMenu(app, page);
    await tile(app, '待办流程', TODO);
    const token = await app.token();
    expect(await frameSrc(app)).toContain(`/workflow/app/process?type=3&vtla_auth_token=${token}`);
    let list = await webPage(app);
    await expect(list.locator('[data-test=wf-entry]').first()).toBeVisible();
    await shot(page, 'todo-list');

    // links to a list of its own type, or holding "type=30", open nothing
    await list.locator('[data-test=wf-own-list]').click();
    await list.locator('[data-test=wf-type30]').click();
    // nothing is to happen: give a page time to open if it were going to
    await page.waitForTimeout(400);
    await expect(app.activePage()).toHaveAttribute('data-route', TODO);

    await list.locator('[data-test=wf-entry]', { hasText: '合同评审 & 会签' }).click();
    await app.expectRoute(TODO_SUB);
    expect(await frameSrc(app)).toContain(`&vtla_auth_token=${token}`);
    const process = await webPage(app);
    // The name holds an `&`, which would end the value if it were put into an address without
    // encoding. The full name in the process page shows that it came through whole.
    await expect(process.locator('[data-test=wf-process-name]')).toHaveText('合同评审 & 会签');
    await shot(page, 'todo-subpage');
    await process.locator('[data-test=wf-read-link]').click();
    await app.expectRoute(TODO_READ);
    // Unlike the process page, the read page gets an address without the token, although it
    // belongs to the same process.
    expect(await frameSrc(app)).not.toContain('vtla_auth_token');
    await expect((await webPage(app)).locator('[data-test=wf-read]')).toContainText('合同评审 & 会签 附件');
    await shot(page, 'todo-rdpage');
    await back(app, TODO_SUB);
    // Counted while the process page is still on top, just before the step back that reloads the
    // list. The later check for one more load fails on a list that was kept and also on one loaded
    // twice.
    const loadsBefore = listLoads();
    await back(app, TODO);
    // The list has been loaded anew, so it has to be awaited again before anything in it is used.
    list = await webPage(app);
    await expect(list.locator('[data-test=wf-entry]').first()).toBeVisible();
    expect(listLoads()).toBe(loadsBefore + 1);

    // a process of another host opens without the token
    await list.locator('[data-test=wf-other-host]').click();
    await app.expectRoute(TODO_SUB);
    expect(await frameSrc(app)).not.toContain('vtla_auth_token');
    await back(app, TODO);

    // a message with neither flag and jumpLogin change nothing; jumpUnfinishedProcess goes back
    list = await webPage(app);
    await list.locator('[data-test=wf-entry]').first().click();
    await app.expectRoute(TODO_SUB);
    const form = await webPage(app);
    await form.locator('[data-test=wf-neither]').click();
    await form.locator('[data-test=wf-login]').click();
    // nothing is to happen: give the page time to go back if it were going to
    await page.waitForTimeout(400);
    await expect(app.activePage()).toHaveAttribute('data-route', TODO_SUB);
    // Sent from the same form as the two messages before it, which changed nothing, so leaving for
    // the list is the effect of this one alone.
    await form.locator('[data-test=wf-finish]').click();
    await app.expectRoute(TODO);
    // Comes last, so that the visit to the other host is among the requests gone through.
    await expectTokenKeptHome(app, requests);
  });

  test('done: the list is kept after a process; push BACKLOG opens the to-do process', async ({ app, page }) => {
    const requests = watchRequests(page);
    const listLoads = () => requests.filter((r) => r.url().includes('/workflow/app/process?type=8')).length;
    await signedInMenu(app, page);
    await tile(app, '已办分送', DONE);
    const list = await webPage(app);
    await list.locator('[data-test=wf-entry]').first().click();
    await app.expectRoute(DONE_SUB);
    const process = await webPage(app);
    await expect(process.locator('[data-test=wf-process-id]')).toHaveText('P2301');
    await process.locator('[data-test=wf-read-link]').click();
    await app.expectRoute(`${DONE}-rdpage/finish-send-rdpage`);
    await expect((await webPage(app)).locator('[data-test=wf-read]')).toContainText('P2301');
    await shot(page, 'done-rdpage');
    await back(app, DONE_SUB);
    await back(app, DONE);
    // The frame locator from before the process was opened is used again. The list page stayed
    // open beneath, so its frame needs no new wait for loading.
    await expect(list.locator('[data-test=wf-entry]').first()).toBeVisible();
    // One load for the whole visit: coming back must not ask again, whereas the to-do list is
    // reloaded on return.
    expect(listLoads()).toBe(1);

    // The key is a relative address with its own query, and the name in it is percent-encoded. The
    // process page must show it decoded, as 用车.
    await app.push('click', { action: 'BACKLOG', primaryKey: 'process/view?processInstanceId=P2405&processKeyName=%E7%94%A8%E8%BD%A6' });
    await app.expectRoute(TODO_SUB);
    expect(await frameSrc(app)).toContain(`vtla_auth_token=${await app.token()}`);
    await expect((await webPage(app)).locator('[data-test=wf-process-name]')).toHaveText('用车');
    // The process opened by the push lies on top of the page that was open, so one step back leads
    // to the done list and not to the to-do list.
    await back(app, DONE);
    await expectTokenKeptHome(app, requests);
  });
});

test.describe('launcher', () => {
  const LAUNCHER = 'pages/initiate-process/initiate-process';
  const LAUNCHER_SUB = 'pages/initiate-process/initiate-process-subpage/initiate-process-subpage';

  test('from its menu tile: the scroll spy, a refused and a permitted tile, finishing leaves launcher and to-do list', async ({ app, page }) => {
    const requests = watchRequests(page);
    await signedInMenu(app, page);
    await app.activePage().locator('[data-test=menu-tile]', { hasText: /^\s*发起流程\s*$/ }).click();
    await app.expectRoute(LAUNCHER);
    const launcher = app.activePage().locator('[data-test=launcher]');
    // The highlight depends on where each group of tiles lies, so the test waits until the
    // launcher has measured them. A category tapped earlier would have no place to scroll to.
    await expect(launcher).toHaveAttribute('data-measured', 'true');
    const classes = launcher.locator('[data-test=launcher-classify]');
    expect(await classes.count()).toBeGreaterThanOrEqual(9);
    await shot(page, 'launcher');

    // a category tap scrolls the tiles there and keeps the highlight; a hand scroll to the end moves it to the last
    await classes.nth(4).click();
    await expect(classes.nth(4)).toHaveAttribute('data-active', 'true');
    const main = launcher.locator('[data-test=launcher-main]');
    // Polled, because the scroll may still be under way when the tap returns. Any distance above 0
    // shows that the tiles moved.
    await expect.poll(() => main.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The wheel acts on whatever is under the pointer, so the pointer is moved over the tiles
    // first. The 20000 px are meant to exceed the whole list, so that it stops at its end.
    await main.hover();
    await page.mouse.wheel(0, 20000);
    // At the end of the list the last category must be lit, however little room its own tiles take
    // up.
    await expect(classes.last()).toHaveAttribute('data-active', 'true');

    const tiles = launcher.locator('[data-test=launcher-tile]');
    // the third category's first tile says power as a boolean: refused
    await launcher.locator('#item-2 [data-test=launcher-tile]').first().click();
    await expect(page.locator('[data-test=toast]:visible')).toContainText('暂无权限发起该流程');
    await expect(app.activePage()).toHaveAttribute('data-route', LAUNCHER);
    // The groups are numbered from 0, so `#item-0` is the first category and `#item-2`, used for
    // the refusal, the third.
    await launcher.locator('#item-0 [data-test=launcher-tile]').first().click();
    await app.expectRoute(LAUNCHER_SUB);
    expect(await frameSrc(app)).toContain(`vtla_auth_token=${await app.token()}`);
    const form = await webPage(app);
    await expect(form.locator('[data-test=wf-start-code]')).toHaveText('WF-0101');
    await shot(page, 'launcher-subpage');
    // Submitting leads to the to-do list, and one step back from there reaches the launcher. The
    // form page must therefore be gone from the stack, or the step would end on it.
    await form.locator('[data-test=wf-submit]').click();
    await app.expectRoute(TODO);
    await back(app, LAUNCHER);
    expect(await tiles.count()).toBeGreaterThan(0);
    await expectTokenKeptHome(app, requests);
  });
});

function tableRow(app: AppDriver, text: string | RegExp) {
  return app.activePage().locator('[data-test=list-table] [data-test=table-row]', { hasText: text }).first();
}

async function rowButton(app: AppDriver, text: string | RegExp, column: string, label: string): Promise<void> {
  // The column is found by its header and the button by its label within that cell, so a button
  // with the same label in another column of the row is not hit.
  const cell = await tableCell(tableRow(app, text), column);
  await cell.locator('button', { hasText: label }).click();
}

test.describe('tracking and archive, progress statistics', () => {
  const ARCHIVE = `${AREA}/genzong-cundang/genzong-cundang`;
  const STATS = `${AREA}/jindu-tongji/jindu-tongji`;

  test('archive: a search by state, "预览" with the token and its read page without, "下载" saves', async ({ app, page }) => {
    const requests = watchRequests(page);
    const asks: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('trackArchive/getTrackArchivePage')) asks.push(r.postDataJSON() as Record<string, unknown>);
    });
    await signedInMenu(app, page);
    await tile(app, '跟踪存档', ARCHIVE);
    await expect(tableRow(app, 'LC20260001')).toBeVisible();
    // The row awaited above guarantees that a first request is there. A fresh list must send all
    // these filters empty.
    expect(asks[0]).toMatchObject({ edt: '', fileDpid: '', name: '', pid: '', pname: '', sdt: '', sign: '', startDpid: '', status: '' });
    await shot(page, 'archive');

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${ARCHIVE}-search/genzong-cundang-search`);
    await shot(page, 'archive-search');
    const status = app.activePage().locator('[data-field="status"]');
    await status.locator('[data-test=search-select-head]').click();
    await status.locator('[data-test=search-select-entry]', { hasText: /^\s*已归档\s*$/ }).click();
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(ARCHIVE);
    // The state travels as the entry's text. The poll is needed because the list sends its new
    // request after it has come back on top.
    await expect.poll(() => asks.at(-1)?.status).toBe('已归档');

    // the archived row whose process key holds "&" and "#"
    await rowButton(app, 'LC20260004', '文件', '预览');
    await app.expectRoute(`${ARCHIVE}-webview/genzong-cundang-webview`);
    // The process key is `seal&use#1`, sent as `seal%26use%231`. Without encoding, the `&` would
    // end the value at `seal` and the `#` would cut off the rest of the address, with the type and
    // the token in it.
    expect(await frameSrc(app)).toContain(`processInstanceId=PI3004&pid=seal%26use%231&type=lookup&vtla_auth_token=${await app.token()}`);
    const archive = await webPage(app);
    await expect(archive.locator('[data-test=wf-archive-key]')).toHaveText('seal&use#1');
    await shot(page, 'archive-webview');
    await archive.locator('[data-test=wf-read-link]').click();
    await app.expectRoute(`${ARCHIVE}-rdpage/genzong-cundang-rdpage`);
    // The read page opened from the archive gets no token either, though the page beneath it has
    // one in its address.
    expect(await frameSrc(app)).not.toContain('vtla_auth_token');
    await expect((await webPage(app)).locator('[data-test=wf-read]')).toContainText('PI3004');
    await back(app, `${ARCHIVE}-webview/genzong-cundang-webview`);
    await back(app, ARCHIVE);

    await rowButton(app, 'LC20260004', '文件', '下载');
    await expect(page.locator('[data-test=toast]:visible')).toContainText('下载成功');
    await expectTokenKeptHome(app, requests);
  });

  test('statistics: from the server date a month back; "明细" of a name with "&", "#" and "%"; its search', async ({ app, page }) => {
    const asks: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      // The pattern takes in several endpoints of this area, so the address is stored along with
      // each body. The checks below use it to pick out the request they mean.
      if (r.url().includes('progressStatistic/')) asks.push({ url: r.url(), ...(r.postDataJSON() as Record<string, unknown>) });
    });
    await signedInMenu(app, page);
    await tile(app, '进度统计', STATS);
    await expect(tableRow(app, AMPERSAND_PROCESS)).toBeVisible();
    // Looked up by the end of its address, because the position in `asks` does not tell which
    // endpoint a request went to.
    const first = asks.find((a) => String(a.url).endsWith('getProgressStatisticList'))!;
    expect(first.edt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The start date may be a full date or empty; the group with the question mark allows for
    // both. The end date above has to be there.
    expect(first.sdt).toMatch(/^(\d{4}-\d{2}-\d{2})?$/);
    // An array with one text asks for exactly one button in the cell, with that label.
    await expect((await tableCell(tableRow(app, AMPERSAND_PROCESS), '滞后流程')).locator('button')).toHaveText(['明细']);
    await shot(page, 'statistics');

    await rowButton(app, AMPERSAND_PROCESS, '滞后流程', '明细');
    await app.expectRoute(`${STATS}-detail/jindu-tongji-detail`);
    await expect(app.activePage().locator('[data-test=header-title]')).toHaveText('滞后流程');
    await expect(app.activePage().locator('[data-test=table-row]').first()).toBeVisible();
    const lag = asks.find((a) => String(a.url).endsWith('getLagProcessList'))!;
    // The name reaches the server just as the seed has it. Its special signs have thus come
    // unharmed through the step from the list to the detail.
    expect(lag).toMatchObject({ pid: 'PS002', pname: AMPERSAND_PROCESS });
    await shot(page, 'lagging');
    await back(app, STATS);

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${STATS}-search/jindu-tongji-search`);
    await shot(page, 'statistics-search');
    const dept = app.activePage().locator('[data-field="dpid"]');
    await dept.locator('[data-test=search-select-head]').click();
    await dept.locator('[data-test=search-select-entry]', { hasText: /^\s*财务部\s*$/ }).click();
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(STATS);
    // The department is sent by its key: choosing 财务部 must give '2', not the label, unlike the
    // state in the archive search.
    await expect.poll(() => asks.at(-1)?.dpid).toBe('2');
  });
});

test.describe('three small chart pages', () => {
  async function category(app: AppDriver, page: Page, name: string): Promise<void> {
    // A name of more than three characters is looked for by its first two: 党纪工团 is searched as 党纪,
    // while 人事 is used whole.
    await app.activePage().locator('[data-test=menu-classify]', { hasText: name.length > 3 ? name.slice(0, 2) : name }).first().click();
  }

  test('staff statistics: the pies in the reply order, a category chosen; the dues: a year chosen, a slow year overtaken', async ({ app, page }) => {
    const asks: { url: string; body: Record<string, unknown> }[] = [];
    page.on('request', (r) => {
      // The method is checked first, so that postDataJSON is called on requests that carry a body.
      // Both endpoints share one array, and the checks read its latest entries.
      if (r.method() === 'POST' && /staffStatistic|cashDetail/.test(r.url())) asks.push({ url: r.url(), body: r.postDataJSON() as Record<string, unknown> });
    });
    await signedInMenu(app, page);
    await category(app, page, '人事');
    await tile(app, '员工统计', 'pages/menu/ren-shi/yuangong-tongji/yuangong-tongji');
    const charts = app.activePage().locator('[data-test=staff-chart]');
    await expect(charts).toHaveCount(5);
    // evaluateAll reads at once and does not wait for elements. The count of five above has to
    // come first, or the list could be read while charts are still missing.
    expect(await charts.evaluateAll((els) => els.map((e) => e.getAttribute('data-key')))).toEqual(['departmentList', 'genderList', 'ageList', 'educationList', 'titleList']);
    await expect(charts.first().locator('[data-test=chart-view]')).not.toHaveAttribute('data-drawn', '0');
    expect(asks.at(-1)?.body).toEqual({ jobNumber: '' });
    await shot(page, 'staff-statistics');
    await app.activePage().locator('[data-test=header-right]').click();
    await app.activePage().locator('[data-test=staff-category]', { hasText: '技术岗' }).click();
    await expect.poll(() => asks.at(-1)?.body).toEqual({ jobNumber: 'B' });
    await back(app, 'pages/menu/menu');

    await category(app, page, '党纪工团');
    await tile(app, '会费进度', 'pages/menu/dangjian/gonghui-mingxi/gonghui-mingxi');
    const dues = app.activePage().locator('[data-test=dues-chart] [data-test=chart-view]');
    await expect(dues).not.toHaveAttribute('data-drawn', '0');
    // On opening, the year is sent as a string, while the years chosen further down are sent as
    // numbers. toEqual tells the two apart.
    expect(asks.at(-1)?.body).toEqual({ year: String(new Date().getFullYear()) });
    await shot(page, 'dues');
    const years = app.activePage().locator('[data-test=dues-years] [data-test=scroll-year-entry]');
    // the slow year, then at once another: only the later one lands
    await app.activePage().locator('[data-test=header-right]').click();
    // Nothing is awaited between this choice and the next one, so 2020 is asked for while the
    // reply for 2005 is still outstanding.
    await years.filter({ hasText: /^\s*2005\s*$/ }).click();
    await app.activePage().locator('[data-test=header-right]').click();
    await years.filter({ hasText: /^\s*2020\s*$/ }).click();
    // Both requests must have gone out, in this order. Without this check, the chart could show
    // 2020 simply because 2005 was not asked for.
    await expect.poll(() => asks.slice(-2).map((a) => a.body.year)).toEqual([2005, 2020]);
    await expect(app.activePage().locator('[data-test=dues-chart]')).toHaveAttribute('data-periods', '2020-01..2020-12');
    // the slow reply comes 1.5 s after it was asked: wait past it, then the chart must still be 2020's alone
    await page.waitForTimeout(1800);
    // Had the late reply for 2005 been taken over, the periods would no longer run from 2020-01 to
    // 2020-12.
    await expect(app.activePage().locator('[data-test=dues-chart]')).toHaveAttribute('data-periods', '2020-01..2020-12');
    await shot(page, 'dues-2020');
  });

  test('enterprise focus: the chart drawn, a tab switched without a request, a search reloads in the same tab', async ({ app, page }) => {
    const asks: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('enterpriseConcern/getEnterpriseConcernList')) asks.push(r.postDataJSON() as Record<string, unknown>);
    });
    await signedInMenu(app, page);
    await category(app, page, '行政');
    await tile(app, '企业关注', 'pages/menu/xing-zheng/qiye-guanzhu/qiye-guanzhu');
    const chart = app.activePage().locator('[data-test=focus-chart]');
    await expect(chart.locator('[data-test=chart-view]')).not.toHaveAttribute('data-drawn', '0');
    // Reads the height from the element's own style, so the value is the one the page sets and not
    // the result of the layout.
    expect(await chart.evaluate((el) => el.style.height)).toBe('4500px');
    await shot(page, 'focus');
    await app.activePage().locator('[data-test=focus-tabs] .van-tab', { hasText: '通知纪要' }).click();
    await expect(chart).toHaveAttribute('data-tab', '2');
    // Still the one request from opening the page: the other tab is drawn from data that has been
    // loaded already.
    expect(asks).toHaveLength(1);
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute('pages/menu/xing-zheng/qiye-guanzhu/qiye-guanzhu-search/qiye-guanzhu-search');
    await shot(page, 'focus-search');
    await app.activePage().locator('[data-test=search-back]').click();
    await app.expectRoute('pages/menu/xing-zheng/qiye-guanzhu/qiye-guanzhu');
    await expect.poll(() => asks.length).toBe(2);
    // The reload after the search must keep the chosen tab. A page built anew would start without
    // that choice.
    await expect(chart).toHaveAttribute('data-tab', '2');
    await expect(chart.locator('[data-test=chart-view]')).not.toHaveAttribute('data-drawn', '0');
    // a name with markup is drawn as text: nothing of it became an element of the tooltip
    const box = await chart.boundingBox();
    // The pointer is moved to the middle of the chart, 30 px below its upper edge, to bring up the
    // tooltip there. The count that follows would find a bold element if a name had been taken as
    // markup.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 30);
    expect(await page.locator('[data-test=focus-chart] b').count()).toBe(0);
  });
});
