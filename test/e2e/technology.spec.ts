/*
 * Opens the register pages in a signed-in session and compares what they show and send with the
 * seed records behind the demo server. Rows are addressed by the position of their record in the
 * seed, so several tests rely on a list keeping the seed's order. Cells are found through the text
 * of their column header. `postsTo` gathers the bodies sent to one endpoint in an array that goes
 * on growing; it is set up before the page opens, so that `asks[0]` is the first load and
 * `asks.at(-1)` the latest request.
 */
import { expect, postsTo } from './fixtures';
import { listRows, openOn, screenshots } from './pageFlows';
import { test } from './every-page/session';
import { columnCells, tableCell } from './tableCells';
import { phoneToday } from './clock';
import { parameterRecords, RESEARCH_WITH_MANY_PAYMENTS, researchProjects, tenderFiles, tenders } from '../../server/seed/technology';

// The technology and qualification registers against the demo server: each list from its menu
// tile; the standards' citation and the parameter link into them; a tender's documents; a research
// detail's folded sub-table; an award's certificate; the qualified equipment's chooser and the
// qualification search by name.

const TILES: readonly [tile: string, route: string][] = [
  ['规范标准', 'pages/production/code-standard/code-standard'],
  ['采购项目', 'pages/production/procurement-items/procurement-items'],
  ['采购管理', 'pages/production/purchasing-manage/purchasing-manage'],
  ['体系文件', 'pages/menu/zi-zhi/tixi-wenjian/tixi-wenjian'],
  ['参数实操', 'pages/menu/zi-zhi/canshu-shicao/canshu-shicao'],
  ['资质建设', 'pages/menu/zi-zhi/zizhi-jianshe/zizhi-jianshe'],
  ['执证员工', 'pages/menu/zi-zhi/zhizheng-yuangong/zhizheng-yuangong'],
  ['资质设备', 'pages/menu/zi-zhi/zizhi-shebei/zizhi-shebei'],
  ['科研项目', 'pages/menu/ke-ji/keyan-xiangmu/keyan-xiangmu'],
  ['奖项申报', 'pages/menu/ke-ji/jiangxiang-shenbao/jiangxiang-shenbao'],
  ['知识产权', 'pages/menu/ke-ji/zhishi-chanquan/zhishi-chanquan'],
  ['学术论文', 'pages/menu/ke-ji/xueshu-lunwen/xueshu-lunwen'],
];

const shot = screenshots('technology');

test('every register opens from its menu tile', async ({ signedIn: driver }) => {
  const { app, page } = driver;
  for (const [tile, route] of TILES) {
    // Every round starts from the menu tab. In the first round this leaves the page shown after
    // sign-in; later rounds are back on the menu already.
    await page.click('[data-test="tab-pages/menu/menu"]');
    await app.expectRoute('pages/menu/menu');
    // The pattern is anchored at both ends because a plain string would also match a tile that
    // merely contains the name. The `\s*` lets through white space that the markup puts around the
    // label.
    await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
    await app.expectRoute(route);
    await expect(listRows(app.activePage()).first()).toBeVisible();
    await page.goBack();
    await app.expectRoute('pages/menu/menu');
  }
});

test('standards: opened from the menu in force to today; "copy" puts the citation on the clipboard', async ({ signedIn: driver }) => {
  // Has to be set up before the page opens, or the first request, checked below as `asks[0]`,
  // would be missed.
  const asks = postsTo(driver.page, 'normativeStandard/getNormativeStandardPage');
  const today = phoneToday();
  const list = await openOn(driver, 'pages/production/code-standard/code-standard');
  await expect(listRows(list).first()).toBeVisible();
  // The row awaited above proves that the first request has been sent and answered. toMatchObject
  // compares the fields named here and lets the body hold others.
  expect(asks[0]).toMatchObject({ startDate: '1949-10-01', endDate: today, prescription: '1', fileNumber: '', pageNum: 1, pageSize: 100 });

  // The browser gives out the clipboard's text only with a permission, which is granted here for
  // the app's own origin. Without it, reading the text back below would fail.
  await driver.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: driver.app.base });
  const first = listRows(list).first();
  const department = await (await tableCell(first, '发布部门')).innerText();
  // Two awaits are needed: tableCell first reads the header to find the column, and the locator it
  // returns is then used for the click.
  await (await tableCell(first, '操作')).getByText('copy').click();
  // The toast is awaited before the clipboard is read, because copying goes on after the tap has
  // returned.
  await expect(driver.page.locator('.van-toast', { hasText: '复制成功' })).toBeVisible();
  const copied = await driver.page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith(`${department}.`)).toBe(true);
  // Checks the shape of the citation's end: two parts in full-width brackets with a full-width
  // comma between them, something in square brackets, a dot, more text and a closing dot.
  // `（A，B）[C].D.` fits.
  expect(copied).toMatch(/（.+，.+）\[.*\]\..*\.$/);
  await shot(driver, 'standards');
});

test("parameter practice: the standards cell opens exactly that number's standards, with no dates", async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'normativeStandard/getNormativeStandardPage');
  const list = await openOn(driver, 'pages/menu/zi-zhi/canshu-shicao/canshu-shicao');
  // a number with a slash and a blank
  const target = parameterRecords.findIndex((p) => p.standards.includes('/') && p.standards.includes(' '));
  // findIndex gives -1 when no seed record has both signs. The check stops the test here with a
  // clear failure, before -1 is used as an index.
  expect(target).toBeGreaterThanOrEqual(0);
  const number = parameterRecords[target].standards;
  // Takes the row at the record's place in the seed, so the list has to show the records in that
  // order.
  await (await tableCell(listRows(list).nth(target), '规范标准')).click();
  await driver.app.expectRoute('pages/production/code-standard/code-standard');
  const standards = driver.activePage();
  await expect(listRows(standards).first()).toBeVisible();
  // Opened from the menu, the same page sends a date range and a `prescription` of '1'. Opened
  // from this cell, it must send the number alone and leave those three fields empty.
  expect(asks.at(-1)).toMatchObject({ fileNumber: number, startDate: '', endDate: '', prescription: '' });
  // As sets, any number of rows with the same text shrink to one entry, so the check holds if
  // every cell shows the number. A list without rows would give an empty set and fail.
  expect(new Set(await (await columnCells(standards, '文件编号')).allInnerTexts())).toEqual(new Set([number]));
});

test("procurement management: 预览 and 下载 list each tender's own documents", async ({ signedIn: driver }) => {
  const list = await openOn(driver, 'pages/production/purchasing-manage/purchasing-manage');
  await expect(listRows(list).first()).toBeVisible();
  const sheet = driver.page.locator('[data-test=file-sheet]');
  const withFiles = tenders.filter((t) => t.fileId !== '');
  for (const [row, label] of [
    [0, '预览'],
    [1, '下载'],
  ] as const) {
    const tender = withFiles[row];
    // Turns a place among the tenders with documents into a row of the table. If the first tender
    // had none and the next two had some, `withFiles[0]` would be in row 1. The filter keeps the
    // same objects, which is why indexOf finds them.
    const at = tenders.indexOf(tender);
    await (await tableCell(listRows(list).nth(at), '采购文件')).getByText(label).click();
    await expect(sheet.locator('[data-test=pop-title]')).toHaveText(label);
    // Given an array, toHaveText compares the number of files and their order as well as the
    // names.
    await expect(sheet.locator('[data-test=pop-file] .file-name')).toHaveText(tenderFiles(tender.fileId).map((f) => f.fileName));
    await expect(sheet.locator('[data-test=pop-file-button]').first()).toHaveText(label);
    if (row === 0) await shot(driver, 'tender-files');
    await sheet.locator('[data-test=pop-close]').click();
    // The sheet has to be out of the document before the next round. Otherwise the checks there
    // could still read the sheet of the tender before.
    await expect(sheet).toHaveCount(0);
  }
  // a tender without documents shows neither button
  const bare = tenders.findIndex((t) => t.fileId === '');
  await expect((await tableCell(listRows(list).nth(bare), '采购文件')).locator('[data-test=table-button]')).toHaveCount(0);
});

test('research: 明细 opens the detail; a long sub-table folds with its totals row counted', async ({ signedIn: driver }) => {
  const list = await openOn(driver, 'pages/menu/ke-ji/keyan-xiangmu/keyan-xiangmu');
  await expect(listRows(list).first()).toBeVisible();
  const first = researchProjects.find((r) => r.tid === RESEARCH_WITH_MANY_PAYMENTS);
  // The list must put the record with the many payments first, since the first row's detail is
  // opened next. If the seed had no such record, the expected name would be empty and the check
  // would fail against a row with a name.
  await expect(await tableCell(listRows(list).first(), '项目名称')).toHaveText(first?.pname ?? '');
  await (await tableCell(listRows(list).first(), '操作')).getByText('明细').click();
  await driver.app.expectRoute('pages/menu/ke-ji/keyan-xiangmu/keyan-xiangmu-detail/keyan-xiangmu-detail');
  const detail = driver.activePage();
  await expect(detail.locator('[data-test=research-detail]')).toBeVisible();
  await expect(detail.locator('[data-field-title="项目名称"]')).toContainText(first?.pname ?? '');
  const payments = detail.locator('[data-test=detail-scroll]', { hasText: '支付合同' });
  // seven payments and the totals row: five shown, then all
  await expect(payments.locator('[data-test=detail-scroll-row]')).toHaveCount(5);
  await payments.locator('[data-test=detail-scroll-toggle]').click();
  await expect(payments.locator('[data-test=detail-scroll-row]')).toHaveCount(8);
  // The totals row is one of the eight, 7 + 1, and must stand last. In the folded state it takes
  // part in the count that decides about folding.
  await expect(payments.locator('[data-test=detail-scroll-row]').last()).toContainText('合计');
  await expect(detail.locator('[data-test=cost-head]')).not.toHaveCount(0);
  await shot(driver, 'research-detail');
});

test('award detail: the certificate stands below the blocks, and a tap shows it full screen', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'common/getFileUrl');
  const detail = await openOn(driver, 'pages/menu/ke-ji/jiangxiang-shenbao/jiangxiang-shenbao-detail/jiangxiang-shenbao-detail', '?jid=602');
  const picture = detail.locator('[data-test=certificate-picture]');
  await expect(picture).toBeVisible();
  // An image that failed to load can still take up room and pass as visible. Its natural width
  // rises above 0 once picture data has arrived, so this waits for a real picture.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(driver, 'award-certificate');
  await picture.click();
  await expect(driver.page.locator('.van-image-preview')).toBeVisible();
  // If the close icon cannot be clicked, the back key closes the preview instead. Either way it is
  // to be gone before the next award is opened.
  await driver.page.locator('.van-image-preview__close-icon').click().catch(() => driver.page.goBack());
  // an award without a certificate asks no address and shows no picture
  const asked = asks.length;
  const bare = await openOn(driver, 'pages/menu/ke-ji/jiangxiang-shenbao/jiangxiang-shenbao-detail/jiangxiang-shenbao-detail', '?jid=603');
  await expect(bare.locator('[data-test=detail-page]')).toBeVisible();
  await expect(bare.locator('[data-test=certificate-picture]')).toHaveCount(0);
  // Compared with the count taken before the second award was opened, not with 0, because the
  // first award has asked for its picture already.
  expect(asks.length).toBe(asked);
});

test('qualified equipment: the chooser reloads the list by category and hides', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'qualificationEquipment/getQualificationEquipmentPage');
  const list = await openOn(driver, 'pages/menu/zi-zhi/zizhi-shebei/zizhi-shebei');
  await expect(listRows(list).first()).toBeVisible();
  const chooser = list.locator('[data-test=category-chooser]');
  await expect(chooser).toBeHidden();
  await list.locator('[data-test=header-right]').click();
  await expect(chooser).toBeVisible();
  await shot(driver, 'equipment-chooser');
  // two categories share the name: the last one's key goes
  await chooser.getByText('桥梁检测', { exact: true }).first().click();
  await expect(chooser).toBeHidden();
  // The request goes out some time after the tap, so its body is polled. Until then `asks.at(-1)`
  // is still the load made when the page opened.
  await expect.poll(() => asks.at(-1)?.category).toBe('7');
  await list.locator('[data-test=header-right]').click();
  await chooser.getByText('所有资质', { exact: true }).click();
  await expect.poll(() => asks.at(-1)?.category).toBe('');
  await expect(chooser).toBeHidden();
});

test('qualification building: the search sends the chosen qualification by its name', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'qualificationConstruction/getQualificationConstructionPage');
  const list = await openOn(driver, 'pages/menu/zi-zhi/zizhi-jianshe/zizhi-jianshe');
  await expect(listRows(list).first()).toBeVisible();
  expect(asks[0]).toMatchObject({ prescription: 'yx', name: '' });
  await list.locator('[data-test=header-right]').click();
  await driver.app.expectRoute('pages/menu/zi-zhi/zizhi-jianshe/zizhi-jianshe-search/zizhi-jianshe-search');
  const search = driver.activePage();
  const field = search.locator('[data-field="name"]');
  await field.locator('[data-test=search-select-head]').click();
  // The anchored pattern keeps out entries that merely contain this name within a longer one.
  await field.locator('[data-test=search-select-entry]', { hasText: /^\s*桥梁隧道工程专项\s*$/ }).click();
  await search.locator('[data-test=search-query]').click();
  await driver.app.expectRoute('pages/menu/zi-zhi/zizhi-jianshe/zizhi-jianshe');
  // The body carries the text of the chosen entry itself, not a key for it. The row check below
  // then shows that the list was loaded again with that filter.
  await expect.poll(() => asks.at(-1)?.name).toBe('桥梁隧道工程专项');
  await expect(listRows(driver.activePage()).first()).toContainText('桥梁隧道工程专项');
});
