/*
 * Drives the app end to end, signed in as one account, and checks both what the pages draw and
 * what they send. A test usually starts recording posts, signs in, walks from a menu tile to a
 * list, waits for its first rows and only then reads the recorded requests, so the recorder has to
 * exist before the page that asks. Row, table and button lookups go through the page on top at the
 * moment of the call. Marks and saved files outlast a single step, which is why some checks
 * compare whole lists of requests or ids.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, postsTo } from './fixtures';
import { columnCells, columnPosition, tableCell } from './tableCells';
import { phoneToday } from './clock';
import { MINUTE_MESSAGE_KEY, minutes, REFUSED_MINUTE_ID, REFUSED_READ_MESSAGE } from '../../server/seed/officeDocuments';

// The office records: minutes, incoming documents and rules with their read marks, readers and
// attachments; honours and growth stories; the party pages and the union ledger. Each page from
// its menu tile, its search, and the flows that write or load more.

const ACCOUNT = { sid: '10001', password: 'demo10001' } as const;
const OFFICE = 'pages/menu/xing-zheng';
const PARTY = 'pages/menu/dangjian';
/**
 * Colours are written in rgb() form because toHaveCSS compares the computed style, which the
 * browser reports that way whatever notation the stylesheet uses.
 */
const RED = 'rgb(231, 55, 48)';
const ORANGE = 'rgb(255, 132, 0)';

/**
 * Recorders made with postsTo are set up before this call, so no request of the pages opened
 * afterwards can be missed.
 */
async function signedIn(app: AppDriver): Promise<void> {
  await app.open();
  await app.signIn(ACCOUNT.sid, ACCOUNT.password);
}

/** from the menu tab (back to it first from a page above it), the tile's page */
async function fromMenu(app: AppDriver, page: Page, tile: string, route: string): Promise<void> {
  const tab = page.locator('[data-test="tab-pages/menu/menu"]');
  // isVisible answers at once without waiting, so the app has to settle after a tap on back before
  // the next look; otherwise the loop could tap back on a page that is already leaving. Two pages
  // above the menu mean two rounds, and on the menu itself the body never runs.
  while (!(await tab.isVisible())) {
    await app.activePage().locator('[data-test=header-back]').click();
    await app.settled();
  }
  await tab.click();
  await app.expectRoute('pages/menu/menu');
  // The pattern is anchored at both ends because a plain string would also match a tile whose
  // label merely contains this one. The label goes into the pattern unescaped, so it must hold no
  // regular expression characters.
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
}

/**
 * Counts data rows only, without the header: the minutes test expects exactly as many as there are
 * seeded minutes. Call it again after a change of page, as it starts from the page on top.
 */
function rows(app: AppDriver): Locator {
  return app.activePage().locator('[data-test=list-table] [data-test=table-row]');
}

/**
 * The project name in the path keeps the layouts from overwriting each other's pictures; within
 * one project a repeated name replaces the earlier picture.
 */
function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/office-records-${name}-${test.info().project.name}.png` });
}

/** the search page of the list on top opens, is drawn and goes back */
async function searchOpens(app: AppDriver, page: Page, list: string, search: string, name: string): Promise<void> {
  // Routes repeat the page name as folder and file. With the list
  // pages/menu/xing-zheng/tongzhi-jiyao and the search tongzhi-jiyao-search, the search route ends
  // in tongzhi-jiyao-search/tongzhi-jiyao-search and the way back ends in
  // tongzhi-jiyao/tongzhi-jiyao. The last argument must therefore be the list's own page name, not
  // just a label for the picture.
  await app.activePage().locator('[data-test=header-right]').click();
  await app.expectRoute(`${list}/${search}/${search}`);
  await expect(app.activePage().locator('[data-test=search-form]')).toBeVisible();
  await shot(page, `${name}-search`);
  await app.activePage().locator('[data-test=search-back]').click();
  await app.expectRoute(`${list}/${name}`);
}

/**
 * The search for the button is confined to one cell because a row can have buttons in several
 * columns, as the minutes do under 阅读状态 and 附件. Finding the cell is asynchronous, hence the inner
 * await.
 */
async function tapButton(row: Locator, column: string, label: string): Promise<void> {
  await (await tableCell(row, column)).locator('[data-test=table-button]', { hasText: label }).click();
}

test.describe('minutes and incoming documents', () => {
  test('mark a minute read, see a refused mark, the readers once per department and save attachments', async ({ app, page }) => {
    // The longer waits below alone may take 35 seconds, two viewers at 10 and the download at 15,
    // before any of the other steps is counted.
    test.setTimeout(60_000);
    const marks = postsTo(page, 'noticeMinute/addRead');
    await signedIn(app);
    await fromMenu(app, page, '通知纪要', `${OFFICE}/tongzhi-jiyao/tongzhi-jiyao`);
    // The whole seed has to be on one page of the list, since the rows below are addressed by
    // minute id.
    await expect(rows(app)).toHaveCount(minutes.length);
    await shot(page, 'tongzhi-jiyao');

    // a read mark clears the row's colour (each layout marks an orange minute of its own, as
    // the read marks of the whole run stay with the account)
    const orange = minutes.filter((d) => d.fontColor === 'orange').map((d) => d.id);
    // The first and the last orange minute differ only while the seed has at least two of them;
    // with one, the layout that runs second would find it already read.
    const id = test.info().project.name === 'ios' ? orange[orange.length - 1] : orange[0];
    // Ids count from 1 and nth from 0, so minute 4 is nth(3). This holds while the list shows the
    // minutes in id order without gaps.
    const marked = rows(app).nth(id - 1);
    // The colour is checked before the tap too, so that its absence afterwards shows a change and
    // not a row that was never orange.
    await expect(await tableCell(marked, '文件编号')).toHaveCSS('color', ORANGE);
    await (await tableCell(marked, '文件名称')).click();
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible({ timeout: 10_000 });
    await page.click('[data-test=document-viewer-close]');
    // Polled because the post may go out after the viewer is drawn. Comparing the whole array also
    // shows that opening one document has sent a single mark.
    await expect.poll(() => marks).toEqual([{ id }]);
    await expect(await tableCell(marked, '文件编号')).not.toHaveCSS('color', ORANGE);

    // a refused one keeps it and says why
    const refused = rows(app).nth(REFUSED_MINUTE_ID - 1);
    await (await tableCell(refused, '文件名称')).click();
    await expect(page.getByText(REFUSED_READ_MESSAGE)).toBeVisible();
    await expect(await tableCell(refused, '文件编号')).toHaveCSS('color', RED);
    // The document opens even though its mark was refused: reading does not depend on the mark
    // being stored.
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible({ timeout: 10_000 });
    await page.click('[data-test=document-viewer-close]');

    // readers: a department named twice shows once
    await tapButton(rows(app).first(), '阅读状态', '已读');
    const sheet = app.activePage().locator('[data-test=reader-sheet]');
    await expect(sheet.locator('[data-test=pop-title]')).toHaveText('已读人员');
    // An array given to toHaveText fixes the number and the order of the matches, so a repeated
    // department would fail as a third title.
    await expect(sheet.locator('[data-test=pop-group-title]')).toHaveText(['综合部', '技术质量部']);
    await shot(page, 'tongzhi-jiyao-readers');
    await sheet.locator('[data-test=pop-close]').click();
    await expect(sheet).toHaveCount(0);

    // attachments: two of one name are saved apart, and only once
    await tapButton(rows(app).first(), '附件', '下载');
    const items = page.locator('[data-test=download-item]');
    await expect(items).toHaveCount(3);
    await page.click('[data-test=download-all]');
    await page.click('[data-test=download-confirm]');
    // The sheet's disappearance is the signal that saving is done; the stored list is read only
    // after it, since page.evaluate takes a single look and does not retry.
    await expect(page.locator('[data-test=download-sheet]')).toHaveCount(0, { timeout: 15_000 });
    // The function runs in the browser and cannot see the test's variables, so the key is passed
    // as an argument. A missing entry or a missing file list becomes an empty array, and the
    // comparison below then fails with a readable difference instead of a parse error.
    const saved = await page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { file?: { fileId: string }[] }).file ?? [], `app:user-info-${ACCOUNT.sid}`);
    // Sorted because the order in which downloads finish is not under test. A file saved twice
    // would make a fourth entry and fail.
    expect(saved.map((f) => f.fileId).sort()).toEqual(['9106', '9107', '9108']);

    await searchOpens(app, page, `${OFFICE}/tongzhi-jiyao`, 'tongzhi-jiyao-search', 'tongzhi-jiyao');
  });

  test('a push message opens its minute, marked read and shown', async ({ app, page }) => {
    const marks = postsTo(page, 'noticeMinute/addRead');
    await signedIn(app);
    // transmissionContent is a JSON string inside the message, not a nested object. It carries the
    // message key, while the mark expected below carries the minute's own id.
    await app.push('click', { transmissionContent: JSON.stringify({ action: 'NOTICE_MINUTE', primaryKey: MINUTE_MESSAGE_KEY }) });
    await app.expectRoute(`${OFFICE}/tongzhi-jiyao/tongzhi-jiyao`);
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => marks).toEqual([{ id: minutes[0].id }]);
    await page.click('[data-test=document-viewer-close]');
    await expect(rows(app).first()).toBeVisible();
  });

  test('incoming documents and rules open from their tiles with their searches', async ({ app, page }) => {
    test.setTimeout(60_000);
    const ruleAsks = postsTo(page, 'enterpriseSystem/getEnterpriseSystemPage');
    await signedIn(app);
    await fromMenu(app, page, '公司收文', `${OFFICE}/gongsi-shouwen/gongsi-shouwen`);
    await expect(rows(app).first()).toBeVisible();
    await shot(page, 'gongsi-shouwen');
    await searchOpens(app, page, `${OFFICE}/gongsi-shouwen`, 'gongsi-shouwen-search', 'gongsi-shouwen');

    await fromMenu(app, page, '企业制度', `${OFFICE}/qiye-zhidu/qiye-zhidu`);
    await expect(rows(app).first()).toBeVisible();
    // Safe to read at index 0 because the visible rows came from that request. toMatchObject
    // checks the named fields and lets others, such as paging, pass.
    expect(ruleAsks[0]).toMatchObject({ startDate: '2007-06-12', prescription: '1,3', name: '', endDate: '' });
    await shot(page, 'qiye-zhidu');
    await searchOpens(app, page, `${OFFICE}/qiye-zhidu`, 'qiye-zhidu-search', 'qiye-zhidu');
  });
});

test.describe('honours and growth stories', () => {
  test('open from their tiles with their searches', async ({ app, page }) => {
    const honourAsks = postsTo(page, 'corporateHonor/getCorporateHonorPage');
    await signedIn(app);
    await fromMenu(app, page, '企业荣誉', `${OFFICE}/qiye-rongyu/qiye-rongyu`);
    await expect(rows(app).first()).toBeVisible();
    // The rules leave endDate empty in their first request; the honours send a closed range that
    // ends today.
    expect(honourAsks[0]).toMatchObject({ startDate: '2007-06-12', endDate: phoneToday() });
    await shot(page, 'qiye-rongyu');
    await searchOpens(app, page, `${OFFICE}/qiye-rongyu`, 'qiye-rongyu-search', 'qiye-rongyu');

    await fromMenu(app, page, '成长之痛', `${OFFICE}/chengzhang-zhitong/chengzhang-zhitong`);
    await expect(rows(app).first()).toBeVisible();
    await shot(page, 'chengzhang-zhitong');
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${OFFICE}/chengzhang-zhitong/chengzhang-zhitong-search/chengzhang-zhitong-search`);
    await expect(app.activePage().locator('[data-field=state] [data-test=search-radio-item]').first()).toBeVisible();
    // The check for no "all" choice comes after the first radio item is visible, as a count of 0
    // would also pass on a form not drawn yet.
    await expect(app.activePage().locator('[data-field=state] [data-test=search-radio-all]')).toHaveCount(0);
    await shot(page, 'chengzhang-zhitong-search');
  });
});

function table(app: AppDriver): Locator {
  return app.activePage().locator('[data-test=list-table]');
}

/**
 * Turns the heading into a column index and reads the totals cell at the same index, so the totals
 * row needs one cell per column, blank ones included. The text is read once without retrying;
 * callers wait for the first row beforehand.
 */
async function totalUnder(app: AppDriver, column: string): Promise<string> {
  const position = await columnPosition(table(app), column);
  return (await app.activePage().locator('[data-test=totals-cell]').nth(position).innerText()).trim();
}

test.describe('party records', () => {
  test('development: the stage documents in the sheet\'s order and the knowledge file', async ({ app, page }) => {
    const asks = postsTo(page, 'partyMembersDevelopment/getPartyMembersDevelopmentPage');
    await signedIn(app);
    await fromMenu(app, page, '党员发展', `${PARTY}/dangyuan-fazhan/dangyuan-fazhan`);
    await expect(rows(app).first()).toBeVisible();
    expect(asks[0]).toMatchObject({ category: '20,30,40,50', branch: '', group: '', sname: '', territoriality: '' });
    await shot(page, 'dangyuan-fazhan');
    // the first person has no stage file, the third all five
    await expect((await tableCell(rows(app).first(), '文件')).locator('[data-test=table-button]')).toHaveCount(0);
    await tapButton(rows(app).nth(2), '文件', '下载');
    // Order counts here: the same five files listed in another sequence would fail.
    await expect(page.locator('[data-test=download-item]')).toHaveText(['积极分子考察记录.txt', '入党申请书.pdf', '转正申请.pdf', '发展对象政审材料.pdf', '预备党员考察表.pdf']);
    await page.click('[data-test=download-cancel]');

    await app.activePage().locator('[data-test=knowledge-open]').click();
    const pop = app.activePage().locator('[data-test=knowledge-pop]');
    await expect(pop.locator('[data-test=knowledge-line]')).toHaveText(['党员发展工作细则.pdf']);
    // The single file is chosen from the start, which is why the preview button can be tapped
    // below without picking a line.
    await expect(pop.locator('[data-test=knowledge-line]').first()).toHaveAttribute('data-chosen', 'true');
    await shot(page, 'dangyuan-fazhan-knowledge');
    await pop.locator('[data-test=knowledge-preview]').click();
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible({ timeout: 10_000 });
    await page.click('[data-test=document-viewer-close]');
    // Previewing leaves the pop open beneath the viewer, so the two are closed one after the
    // other, the viewer first.
    await pop.locator('[data-test=knowledge-close]').click();
    await expect(pop).toHaveCount(0);
    await searchOpens(app, page, `${PARTY}/dangyuan-fazhan`, 'dangyuan-fazhan-search', 'dangyuan-fazhan');
  });

  test('party group and dues: two territorialities, this year, and totals rounded half up', async ({ app, page }) => {
    const groupAsks = postsTo(page, 'partyGroupInformation/getPartyGroupInformationPage');
    const year = String(new Date().getFullYear());
    await signedIn(app);
    await fromMenu(app, page, '党组信息', `${PARTY}/dangzu-xinxi/dangzu-xinxi`);
    await expect(rows(app).first()).toBeVisible();
    expect(groupAsks[0]).toMatchObject({ territoriality: '49,50', state: '100,80', activities: year, branch: '', sname: '' });
    await shot(page, 'dangzu-xinxi');
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${PARTY}/dangzu-xinxi/dangzu-xinxi-search/dangzu-xinxi-search`);
    const places = app.activePage().locator('[data-field=territoriality] [data-test=search-radio-item]');
    await expect(places).toHaveText(['武汉', '襄阳', '宜昌']);
    await expect(places.first()).toHaveAttribute('data-chosen', 'true');
    await shot(page, 'dangzu-xinxi-search');
    await app.activePage().locator('[data-test=search-back]').click();

    await fromMenu(app, page, '党费缴纳', `${PARTY}/dangfei-jiaona/dangfei-jiaona`);
    await expect(rows(app).first()).toBeVisible();
    // January comes to 12.5: the totals row shows 13, the rows their amounts as sent
    expect(await totalUnder(app, '1月')).toBe('13');
    await expect(await tableCell(rows(app).nth(1), '1月')).toHaveText('2.5');
    await shot(page, 'dangfei-jiaona');
    await searchOpens(app, page, `${PARTY}/dangfei-jiaona`, 'dangfei-jiaona-search', 'dangfei-jiaona');
  });
});

/**
 * The tile's label is paired with the name used in its routes. "as const" keeps the names literal,
 * which lets them index the endpoint table in the test below with type checking.
 */
const MEETINGS = [
  ['党委建设', 'zongzhi-jianshe'],
  ['支部建设', 'zhibu-jianshe'],
  ['小组建设', 'xiaozu-jianshe'],
] as const;

test.describe('party construction', () => {
  test('the committee\'s attendees show only for a count above 0', async ({ app, page }) => {
    await signedIn(app);
    await fromMenu(app, page, '党委建设', `${PARTY}/zongzhi-jianshe/zongzhi-jianshe`);
    await expect(rows(app).first()).toBeVisible();
    const counts = await columnCells(table(app), '出勤情况');
    const texts = await counts.allInnerTexts();
    // findIndex gives -1 when nothing matches, and nth(-1) is the last cell, so the seed needs a
    // row with 0 and one with 3 for these taps to land where intended.
    const empty = texts.findIndex((t) => t.trim() === '0');
    const three = texts.findIndex((t) => t.trim() === '3');
    await counts.nth(empty).click();
    // nothing is to come after the tap on a count of 0
    await page.waitForTimeout(300);
    // Restricted to visible modals, so one that is in the page but hidden does not count as shown.
    const dialog = page.locator('[data-test=modal]:visible');
    await expect(dialog).toHaveCount(0);
    await counts.nth(three).click();
    await expect(dialog).toContainText('出勤情况');
    await expect(dialog).toContainText('李明、王芳、陈静');
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0);
    await shot(page, 'zongzhi-jianshe-attendees');
    await dialog.getByRole('button', { name: '确定' }).click();
  });

  for (const [tile, name] of MEETINGS) {
    test(`${tile}: the list, its boards loading more on their own, and both searches`, async ({ app, page }) => {
      test.setTimeout(60_000);
      // The three boards of a page share one endpoint, so their requests land in one recorded list
      // and are told apart by type.
      const boardPath = { 'zongzhi-jianshe': 'partyConstruction/getPartyConstructionDisplay', 'zhibu-jianshe': 'branchConstruction/getBranchConstructionDisplay', 'xiaozu-jianshe': 'groupConstruction/getGroupConstructionDisplay' }[name];
      const boardAsks = postsTo(page, boardPath);
      await signedIn(app);
      const list = `${PARTY}/${name}`;
      await fromMenu(app, page, tile, `${list}/${name}`);
      await expect(rows(app).first()).toBeVisible();
      await shot(page, name);
      await searchOpens(app, page, list, `${name}-search`, name);

      // The second header button switches between the two views: here from the list to the boards,
      // and at the end of the test back to the list.
      await app.activePage().locator('[data-test=header-right-sec]').click();
      await app.expectRoute(`${list}/${name}-visualization/${name}-visualization`);
      const boards = app.activePage().locator('[data-test=photo-board]');
      await expect(boards).toHaveCount(3);
      // One request with page 0 and size 999 fills the three boards together: the next one
      // recorded is already the second board's own.
      expect(boardAsks[0]).toMatchObject({ pageNum: 0, pageSize: 999, branch: '', actualTimeStart: `${new Date().getFullYear()}-01-01` });
      await expect(boards.nth(0).locator('[data-test=photo-board-footer]')).toHaveAttribute('data-state', '2');
      await shot(page, `${name}-visualization`);

      // the second board loads its next page into itself, asked by its type
      const second = boards.nth(1);
      // From 5 rows to 10 below: the new page is added under the old rows and does not replace
      // them.
      await expect(second.locator('[data-test=photo-board-row]')).toHaveCount(5);
      // its bottom reached by scrolling, or, where its rows fill less than its area, by the footer's tap
      const area = second.locator('[data-test=photo-board-scroll]');
      // Both heights are rounded to whole pixels, so a difference of 1 is not taken as room to
      // scroll: 401 against 400 uses the footer, 402 against 400 scrolls.
      if (await area.evaluate((a) => a.scrollHeight > a.clientHeight + 1)) await area.evaluate((a) => a.scrollTo(0, a.scrollHeight));
      else await second.locator('[data-test=photo-board-footer]').click();
      await expect(second.locator('[data-test=photo-board-row]')).toHaveCount(10);
      // The joint first load counts as page 1, so a board's own loading starts at page 2. The
      // expected type is read from the board itself, so the test holds no code of its own.
      expect(boardAsks[1]).toMatchObject({ pageNum: 2, type: await second.getAttribute('data-type') });
      // The first board still has its 3 rows, which shows that the new page went only to the board
      // that asked.
      await expect(boards.nth(0).locator('[data-test=photo-board-row]')).toHaveCount(3);

      // the subject box
      await second.locator('[data-test=photo-board-theme]').first().click();
      await expect(second.locator('[data-test=subject-box]')).toHaveCount(1);
      await second.locator('[data-test=photo-board-title]').click();
      await expect(second.locator('[data-test=subject-box]')).toHaveCount(0);

      // searchOpens does not fit here, because this search goes back to the boards and not to the
      // list.
      await app.activePage().locator('[data-test=header-right]').click();
      await app.expectRoute(`${list}/${name}-visualization-search/${name}-visualization-search`);
      await expect(app.activePage().locator('[data-test=search-form]')).toBeVisible();
      await shot(page, `${name}-visualization-search`);
      await app.activePage().locator('[data-test=search-back]').click();
      // a show loads every board afresh
      await app.expectRoute(`${list}/${name}-visualization/${name}-visualization`);
      // The board had 10 rows when the search was opened, so 5 shows that the extra page was
      // dropped and the first load repeated.
      await expect(boards.nth(1).locator('[data-test=photo-board-row]')).toHaveCount(5);
      await app.activePage().locator('[data-test=header-right-sec]').click();
      await app.expectRoute(`${list}/${name}`);
    });
  }
});

test.describe('union ledger', () => {
  test('a kind toggle clears the subject, and the subjects are the chosen kind\'s', async ({ app, page }) => {
    const asks = postsTo(page, 'laborUnionIncome/getLaborUnionIncomePage');
    await signedIn(app);
    await fromMenu(app, page, '工会收支', `${PARTY}/gonghui-shouzhi/gonghui-shouzhi`);
    await expect(rows(app).first()).toBeVisible();
    expect(asks[0]).toMatchObject({ startDate: `${new Date().getFullYear()}-01-01`, subject: '', incomeAndExpenses: '' });
    // Digits only: an empty cell, a decimal point, a minus sign or a thousands separator would
    // fail.
    expect(await totalUnder(app, '收支金额/元')).toMatch(/^\d+$/);
    await shot(page, 'gonghui-shouzhi');

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${PARTY}/gonghui-shouzhi/gonghui-shouzhi-search/gonghui-shouzhi-search`);
    const kinds = app.activePage().locator('[data-test=ledger-kind]');
    await expect(kinds).toHaveText(['收入', '支出']);
    await kinds.first().click();
    const subject = app.activePage().locator('[data-field=subject]');
    await subject.locator('[data-test=search-select-head]').click();
    // A subject of the first kind has to be chosen here, or the empty subject in the last check
    // would prove nothing.
    await subject.locator('[data-test=search-select-entry]', { hasText: '会费收入' }).click();
    await shot(page, 'gonghui-shouzhi-search');
    // the other kind: its subjects come slowly, the first kind's never show again
    await kinds.nth(1).click();
    // Waits until the second kind is marked as chosen, so that the query below is sent with it.
    await expect(kinds.nth(1)).toHaveAttribute('data-chosen', 'true');
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(`${PARTY}/gonghui-shouzhi/gonghui-shouzhi`);
    await expect.poll(() => asks.length).toBe(2);
    // The subject picked under the first kind is gone from the request, though the user never
    // cleared it by hand.
    expect(asks[1]).toMatchObject({ incomeAndExpenses: '2', subject: '' });
  });
});
