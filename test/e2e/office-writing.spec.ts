/*
 * Drives the office pages through the browser and checks both what they show and what they post. A
 * test first attaches its request listeners, then enters through the menu with fromMenu, which
 * hands back the list table; rowWith and tableCell narrow that table to one cell. The listener
 * arrays keep growing for the length of a test, so an index such as asks[1] means the second post
 * since the start, and adding a step that posts shifts the later ones. Playwright looks a locator
 * up again at each use, which is why one taken early still serves after the page has reloaded its
 * rows.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from '@playwright/test';
import { DEMO, expect, test, type AppDriver, postsTo } from './fixtures';
import { tableCell } from './tableCells';

// Company news, notices and questionnaires: each list from its menu tile, its search, the
// details with comments, likes and readers, the editors, and the answers. Every post-back the
// server refuses is seen refused. What a test writes it takes back (an added item is deleted,
// a comment removed, a like withdrawn), so the demo records stay as seeded.

const OFFICE = 'pages/menu/xing-zheng';
const NEWS = `${OFFICE}/qiye-dongtai/qiye-dongtai`;
const NEWS_DETAIL = `${OFFICE}/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail`;
const NEWS_SEARCH = `${OFFICE}/qiye-dongtai/qiye-dongtai-search/qiye-dongtai-search`;
/**
 * toHaveCSS compares the computed value, which browsers report in the rgb() form, so a hex code
 * here would not match.
 */
const RED = 'rgb(231, 55, 48)';
const ORANGE = 'rgb(255, 132, 0)';

/**
 * Signs in, opens the menu tab and taps the tile, waiting for the route after both navigations.
 * The app is opened in here, so a listener that must see the first request of the list has to be
 * attached before this call. The returned locator belongs to the page reached by the tile.
 */
async function fromMenu(app: AppDriver, page: Page, tile: string, route: string, account: { sid: string; password: string } = DEMO.first): Promise<Locator> {
  await app.open();
  await app.signIn(account.sid, account.password);
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  // The anchors make the tile's whole text match, so a longer name that contains this one is not
  // taken. The name goes into the pattern unescaped and must hold no regular expression
  // characters.
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
  return app.activePage().locator('[data-test=list-table]');
}

/**
 * The project name is part of the path, so the layouts do not overwrite each other's pictures. The
 * picture is written for a person to look at and is compared with nothing.
 */
function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/office-writing-${name}-${test.info().project.name}.png` });
}

/**
 * Matches a part of the row's text, so the title must be distinct within the list: two matching
 * rows would make a later click fail as ambiguous.
 */
function rowWith(table: Locator, title: string): Locator {
  return table.locator('[data-test=table-row]', { hasText: title });
}

/**
 * Waiting for the route matters here: without it the next activePage() could still be asked while
 * the detail page is leaving.
 */
async function back(app: AppDriver, route: string): Promise<void> {
  await app.activePage().locator('[data-test=header-back]').click();
  await app.expectRoute(route);
}

test.describe('company news', () => {
  test('the board: a flagged item read shows read on return, the search narrows it, a delete is refused or done', async ({ app, page }) => {
    // Attached before fromMenu, because the list posts its first query as soon as it opens.
    const asks = postsTo(page, 'enterpriseDynamic/getEnterpriseDynamicPage');
    const table = await fromMenu(app, page, '企业动态', NEWS);
    await expect(table.locator('[data-test=table-row]').first()).toBeVisible();
    // toHaveLength does not wait. The visible row above shows that the first reply has arrived, so
    // the count can be read at once.
    expect(asks).toHaveLength(1);
    // A first query without filters sends its filter fields as empty strings rather than leaving
    // them out.
    expect(asks[0]).toMatchObject({ pageNum: 1, author: '', category: '', dpid: '', endDate: '', startDate: '', title: '' });
    await shot(page, 'news');

    // each layout reads a flagged item of its own, so that the two runs never meet
    const [title, colour] = test.info().project.name === 'ios' ? ['青年职工技能比武', RED] : ['工作周报（第51周）', ORANGE];
    const link = (await tableCell(rowWith(table, title), '标题')).getByText(title);
    await expect(link).toHaveCSS('color', colour);
    await link.click();
    await app.expectRoute(NEWS_DETAIL);
    await back(app, NEWS);
    // Coming back makes the list ask again, and that request may start after the route has
    // changed, hence the poll instead of a direct count.
    await expect.poll(() => asks.length).toBe(2);
    expect(asks[1]).toMatchObject({ pageNum: 1 });
    // The title is looked up again and the check retries, so it passes once the reloaded row is
    // drawn without its flag colour.
    await expect((await tableCell(rowWith(table, title), '标题')).getByText(title)).not.toHaveCSS('color', colour);

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(NEWS_SEARCH);
    // Used again on the second visit to the search page further down; the locator is resolved anew
    // there.
    const category = app.activePage().locator('[data-field="category"]');
    await category.locator('[data-test=search-select-head]').click();
    await category.locator('[data-test=search-select-entry]', { hasText: '工作周报' }).click();
    await shot(page, 'news-search');
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(NEWS);
    await expect.poll(() => asks.length).toBe(3);
    // The chosen label travels as a code in a string: picking 工作周报 posts category '2'. The page
    // number is 1, as a new search starts from the first page.
    expect(asks[2]).toMatchObject({ category: '2', pageNum: 1 });
    await expect(table.locator('[data-test=table-row]')).toHaveCount(1);

    // a locked item: the server refuses, its message shows and the row stays
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(NEWS_SEARCH);
    await category.locator('[data-test=search-select-head]').click();
    await category.locator('[data-test=search-select-entry]', { hasText: '所有类别' }).click();
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(NEWS);
    // The category was set back to all so that this row can appear. Waiting for it here also makes
    // sure that the narrowed list has been replaced before a cell is taken from it.
    await expect(rowWith(table, '年度工作总结表彰大会')).toHaveCount(1);
    await (await tableCell(rowWith(table, '年度工作总结表彰大会'), '操作')).locator('[data-test=table-button]', { hasText: '删除' }).click();
    await expect(page.getByText('是否删除？')).toBeVisible();
    await page.locator('.van-dialog__confirm').click();
    await expect(page.getByText('该动态已被引用，不能删除')).toBeVisible();
    // Checked after the refusal message, since before the reply the row would be there in either
    // case.
    await expect(rowWith(table, '年度工作总结表彰大会')).toHaveCount(1);
  });

  test('the detail: paragraphs and links, inert markup, pictures, like, comments and readers', async ({ app, page }) => {
    const table = await fromMenu(app, page, '企业动态', NEWS);
    // The second item is the one used for liking and commenting. The comment carries the project
    // name, so each layout finds and deletes its own.
    const [title, comment] = ['年度工作总结表彰大会', `收到（${test.info().project.name}）`];
    await (await tableCell(rowWith(table, '隧道监测平台上线试运行'), '标题')).locator('text=隧道监测平台上线试运行').click();
    await app.expectRoute(NEWS_DETAIL);
    const detail = app.activePage();
    await expect(detail.locator('[data-test=news-title]')).toHaveText('隧道监测平台上线试运行');
    const paragraphs = detail.locator('[data-test=news-paragraph]');
    // Also a wait: the checks by index below need the content to be in place.
    await expect(paragraphs).toHaveCount(3);
    // the link ends where the markup begins; hostile markup is drawn inert
    await expect(paragraphs.nth(0).locator('a')).toHaveAttribute('href', 'http://monitor.example.com/tunnel');
    await expect(paragraphs.nth(0).locator('b')).toHaveText('（内网）');
    // One selector covers script elements and elements with an onerror attribute; neither may
    // reach the page inside a paragraph.
    await expect(detail.locator('[data-test=news-paragraph] script, [data-test=news-paragraph] [onerror]')).toHaveCount(0);
    await expect(paragraphs.nth(2).locator('a')).not.toHaveAttribute('href', /javascript/);
    // a picture whose address did not come stands as a placeholder
    await expect(detail.locator('[data-test=news-picture]')).toHaveCount(1);
    await expect(detail.locator('[data-test=news-picture-missing]')).toHaveCount(1);
    // likes are closed on this item: the like is undone with the server's word
    const like = detail.locator('[data-test=news-like]');
    await expect(like).toHaveAttribute('data-liked', 'true');
    await like.click();
    await expect(page.getByText('该动态已关闭点赞')).toBeVisible();
    // Like the count after it, this is read once the message has shown. Liked with a count of 1 is
    // also the starting state, so an earlier check would prove nothing about the undoing.
    await expect(like).toHaveAttribute('data-liked', 'true');
    await expect(like).toHaveText('1');
    await shot(page, 'news-detail');

    // readers: a department the reply repeats shows once
    await detail.locator('[data-test=news-read]').click();
    const sheet = detail.locator('[data-test=news-readers]');
    await expect(sheet.locator('[data-test=pop-title]')).toHaveText('已读人员');
    // An array asks for the same number of elements in the same order, so a department drawn twice
    // would fail here with additional people.
    await expect(sheet.locator('[data-test=pop-person]')).toHaveText(['10001李明', '10002王芳']);
    await shot(page, 'news-readers');
    await sheet.locator('[data-test=pop-close]').click();
    // The closed sheet leaves the document; being hidden would not be enough for a count of 0.
    await expect(sheet).toHaveCount(0);

    // an item of one paragraph without markup: like, comment, refused comment, own delete
    await back(app, NEWS);
    await (await tableCell(rowWith(table, title), '标题')).locator(`text=${title}`).click();
    await app.expectRoute(NEWS_DETAIL);
    // The same detail locator now stands for another item. This count differs from the three
    // paragraphs of the first one, so it holds back the reading of the likes until the new content
    // is drawn.
    await expect(detail.locator('[data-test=news-paragraph]')).toHaveCount(1);
    // innerText is read once, without retrying. The checks are relative to it: from 4, the first
    // tap must give 5 and the second 4 again, so the seeded number does not matter.
    const before = Number(await like.innerText());
    await like.click();
    await expect(like).toHaveText(String(before + 1));
    await like.click();
    await expect(like).toHaveText(String(before));

    const input = detail.locator('[data-test=news-comment-input]');
    await input.fill('这是违规内容');
    await detail.locator('[data-test=news-comment-send]').click();
    await expect(page.getByText('评论含有不允许的词语')).toBeVisible();
    // A refused comment stays in the field for the user to correct, while an accepted one empties
    // it, as checked below.
    await expect(input).toHaveValue('这是违规内容');
    await input.fill(comment);
    // The refused comment went by the send button and this one goes by the Enter key, so both ways
    // of sending are covered.
    await input.press('Enter');
    await expect(page.getByText('评论成功')).toBeVisible();
    await expect(input).toHaveValue('');
    const mine = detail.locator('[data-test=news-comment]', { hasText: comment });
    await expect(mine).toHaveCount(1);
    // The removal takes effect without a confirmation dialog, unlike the delete buttons of the
    // lists.
    await mine.locator('[data-test=news-comment-delete]').click();
    await expect(mine).toHaveCount(0);
  });
});

const NEWS_EDITOR = `${OFFICE}/qiye-dongtai/qiye-dongtai-add/qiye-dongtai-add`;
/**
 * Read while the module loads and relative to the working directory, so a missing picture stops
 * the whole spec and not one test.
 */
const PICTURE = { name: 'site.png', mimeType: 'image/png', buffer: readFileSync('static/image/public/xuanzhong.png') };
/**
 * No bytes at all: this is what the server refuses in the upload step of the editor test.
 */
const EMPTY_PICTURE = { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) };

/**
 * Returns a live array of the requests to one endpoint, to be called before the action that sends
 * them. It keeps the requests themselves, and the tests below use just their number. The address
 * must end with the path, so a request with a query string after it is not counted.
 */
function requestsTo(page: Page, path: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/${path}`)) requests.push(request);
  });
  return requests;
}

/**
 * Taps and does not wait, because the outcome differs: the caller goes on to expect either a
 * refusal on the same page or the return to the list.
 */
async function submitEditor(app: AppDriver): Promise<void> {
  await app.activePage().locator('[data-test=news-editor-submit]').click();
}

test.describe('the news editor', () => {
  // Three submissions lead to one saved item. The first stops at the upload, the second at the
  // title, the third succeeds; the arrays below count how far each one got.
  test('adds an item with pictures after a refused save and a failed upload, changes it, and deletes it', async ({ app, page }) => {
    const uploads = requestsTo(page, 'common/fileUploadResultFid');
    const adds = postsTo(page, 'enterpriseDynamic/addEnterpriseDynamic');
    const updates = postsTo(page, 'enterpriseDynamic/updateEnterpriseDynamic');
    const title = `桥梁巡检快讯-${test.info().project.name}`;
    const table = await fromMenu(app, page, '企业动态', NEWS);
    await app.activePage().locator('[data-test=header-right-sec]').click();
    await app.expectRoute(NEWS_EDITOR);
    const editor = app.activePage();
    await expect(editor.locator('[data-test=header-title]')).toHaveText('企业动态新增');
    await expect(editor.locator('[data-test=news-editor-newsType-value]')).toHaveText('公司要闻');
    // The title already holds the refused word, yet it plays no part in the first submission,
    // which ends at the upload.
    await editor.locator('[data-test=news-editor-title-input]').fill(`违规${title}`);
    await editor.locator('[data-test=news-editor-content-input]').fill('今日完成一号桥巡检。');
    const upload = editor.locator('[data-test=news-editor-pictures-upload]');

    // an upload the server refuses ends the submission before anything is saved
    await upload.locator('input[type=file]').setInputFiles([EMPTY_PICTURE]);
    await submitEditor(app);
    await expect(page.getByText('文件内容为空，请重新选择')).toBeVisible();
    // Read after the message, when the submission has ended, so a length of 0 means that the save
    // was not attempted.
    expect(adds).toHaveLength(0);
    // The refused file has to go first, so that the next submission holds just the two good
    // pictures.
    await upload.locator('.van-uploader__preview-delete').click();
    await upload.locator('input[type=file]').setInputFiles([PICTURE, PICTURE]);
    await shot(page, 'news-editor');

    // the server refuses the title: the editor stays with all it holds, and the pictures sent stay sent
    await submitEditor(app);
    await expect(page.getByText('标题含有不允许的词语')).toBeVisible();
    await app.expectRoute(NEWS_EDITOR);
    // One upload for the empty file and two for the pictures make three.
    expect(uploads).toHaveLength(3);
    await expect(editor.locator('[data-test=news-editor-content-input]')).toHaveValue('今日完成一号桥巡检。');
    await editor.locator('[data-test=news-editor-title-input]').fill(title);
    await submitEditor(app);
    await expect(page.getByText('新增成功')).toBeVisible();
    await app.expectRoute(NEWS);
    // Still three: the last submission reused the ids of the pictures already sent. Uploading them
    // again would have given five.
    expect(uploads).toHaveLength(3);
    // Two posts, the refused title and the accepted one, so the accepted body is at index 1.
    expect(adds).toHaveLength(2);
    // remark holds one entry for each picture, here two empty ones, and must stay as long as the
    // list of ids.
    expect(adds[1]).toMatchObject({ info: '', remark: ['', ''], title, newsType: 1 });
    // The ids of the two uploads in the order of the pictures, kept to check below which one
    // survives the edit.
    const [first, second] = adds[1].fid as number[];
    const row = rowWith(table, title);
    await expect(await tableCell(row, '图片')).toHaveText('2');

    // edit: the first picture goes, a new one comes after the one kept
    await (await tableCell(row, '操作')).locator('[data-test=table-button]', { hasText: '编辑' }).click();
    await app.expectRoute(NEWS_EDITOR);
    await expect(editor.locator('[data-test=header-title]')).toHaveText('企业动态编辑');
    await expect(editor.locator('[data-test=news-editor-title-input]')).toHaveValue(title);
    await expect(upload.locator('.van-uploader__preview')).toHaveCount(2);
    await upload.locator('.van-uploader__preview-delete').first().click();
    await upload.locator('input[type=file]').setInputFiles([PICTURE]);
    await submitEditor(app);
    await expect(page.getByText('修改成功')).toBeVisible();
    await app.expectRoute(NEWS);
    expect(updates).toHaveLength(1);
    // Order and type both count: the kept picture comes first with its id as a string, as the
    // edited record supplies it, and the new upload follows with its id as a number.
    expect(updates[0].fid).toEqual([String(second), expect.any(Number)]);
    // The new number must not be the id of the picture that was removed.
    expect((updates[0].fid as unknown[])[1]).not.toBe(first);
    // Object.keys follows the order of insertion, so this pins id as the first field of the posted
    // record.
    expect(Object.keys(updates[0])[0]).toBe('id');

    // Removes what the test added, so the list is as before for the next run.
    await (await tableCell(rowWith(table, title), '操作')).locator('[data-test=table-button]', { hasText: '删除' }).click();
    await page.locator('.van-dialog__confirm').click();
    await expect(rowWith(table, title)).toHaveCount(0);
  });

  test('without the publishing level nothing is uploaded or saved', async ({ app, page }) => {
    const uploads = requestsTo(page, 'common/fileUploadResultFid');
    await fromMenu(app, page, '企业动态', NEWS, DEMO.second);
    await app.activePage().locator('[data-test=header-right-sec]').click();
    await app.expectRoute(NEWS_EDITOR);
    const editor = app.activePage();
    // Waits until the editor shows its default type, so that the submission does not come before
    // the form is ready.
    await expect(editor.locator('[data-test=news-editor-newsType-value]')).toHaveText('公司要闻');
    // Title, content and a picture are all supplied, so the refusal below can come from the
    // missing level and not from an empty field.
    await editor.locator('[data-test=news-editor-title-input]').fill('标题');
    await editor.locator('[data-test=news-editor-content-input]').fill('正文');
    await editor.locator('[data-test=news-editor-pictures-upload] input[type=file]').setInputFiles([PICTURE]);
    await submitEditor(app);
    await expect(page.getByText('暂无新增权限')).toBeVisible();
    // The permission is checked before the upload step, so the chosen picture does not leave the
    // browser.
    expect(uploads).toHaveLength(0);
    await app.expectRoute(NEWS_EDITOR);
  });
});

const NOTICES = `${OFFICE}/xiaoxi-gonggao/xiaoxi-gonggao`;
const NOTICE_DETAIL = `${OFFICE}/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail`;
const NOTICE_EDITOR = `${OFFICE}/xiaoxi-gonggao/xiaoxi-gonggao-add/xiaoxi-gonggao-add`;
const NOTICE_SEARCH = `${OFFICE}/xiaoxi-gonggao/xiaoxi-gonggao-search/xiaoxi-gonggao-search`;

test.describe('notices', () => {
  test('the board: readers, a notice’s paragraphs, the search and a refused delete', async ({ app, page }) => {
    const table = await fromMenu(app, page, '消息公告', NOTICES);
    // Stays in use until the detail is opened, across the readers sheet and the refused delete of
    // another notice.
    const first = rowWith(table, '元旦放假');
    await expect(await tableCell(first, '发布时间')).toHaveText('2026-12-24 09:00:12');
    await shot(page, 'notices');
    // The readers cell has a button for those who have not read the notice; its label decides
    // which list the sheet shows.
    await (await tableCell(first, '阅读人员')).locator('[data-test=table-button]', { hasText: '未读' }).click();
    const sheet = app.activePage().locator('[data-test=notice-readers]');
    await expect(sheet.locator('[data-test=pop-title]')).toHaveText('未读人员');
    // a department without people is left out
    await expect(sheet.locator('[data-test=pop-person]')).toHaveText(['10003陈静', '10004赵磊', '10005孙婷']);
    await shot(page, 'notice-readers');
    // Tapping a person closes the sheet too, not just its close button.
    await sheet.locator('[data-test=pop-person]').first().click();
    await expect(sheet).toHaveCount(0);

    await (await tableCell(rowWith(table, '冬季安全检查'), '操作')).locator('[data-test=table-button]', { hasText: '删除' }).click();
    await page.locator('.van-dialog__confirm').click();
    await expect(page.getByText('该公告已归档，不能删除')).toBeVisible();
    await expect(rowWith(table, '冬季安全检查')).toHaveCount(1);

    await (await tableCell(first, '标题')).getByText('元旦放假', { exact: false }).click();
    await app.expectRoute(NOTICE_DETAIL);
    const paragraphs = app.activePage().locator('[data-test=notice-paragraph]');
    // two line breaks in a row give an empty paragraph
    await expect(paragraphs).toHaveCount(6);
    await expect(paragraphs.nth(1)).toHaveText('');
    // The full stop after the year is part of the expected address: the link runs on to the end of
    // the unbroken text.
    await expect(paragraphs.nth(2).locator('a')).toHaveAttribute('href', 'https://www.example.com/holiday?y=2027.');
    await shot(page, 'notice-detail');
    await back(app, NOTICES);

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(NOTICE_SEARCH);
    await app.activePage().locator('[data-field="title"] input').fill('财务');
    await shot(page, 'notice-search');
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(NOTICES);
    // The count retries until the narrowed list has replaced the full one.
    await expect(table.locator('[data-test=table-row]')).toHaveCount(1);
  });

  test('the editor: a notice with reminders saved after a refusal, changed, and deleted', async ({ app, page }) => {
    const adds = postsTo(page, 'newsBulletin/addNewsBulletin');
    const updates = postsTo(page, 'newsBulletin/updateNewsBulletin');
    // The project name keeps the notices of the two layouts apart, both in the search and when
    // deleting.
    const title = `停水通知-${test.info().project.name}`;
    const table = await fromMenu(app, page, '消息公告', NOTICES);
    await app.activePage().locator('[data-test=header-right-sec]').click();
    await app.expectRoute(NOTICE_EDITOR);
    const editor = app.activePage();
    await expect(editor.locator('[data-test=notice-editor-type-value]')).toHaveText('通知');
    await editor.locator('[data-test=notice-department]', { hasText: '企管部' }).click();
    await editor.locator('[data-test=notice-department]', { hasText: '4所' }).click();
    await editor.locator('[data-test=notice-staff-open]').click();
    await page.locator('[data-test=notice-person]', { hasText: '10002王芳' }).click();
    // The editor shows the name without the staff number and puts a comma after each name, even
    // the last. The number 10002 is what gets posted.
    await expect(editor.locator('[data-test=notice-names]')).toHaveText('王芳,');
    await shot(page, 'notice-staff');
    await page.locator('[data-test=notice-staff-close]').click();
    await editor.locator('[data-test=notice-editor-title-input]').fill(`违规${title}`);
    await editor.locator('[data-test=notice-editor-content-input]').fill('周六停水。\n\n请提前储水。');
    await shot(page, 'notice-editor');
    await editor.locator('[data-test=notice-editor-submit]').click();
    await expect(page.getByText('标题含有不允许的词语')).toBeVisible();
    await app.expectRoute(NOTICE_EDITOR);
    // A refusal must not cost the user the picks: both departments are still marked, so just the
    // title is entered again.
    await expect(editor.locator('[data-test=notice-department][data-picked=true]')).toHaveCount(2);
    await editor.locator('[data-test=notice-editor-title-input]').fill(title);
    await editor.locator('[data-test=notice-editor-submit]').click();
    await expect(page.getByText('新增成功')).toBeVisible();
    await app.expectRoute(NOTICES);
    // toEqual compares the whole body, so an additional field fails as well. Index 0 is the
    // refused attempt. The two departments travel as one string, '3,7', the person as '10002', and
    // ghs is empty because no number was picked; the blank line in the content is sent as typed.
    expect(adds[1]).toEqual({ title, content: '周六停水。\n\n请提前储水。', dpids: '3,7', ghs: '', sids: '10002', type: 1 });

    // the list keeps its rows on return; a search for the title brings the new notice
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(NOTICE_SEARCH);
    await app.activePage().locator('[data-field="title"] input').fill(title);
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(NOTICES);
    await expect(table.locator('[data-test=table-row]')).toHaveCount(1);
    await (await tableCell(rowWith(table, title), '操作')).locator('[data-test=table-button]', { hasText: '编辑' }).click();
    await app.expectRoute(NOTICE_EDITOR);
    await expect(editor.locator('[data-test=header-title]')).toHaveText('消息公告编辑');
    // The stored notice comes back as picked people, which the update below has to send again
    // although nobody touches them here.
    await expect(editor.locator('[data-test=notice-names]')).toHaveText('王芳,');
    // Adds one pick to those restored from the record, so the update must show ghs as '2' beside
    // unchanged dpids and sids.
    await editor.locator('[data-test=notice-number]', { hasText: '工号2' }).click();
    await editor.locator('[data-test=notice-editor-submit]').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await app.expectRoute(NOTICES);
    expect(updates[0]).toMatchObject({ title, dpids: '3,7', ghs: '2', sids: '10002', type: 1 });
    // The record's key is called did here, where news uses id; it too has to come first in the
    // body.
    expect(Object.keys(updates[0])[0]).toBe('did');

    await (await tableCell(rowWith(table, title), '操作')).locator('[data-test=table-button]', { hasText: '删除' }).click();
    await page.locator('.van-dialog__confirm').click();
    await expect(rowWith(table, title)).toHaveCount(0);
  });

  // The fields are left empty on purpose: if they were checked first, a message about them would
  // appear in place of the one about the level.
  test('without the publishing level the editor refuses before it checks the fields', async ({ app, page }) => {
    const adds = postsTo(page, 'newsBulletin/addNewsBulletin');
    await fromMenu(app, page, '消息公告', NOTICES, DEMO.second);
    await app.activePage().locator('[data-test=header-right-sec]').click();
    await app.expectRoute(NOTICE_EDITOR);
    await expect(app.activePage().locator('[data-test=notice-editor-type-value]')).toHaveText('通知');
    // The tap is inside the poll and is repeated until the message is seen. isVisible answers at
    // once without waiting, so a tap that comes too early costs one round and not the test.
    await expect.poll(async () => {
      await app.activePage().locator('[data-test=notice-editor-submit]').click();
      return page.getByText('暂无新增权限').isVisible();
    }).toBe(true);
    // Covers all the taps of the poll: however many were needed, none of them posted a notice.
    expect(adds).toHaveLength(0);
  });
});

const QUESTIONNAIRES = `${OFFICE}/wenjuan-tiaoyan/wenjuan-tiaoyan`;
const Q_THEME = `${OFFICE}/wenjuan-tiaoyan/wenjuan-tiaoyan-theme/wenjuan-tiaoyan-theme`;
/**
 * The route names say little about their use: edit is the form to answer, read shows the answer
 * given, and detail holds the statistics.
 */
const Q_ANSWER = `${OFFICE}/wenjuan-tiaoyan/wenjuan-tiaoyan-edit/wenjuan-tiaoyan-edit`;
const Q_REPLY = `${OFFICE}/wenjuan-tiaoyan/wenjuan-tiaoyan-read/wenjuan-tiaoyan-read`;
const Q_STATISTICS = `${OFFICE}/wenjuan-tiaoyan/wenjuan-tiaoyan-detail/wenjuan-tiaoyan-detail`;

/**
 * Finds a button by row, column and label. The column is needed because a row has buttons in
 * several cells, the label because one cell can hold two.
 */
async function tapButton(table: Locator, theme: string, column: string, label: string): Promise<void> {
  await (await tableCell(rowWith(table, theme), column)).locator('[data-test=table-button]', { hasText: label }).click();
}

test.describe('questionnaires', () => {
  // each layout answers with an account of its own, so that the two runs never meet
  const account = () => (test.info().project.name === 'ios' ? DEMO.second : DEMO.first);

  test('the list: buttons by level, refusals, the theme page and the statistics', async ({ app, page }) => {
    const table = await fromMenu(app, page, '问卷调研', QUESTIONNAIRES, account());
    const canteen = rowWith(table, '食堂满意度');
    // The cell holds two buttons, and their labels 确认 and 拒绝 read as one text without a space.
    await expect(await tableCell(canteen, '问卷回复')).toHaveText('确认拒绝');
    await expect(await tableCell(canteen, '问卷结果')).toHaveText('');
    await shot(page, 'questionnaires');

    // a refusal the server refuses keeps the buttons and says why; an accepted one hides them
    await tapButton(table, '健康体检', '问卷回复', '拒绝');
    await expect(page.getByText('该问卷为必答问卷，不能拒绝')).toBeVisible();
    // Both buttons must still be there once the server has answered, so the user can go on to
    // confirm instead.
    await expect(await tableCell(rowWith(table, '健康体检'), '问卷回复')).toHaveText('确认拒绝');
    await tapButton(table, '食堂满意度', '问卷回复', '拒绝');
    // An accepted refusal empties the cell, which also means that the questionnaire can no longer
    // be confirmed from this row.
    await expect(await tableCell(canteen, '问卷回复')).toHaveText('');
    await expect(page.locator('.van-dialog')).toHaveCount(0);

    await (await tableCell(rowWith(table, '办公用品需求调研'), '主题')).getByText('办公用品需求调研').click();
    await app.expectRoute(Q_THEME);
    await expect(app.activePage().locator('[data-test=header-title]')).toHaveText('办公用品需求调研');
    // Four patterns ask for exactly four questions in this order. Just the first pins its wording;
    // the others check the number in front and the type at the end.
    await expect(app.activePage().locator('[data-test=question-head]')).toHaveText([
      /^1\.您对本项工作的总体评价【单选题】$/,
      /^2\..*【多选题】$/,
      /^3\..*【主观题】$/,
      /^4\..*【主观题】$/,
    ]);
    // The options of the single choice and the multiple choice question together; the two text
    // questions contribute none.
    await expect(app.activePage().locator('[data-test=question-option]')).toHaveCount(6);
    await shot(page, 'questionnaire-theme');
    await back(app, QUESTIONNAIRES);

    await tapButton(table, '安全培训效果评估', '问卷统计', '明细');
    await app.expectRoute(Q_STATISTICS);
    const first = app.activePage().locator('[data-test=question]').first();
    // The counts add up to 4, so the bars below must be 3/4 = 75%, 1/4 = 25% and 0%.
    await expect(first.locator('[data-test=result-count]')).toHaveText(['3', '1', '0']);
    // evaluateAll reads once without retrying, which works because the counts above have already
    // been waited for. It takes the inline width, a percentage, and not the width in pixels, which
    // would depend on the screen.
    const widths = await first.locator('[data-test=result-bar]').evaluateAll((bars) => bars.map((b) => (b as HTMLElement).style.width));
    expect(widths).toEqual(['75%', '25%', '0%']);
    await app.activePage().locator('[data-test=result-details]').click();
    // The replies are numbered from 1 in the order shown, and the array also fixes their number at
    // two.
    await expect(page.locator('[data-test=text-reply]')).toHaveText([/^1\.建议增加线上参与方式。$/, /^2\./]);
    await shot(page, 'questionnaire-replies');
    await page.locator('[data-test=text-replies-close]').click();
    await expect(page.locator('[data-test=text-replies]')).toHaveCount(0);
    await shot(page, 'questionnaire-statistics');
  });

  test('answering: a refused answer stays, an accepted one opens the list, and the reply shows it', async ({ app, page }) => {
    const answers = postsTo(page, 'questionnaire/fillInTheQuestionnaire');
    const table = await fromMenu(app, page, '问卷调研', QUESTIONNAIRES, account());
    await tapButton(table, '信息平台使用反馈', '问卷回复', '确认');
    await app.expectRoute(Q_ANSWER);
    const form = app.activePage();
    await form.locator('[data-test=answer-option]').first().click();
    await form.locator('[data-test=answer-submit]').click();
    await expect(page.getByText('问卷已截止，不能提交')).toBeVisible();
    await app.expectRoute(Q_ANSWER);
    // The refused answer keeps its pick, so the user does not have to fill in the form again.
    await expect(form.locator('[data-test=answer-option][data-picked=true]')).toHaveCount(1);
    await back(app, QUESTIONNAIRES);

    await tapButton(table, '通勤班车线路调研', '问卷回复', '确认');
    await app.expectRoute(Q_ANSWER);
    await expect(form.locator('[data-test=header-title]')).toHaveText('通勤班车线路调研');
    // Both indexes count from 0: choice(1, 2) is the third option of the second question.
    const choice = (q: number, o: number) => form.locator('[data-test=question]').nth(q).locator('[data-test=answer-option]').nth(o);
    await choice(0, 0).click();
    // The first question takes one answer, so this tap replaces the one before; the posted list
    // below has a single entry for it.
    await choice(0, 1).click();
    await choice(1, 2).click();
    // The second question takes several answers, so this tap adds to the third option instead of
    // replacing it.
    await choice(1, 0).click();
    await form.locator('[data-test=answer-text]').fill('希望增加晚班车');
    await form.locator('[data-test=answer-text]').blur();
    await shot(page, 'questionnaire-answer');
    await form.locator('[data-test=answer-submit]').click();
    await app.expectRoute(QUESTIONNAIRES);
    // The refused answer of the other questionnaire was recorded too, so the last post is the one
    // wanted. Its body is a list of records and not a single object, hence the cast.
    const sent = answers[answers.length - 1] as unknown as Record<string, unknown>[];
    // One flat list in question order: one entry for the single choice, two for the multiple
    // choice and one for the text. A choice record carries option and a text record text, and ??
    // takes whichever is there.
    expect(sent.map((a) => a.option ?? a.text)).toEqual(['一般', '时间安排', '组织服务', '希望增加晚班车']);
    // option records go back whole, with the fields the app does not read
    expect(sent[0]).toMatchObject({ tid: 8, sort: 2, oid: expect.any(Number) });
    // The list is taken from the active page again, because sending opens a list in front of the
    // form instead of going back to the earlier one.
    const fresh = app.activePage().locator('[data-test=list-table]');
    // Once answered, the questionnaire offers neither confirming nor refusing; the button to view
    // the reply stands in the results column instead.
    await expect(await tableCell(rowWith(fresh, '通勤班车线路调研'), '问卷回复')).toHaveText('');

    await tapButton(fresh, '通勤班车线路调研', '问卷结果', '阅览');
    await app.expectRoute(Q_REPLY);
    const reply = app.activePage();
    // Lists the marks of one question in the order of its options. It reads once without waiting,
    // so the first use has to be polled.
    const marks = (q: number) => reply.locator('[data-test=question]').nth(q).locator('[data-test=reply-option]').evaluateAll((lines) => lines.map((l) => l.getAttribute('data-mark')));
    // The second option is marked and the first is open again, which confirms from the stored
    // reply that the later tap won.
    await expect.poll(() => marks(0)).toEqual(['open', 'chosen', 'open']);
    // A single reading is enough now that the reply is drawn. The first and third options match
    // the two taps, whatever their order.
    expect(await marks(1)).toEqual(['chosen', 'open', 'chosen']);
    await expect(reply.locator('[data-test=reply-text]')).toHaveText('希望增加晚班车');
    await shot(page, 'questionnaire-reply');
    // going back twice returns to the filled-in form
    await back(app, QUESTIONNAIRES);
    await back(app, Q_ANSWER);
    // The text is still there because the form stayed open beneath the new list and was not built
    // again.
    await expect(form.locator('[data-test=answer-text]')).toHaveValue('希望增加晚班车');
  });
});
