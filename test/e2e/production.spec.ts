/*
 * Checks the production pages from two sides, what they display and which request bodies they
 * send. The `signedIn` fixture supplies a driver with the app, the browser page and the page on
 * top; openOn brings up a route and returns its page, and postsTo collects the posts to one
 * endpoint in order. A collector must therefore exist before the action whose request it should
 * catch, and its last entry is polled because a reload can follow the route change. Seed arrays
 * give the expected texts and row positions. The archive approvals change records on the server,
 * so each layout decides different ones.
 */
import { deviceCalls, expect, watchDevice, postsTo } from './fixtures';
import { listRows, openOn, screenshots } from './pageFlows';
import { test } from './every-page/session';
import { tableCell } from './tableCells';
import { scheduleEntries } from '../../server/seed/productionSchedule';
import { signOffs } from '../../server/seed/technicalDocuments';

// The production registers and project focus against the demo server: each list from its menu
// tile; the project picker; an output-value head; the schedule's bars, dialling and back key; a
// sign-off's detail; the archive approval from a push message and from the message centre.

const TILES: readonly [tile: string, route: string][] = [
  ['项目商务', 'pages/production/project-business/project-business'],
  ['项目收支', 'pages/production/project-payments/project-payments'],
  ['员工产值', 'pages/production/employee-production/employee-production'],
  ['生产进度', 'pages/production/production-schedule/production-schedule'],
  ['技术审签', 'pages/production/technical-documents/technical-documents'],
  ['文件存档', 'pages/production/wenjian-cundang/wenjian-cundang'],
  ['项目关注', 'pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu'],
];

const shot = screenshots('production');

test('every list opens from its menu tile', async ({ signedIn: driver }) => {
  const { app, page } = driver;
  for (const [tile, route] of TILES) {
    // Each round starts from the menu tab and ends there, so a tile that fails to return shows up
    // in its own round and not in the next.
    await page.click('[data-test="tab-pages/menu/menu"]');
    await app.expectRoute('pages/menu/menu');
    await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
    await app.expectRoute(route);
    // The schedule has no table, so its own mark is accepted as well.
    await expect(app.activePage().locator('[data-test=list-table], [data-test=schedule]').first()).toBeVisible();
    await page.goBack();
    await app.expectRoute('pages/menu/menu');
  }
});

test('project business: the picker pages, picks and fills `project`; the register reloads for it', async ({ signedIn: driver }) => {
  // Two endpoints are followed separately: `asks` for the register itself, `picks` for the project
  // picker on its search page.
  const asks = postsTo(driver.page, 'projectBusiness/getProjectBusinessPage');
  const picks = postsTo(driver.page, 'project/getProjectPage');
  const list = await openOn(driver, 'pages/production/project-business/project-business');
  await expect(listRows(list).first()).toBeVisible();
  // Compares only the members named here; others may be present in the request.
  expect(asks[0]).toMatchObject({ startDate: '2007-06-12', paid: '', project: '', pageNum: 1, pageSize: 100 });
  await shot(driver, 'business');

  await list.locator('[data-test=header-right]').click();
  await driver.app.expectRoute('pages/production/project-business/project-business-search/project-business-search');
  const search = driver.activePage();
  // The picker's first page is requested when the search page opens, before the sheet is shown.
  await expect.poll(() => picks.length).toBe(1);
  expect(picks[0]).toEqual({ keys: '', manager: '', pageNum: 1, pageSize: 15, pid: '', pname: '' });
  await search.locator('[data-test=search-project-open]').click();
  const sheet = search.locator('[data-test=project-sheet]');
  await expect(sheet.locator('[data-test=project-row]')).toHaveCount(15);
  // its end asks the next page
  await sheet.locator('[data-test=project-rows]').evaluate((box) => box.scrollTo(0, box.scrollHeight));
  // The second page is appended to the first, 15 + 15 rows, rather than replacing it.
  await expect(sheet.locator('[data-test=project-row]')).toHaveCount(30);
  expect(picks[1]).toMatchObject({ pageNum: 2, pageSize: 15 });
  await shot(driver, 'picker');
  // The first piece of the row's text is the project number: a row reading `B12 Bridge` would give
  // `B12`. It is read before the click because picking hides the sheet.
  const chosen = (await sheet.locator('[data-test=project-row]').nth(3).innerText()).trim().split(/\s+/)[0];
  await sheet.locator('[data-test=project-row]').nth(3).click();
  await expect(sheet).toBeHidden();
  await expect(search.locator('[data-field=project] [data-test=search-input]')).toHaveValue(chosen);
  await shot(driver, 'business-search');
  await search.locator('[data-test=search-query]').click();
  await driver.app.expectRoute('pages/production/project-business/project-business');
  // Until the register has reloaded, the last request is still an earlier one with an empty
  // project, so the value is polled.
  await expect.poll(() => asks.at(-1)?.project).toBe(chosen);
});

test('project business opened with a file: that file alone, no dates, kept by a search', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'projectBusiness/getProjectBusinessPage');
  const list = await openOn(driver, 'pages/production/project-business/project-business', '?paid=9102');
  await expect(listRows(list).first()).toBeVisible();
  // Both dates go out empty here, whereas a plain opening sends a start date. `paid` arrives as
  // text, just as it stands in the address.
  expect(asks[0]).toMatchObject({ startDate: '', endDate: '', paid: '9102' });
  await expect(await tableCell(listRows(list).first(), '文件')).toContainText('预览');
});

test('income and spending: opened on page 1 with its totals; a search reloads from the last page', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'projectManagement/getProjectManagementPage');
  const list = await openOn(driver, 'pages/production/project-payments/project-payments');
  await expect(listRows(list).first()).toBeVisible();
  expect(asks[0]).toMatchObject({ startDate: '2002-05-20', pageNum: 1, pageSize: 100 });
  await expect(list.locator('[data-test=table-totals]').first()).toContainText('合计');
  await shot(driver, 'payments');
  await list.locator('[data-test=header-right]').click();
  await driver.app.expectRoute('pages/production/project-payments/project-payments-search/project-payments-search');
  await shot(driver, 'payments-search');
  await driver.activePage().locator('[data-field=pname] input').fill('桥');
  await driver.activePage().locator('[data-test=search-query]').click();
  await driver.app.expectRoute('pages/production/project-payments/project-payments');
  // Opening asked for page 1, the reload after a search asks for 9999. The poll also makes sure
  // that the next check reads the new request and not the opening one.
  await expect.poll(() => asks.at(-1)?.pageNum).toBe(9999);
  expect(asks.at(-1)).toMatchObject({ pname: '桥' });
});

test('output value: a project head opens the project list of its number; another year rebuilds the columns', async ({ signedIn: driver }) => {
  const list = await openOn(driver, 'pages/production/employee-production/employee-production');
  await expect(listRows(list).first()).toBeVisible();
  const heads = list.locator('[data-test=header-cell]');
  // Trimmed so that the heads can be compared as exact texts; indexOf below would miss one with
  // white space around it.
  const names = (await heads.allInnerTexts()).map((t) => t.trim());
  const total = names.indexOf('合计');
  // Rules out both a missing total (-1) and a total in the first column (0).
  expect(total).toBeGreaterThan(0);
  const project = names[total + 1];
  // Confirms that the head right after the total belongs to a project before it is clicked; the
  // test relies on that column order.
  expect(project).toMatch(/^B/);
  await shot(driver, 'output');
  await heads.nth(total + 1).click();
  await driver.app.expectRoute('pages/manage/project-records/project-records');
  // The head's text is the project number, and it travels in the address as `pid`.
  expect(driver.page.url()).toContain(`pid=${project}`);
  await driver.page.goBack();
  await driver.app.expectRoute('pages/production/employee-production/employee-production');

  await list.locator('[data-test=header-right]').click();
  await driver.app.expectRoute('pages/production/employee-production/employee-production-search/employee-production-search');
  const search = driver.activePage();
  await search.locator('[data-field=year] input').fill('2010');
  await shot(driver, 'output-search');
  await search.locator('[data-test=search-query]').click();
  await driver.app.expectRoute('pages/production/employee-production/employee-production');
  // a year without records: the five fixed heads and no rows
  await expect(heads).toHaveCount(5);
  await expect(listRows(list)).toHaveCount(0);
});

test('schedule: bars as wide as their numbers allow; the phone dials and opens the detail; the back key lands on the menu tab', async ({ signedIn: driver }) => {
  const { app, page } = driver;
  // Put in place ahead of the tap on the phone number, so that the call can be read back through
  // deviceCalls.
  await watchDevice(page);
  // Reached through the menu and not with openOn, because the last step of this test expects the
  // back key to land on the menu tab.
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: /^\s*生产进度\s*$/ }).click();
  await app.expectRoute('pages/production/production-schedule/production-schedule');
  const schedule = app.activePage();
  const items = schedule.locator('[data-test=schedule-item]');
  await expect(items).toHaveCount(scheduleEntries.length);
  // Lines are numbered from 1 and joined with a full-width comma, so the first one begins with
  // `1.`, the project number and that comma.
  await expect(items.first().locator('[data-test=schedule-line]')).toHaveText(new RegExp(`^1\\.${scheduleEntries[0].pid}，`));
  // Reads the inline style because it keeps the percentage; a computed width would come back in
  // pixels.
  const widthOf = (n: number) => items.nth(n).locator('[data-test=schedule-filled]').evaluate((el: HTMLElement) => el.style.width);
  // Pairs a schedule text with the width of its bar. `45%` gives 45%, an empty text and `abc` both
  // give 0%, and `130%` stops at 100%. The seed must hold an entry with each of these texts, since
  // findIndex looks for an exact match.
  for (const [text, width] of [['0%', '0%'], ['45%', '45%'], ['100%', '100%'], ['', '0%'], ['abc', '0%'], ['130%', '100%']] as const) {
    expect(await widthOf(scheduleEntries.findIndex((e) => e.schedule === text))).toBe(width);
  }
  // Only the bar is capped; the text beside it still shows the number as recorded.
  await expect(items.nth(scheduleEntries.findIndex((e) => e.schedule === '130%'))).toContainText('130%');
  await shot(driver, 'schedule');

  // An entry with a plus sign is chosen to show that the number is dialled unchanged.
  const target = scheduleEntries.findIndex((e) => e.managerSidPhone.includes('+'));
  await items.nth(target).locator('[data-test=schedule-phone]').click();
  // Comparing the whole list proves that one tap dials once. The same tap also opens the detail
  // checked next.
  await expect.poll(async () => (await deviceCalls(page)).dialled).toEqual([scheduleEntries[target].managerSidPhone]);
  const detail = schedule.locator('[data-test=schedule-detail]');
  await expect(detail).toBeVisible();
  await expect(detail.locator('[data-test=schedule-detail-title]')).toHaveText(
    `${scheduleEntries[target].pid}，${scheduleEntries[target].managerSname}，${scheduleEntries[target].pname}，${scheduleEntries[target].schedule}`,
  );
  await shot(driver, 'schedule-detail');
  await detail.locator('[data-test=schedule-detail-close]').click();
  await expect(detail).toBeHidden();

  // the search and its "返回" ask the schedule again
  const asks = postsTo(page, 'productionSchedule/getProductionScheduleList');
  await schedule.locator('[data-test=header-right]').click();
  await app.expectRoute('pages/production/production-schedule/production-schedule-search/production-schedule-search');
  await shot(driver, 'schedule-search');
  await app.activePage().locator('[data-test=search-back]').click();
  await app.expectRoute('pages/production/production-schedule/production-schedule');
  // The collector was created after the first load, so this single request can only come from the
  // return. Going back without submitting is enough to cause it.
  await expect.poll(() => asks.length).toBe(1);
  expect(asks[0]).toEqual({ dpid: '', managerSname: '' });

  // One step back reaches the menu, so the visit to the search page must not have left an extra
  // entry in the history.
  await page.goBack();
  await app.expectRoute('pages/menu/menu');
});

test('sign-off: every request sends `dean` empty; 明细 opens the detail of its row', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'technicalDocument/getTechnicalDocumentPage');
  const list = await openOn(driver, 'pages/production/technical-documents/technical-documents');
  await expect(listRows(list).first()).toBeVisible();
  expect(asks[0]).toMatchObject({ dean: '', category: '', pageNum: 1 });
  await expect(list.locator('[data-test=table-totals]').first()).toContainText('合计');
  await shot(driver, 'sign-off');
  // The second row is used and compared with `signOffs[1]`, which holds as long as the register
  // lists its records in seed order. Taking a row other than the first shows that the button opens
  // its own record.
  await (await tableCell(listRows(list).nth(1), '操作')).getByText('明细').click();
  await driver.app.expectRoute('pages/production/technical-documents/technical-documents-detail/technical-documents-detail');
  const detail = driver.activePage();
  await expect(detail.locator('[data-test=sign-off-basic]')).toContainText(signOffs[1].name);
  await expect(detail.locator('[data-test=sign-off-basic]')).toContainText(`设计院院长：${signOffs[1].dean}`);
  await shot(driver, 'sign-off-detail');
  await driver.page.goBack();
  await driver.app.expectRoute('pages/production/technical-documents/technical-documents');
  await list.locator('[data-test=header-right]').click();
  await driver.app.expectRoute('pages/production/technical-documents/technical-documents-search/technical-documents-search');
  await shot(driver, 'sign-off-search');
});

/**
 * Both ways in, from a notice and from a push message, lead to this route. The number of the
 * request is not part of it but travels in the query as `primaryKey`.
 */
const APPROVAL = 'pages/production/wenjian-cundang/wenjian-cundang-approval/wenjian-cundang-approval';

test('archive: the register opens with every member empty; its file buttons only where the tested id is set', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'technicalFile/getTechnicalFilePage');
  const list = await openOn(driver, 'pages/production/wenjian-cundang/wenjian-cundang');
  await expect(listRows(list).first()).toBeVisible();
  // An exact comparison: filters that are not set must be sent as empty strings, neither left out
  // nor joined by other members.
  expect(asks[0]).toEqual({ pageNum: 1, pageSize: 100, dpid: '', edt: '', fieName: '', fileState: '', prjName: '', sdt: '', sname: '', type: '' });
  await shot(driver, 'archive');
  // the sixth record carries no file field, the fourth an empty first one
  await expect((await tableCell(listRows(list).nth(5), '文件')).locator('[data-test=table-button]')).toHaveCount(0);
  await expect((await tableCell(listRows(list).nth(3), '文件')).locator('[data-test=table-button]')).toHaveCount(0);
  // The counterpart to the two empty cells above: it shows that the column does offer buttons when
  // a record has its files.
  await expect((await tableCell(listRows(list).nth(0), '文件')).locator('[data-test=table-button]')).toHaveCount(2);
  await list.locator('[data-test=header-right]').click();
  await driver.app.expectRoute('pages/production/wenjian-cundang/wenjian-cundang-search/wenjian-cundang-search');
  await shot(driver, 'archive-search');
});

test('archive approval from the message centre: the request of its notice with its two buttons', async ({ signedIn: driver }) => {
  const messages = await openOn(driver, 'pages/index/message/message');
  // Messages of several kinds may stand in the list, so the notice is chosen by its action and not
  // by its position.
  await messages.locator('[data-test=message][data-action=TECHNICAL_FILE]').first().click();
  await driver.app.expectRoute(APPROVAL);
  expect(driver.page.url()).toMatch(/primaryKey=\d+/);
  const approval = driver.activePage();
  await expect(approval.locator('[data-test=archive-request]')).toContainText('申请人');
  // The button is looked at but not pressed, so this test decides nothing and leaves the request
  // as it was.
  await expect(approval.locator('[data-test=approval-agree]')).toBeEnabled();
  await shot(driver, 'approval');
});

test('archive approval from a push message: 同意 once for a double tap, 操作成功 and back; reopened, no buttons; a refused decision keeps them', async ({ signedIn: driver }) => {
  const { app, page } = driver;
  // each layout decides requests of its own
  const [agreed, refused] = test.info().project.name === 'ios' ? ['72', '73'] : ['70', '71'];
  // Collected from before the first tap and counted before the test posts to this endpoint itself
  // further down.
  const decisions = postsTo(page, 'technicalFile/wjcdRatify');
  // Imitates a tap on a push message. The content is JSON in a string, and its action and key lead
  // to the approval page. It resolves once the request is shown, so callers can press buttons at
  // once.
  const pushOpen = async (primaryKey: string) => {
    await app.push('click', { transmissionContent: JSON.stringify({ action: 'TECHNICAL_FILE', primaryKey }) });
    await app.expectRoute(APPROVAL);
    const approval = app.activePage();
    await expect(approval.locator('[data-test=archive-request]')).toBeVisible();
    return approval;
  };
  const first = await pushOpen(agreed);
  // Read while the approval page is on top, so this is the approval page's own route. The poll
  // below passes as soon as a different page has taken its place.
  const origin = await app.activePage().getAttribute('data-route');
  // Two quick clicks, of which only the first may lead to a request; the count after the page has
  // closed checks this.
  await first.locator('[data-test=approval-agree]').dblclick();
  await expect(page.locator('.van-toast', { hasText: '操作成功' })).toBeVisible();
  // The button stays locked after the success message, in the time before the page goes back.
  await expect(first.locator('[data-test=approval-agree]')).toBeDisabled();
  await expect.poll(() => app.activePage().getAttribute('data-route')).not.toBe(origin);
  expect(decisions).toHaveLength(1);
  // The body carries the file's own `bid`, which in the seed follows the request number: 70 goes
  // with `BID70`.
  expect(decisions[0]).toMatchObject({ state: 1, bid: `BID${agreed}` });

  const again = await pushOpen(agreed);
  // Waiting for the request first matters, because a count of zero would also hold on a page that
  // has not loaded yet.
  await expect(again.locator('[data-test=archive-request]')).toBeVisible();
  await expect(again.locator('[data-test=approval-bar]')).toHaveCount(0);
  // Leaves the approval page before the next push; with it still on top, the route check in
  // pushOpen would be met by the old page.
  await page.goBack();

  // a request decided elsewhere while its page is open: the refusal's message, the buttons stay
  const open2 = await pushOpen(refused);
  // Requests made by the test itself need the token set by hand, so it is taken from the app's
  // storage. The stored value may be JSON wrapped in a JSON string, in which case it is parsed a
  // second time. Without a stored record the token is empty.
  const token = await page.evaluate(() => {
    const raw = localStorage.getItem('app:user-info');
    const stored: unknown = raw === null ? null : JSON.parse(raw);
    const record = (typeof stored === 'string' ? JSON.parse(stored) : stored) as { token?: string } | null;
    return record?.token ?? '';
  });
  // Fetches the members that a decision has to send along. The open page takes no part in this and
  // goes on showing the request as undecided.
  const detail = await (await page.request.post(`${app.base}/api/technicalFile/getTechnicalFileDetail`, { headers: { Authorization: `Bearer ${token}` }, data: { id: refused } })).json();
  const { applySid, bid, fid, fileName } = detail.data;
  await page.request.post(`${app.base}/api/technicalFile/wjcdRatify`, { headers: { Authorization: `Bearer ${token}` }, data: { applySid, bid, fid, fileName, state: 2 } });
  await open2.locator('[data-test=approval-agree]').click();
  await expect(page.locator('.van-toast', { hasText: '请勿重复审批' })).toBeVisible();
  // A refusal unlocks the button again and stays on the page, in contrast to the accepted decision
  // above, which locks it and leaves.
  await expect(open2.locator('[data-test=approval-agree]')).toBeEnabled();
  await app.expectRoute(APPROVAL);
});

test('project focus: today’s records; the picker asks once; a picked project travels as `project`; a number opens the project list', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'projectFocus/getProjectFocusPage');
  const picks = postsTo(driver.page, 'project/getProjectPage');
  const list = await openOn(driver, 'pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu');
  await expect(listRows(list).first()).toBeVisible();
  // The day is taken from the request itself, so the test needs no clock of its own. Comparing it
  // with the start date shows that the range covers a single day.
  const today = asks[0].endDate;
  expect(asks[0]).toMatchObject({ analysis: false, startDate: today, pname: '' });
  expect(asks[0]).not.toHaveProperty('project');
  await shot(driver, 'focus');

  await list.locator('[data-test=header-right]').click();
  await driver.app.expectRoute('pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu-search/xiangmu-guanzhu-search');
  const search = driver.activePage();
  // As on the business search, the first page of projects is asked for on opening, before anyone
  // touches the picker.
  await expect.poll(() => picks.length).toBe(1);
  // This tick is what turns `analysis` from false into true in the request checked at the end of
  // the search.
  await search.locator('[data-test=search-tick]').click();
  await search.locator('[data-test=search-project-open]').click();
  const sheet = search.locator('[data-test=project-sheet]');
  await sheet.locator('[data-test=project-input-pid]').fill('B');
  await sheet.locator('[data-test=project-query]').click();
  // The typed number is sent only when the sheet's query button is pressed, and it forms the
  // second request.
  await expect.poll(() => picks.at(-1)?.pid).toBe('B');
  const first = sheet.locator('[data-test=project-row]').first();
  const chosen = (await first.innerText()).trim().split(/\s+/)[0];
  await first.click();
  await shot(driver, 'focus-search');
  await search.locator('[data-test=search-query]').click();
  await driver.app.expectRoute('pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu');
  await expect.poll(() => asks.at(-1)?.project).toBe(chosen);
  expect(asks.at(-1)).toMatchObject({ analysis: true, pname: '' });
  // One request from opening the page and one from the query; picking a row and submitting the
  // search add none.
  expect(picks).toHaveLength(2);

  // back to all days: a number opens the project list of that text
  await driver.page.goBack();
  // Opened afresh, so the project picked before no longer narrows the list.
  const all = await openOn(driver, 'pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu');
  // Read before the click, which leaves this page.
  const number = (await (await tableCell(listRows(all).first(), '项目编号')).innerText()).trim();
  await (await tableCell(listRows(all).first(), '项目编号')).click();
  await driver.app.expectRoute('pages/manage/project-records/project-records');
  // Decoded before comparing, since characters outside plain ASCII appear percent-encoded in the
  // address while the cell shows them as they are.
  expect(decodeURIComponent(driver.page.url())).toContain(`pid=${number}`);
});
