/*
 * Runs the equipment ledger, its forms and the code scanner in a browser, checking both the screen
 * and the bodies posted to the server. codeRows turns a text into black and white dots; showCode
 * hands them to a canvas that stands in for the camera, while codeVideo writes them as a video for
 * Chromium's own fake device. toLedger and fromMenu lead to the forms, and postsTo is called
 * before the first step whose posts a test wants to read. In the long workflow test, lending,
 * review, use and return follow each other on the same devices, and each step relies on what the
 * one before left on the server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { QRCodeWriter, BarcodeFormat } from '@zxing/library';
import { chromium, type Locator, type Page } from '@playwright/test';
import { AppDriver, expect, test, postsTo } from './fixtures';
import { chromiumArgs, chromiumPath, drivesPackagedChromium } from './chromium';
import { tableCell } from './tableCells';
import { filterLedger, ledgerRows } from '../../server/api/equipmentLending';
import { emptyEquipmentBook } from '../../server/state';

// The borrow and return ledger with its search and the equipment detail; the lending workflow's
// forms from the ledger's menu: a lending with its scans, its outbound review, a use and a
// return, and a refusal of the server. The camera is a picture the test draws: the app's own
// scanner decodes the codes shown to it. Each layout lends devices of its own ("A" and "I").

const LEDGER = 'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji';
const DETAIL = 'pages/menu/she-bei/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail';
/**
 * The form pages repeat their folder name as file name, so a route is this folder followed by the
 * name twice. Routes carry no leading slash; one is added when a form is opened directly through
 * the shell.
 */
const FORMS = 'pages/menu/she-bei/jiehuan-dengji';

/**
 * The project's name in the path keeps the pictures of the different layouts from overwriting each
 * other.
 */
function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/equipment-${name}-${test.info().project.name}.png` });
}

/**
 * The phone's camera: a picture the test draws. Until a code is shown it films a blank card;
 * the app's scanner reads what it shows as from a real camera.
 */
async function fakeCamera(page: Page): Promise<void> {
  // An init script runs on each page load before the page's own scripts, so fakeCamera has to be
  // called before the app is opened.
  await page.addInitScript(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 320;
    // Shared by draw and the setter at the end: the setter only swaps the rows, and the next draw,
    // within about 60 ms, brings them into the picture.
    let rows: string[] | null = null;
    const draw = () => {
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      ctx.fillStyle = '#fff';
      // The whole canvas turns white first, which wipes the previous code and leaves a blank card
      // when there are no rows.
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.fillStyle = '#000';
      // Centres the code: 240 dots on a canvas of 320 leave (320 - 240) / 2 = 40 white dots on
      // each side.
      const offset = rows ? (canvas.width - rows.length) / 2 : 0;
      rows?.forEach((row, y) => {
        for (let x = 0; x < row.length; x++) if (row[x] === '1') ctx.fillRect(offset + x, offset + y, 1, 1);
      });
    };
    // A captured canvas delivers a new frame only when it is painted, so it is redrawn steadily
    // even while the picture stays the same.
    setInterval(draw, 60);
    const media = navigator.mediaDevices ?? ({} as MediaDevices);
    // Browsers leave mediaDevices out on pages that are not a secure context; an object is then
    // put in its place so that getUserMedia can be attached.
    if (!navigator.mediaDevices) Object.defineProperty(navigator, 'mediaDevices', { value: media });
    // The requested constraints are ignored. Drawing once before the capture gives the stream the
    // current picture from the start, and 15 is the highest frame rate it delivers.
    media.getUserMedia = async () => {
      draw();
      return canvas.captureStream(15);
    };
    // Puts the setter on window, because showCode can reach the page only through global names.
    Object.assign(window, { __cameraShows: (shown: string[] | null) => (rows = shown) });
  });
}

/** the code's picture, one text of "0" (white) and "1" (black) per row of 240 */
function codeRows(text: string): string[] {
  // The writer scales the code by whole numbers and fills the rest with white. 'SB-A-101' takes 21
  // modules, 29 with the quiet zone, so each module becomes 8 dots wide (240 / 29, rounded down).
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 240, 240, new Map());
  const rows: string[] = [];
  for (let y = 0; y < matrix.getHeight(); y++) {
    let row = '';
    for (let x = 0; x < matrix.getWidth(); x++) row += matrix.get(x, y) ? '1' : '0';
    rows.push(row);
  }
  return rows;
}

/** the camera films this code from now on (null: nothing) */
async function showCode(page: Page, text: string | null): Promise<void> {
  // The encoding happens in the test process, where the library is loaded; only the finished rows
  // of text cross into the page.
  const rows = text === null ? null : codeRows(text);
  await page.evaluate((shown) => (window as unknown as { __cameraShows(r: string[] | null): void }).__cameraShows(shown), rows);
}

/** a video file of the code for Chromium's fake camera: a few frames of raw 4:2:0 pictures */
function codeVideo(text: string): string {
  const rows = codeRows(text);
  const size = rows.length;
  const luma = Buffer.alloc(size * size);
  rows.forEach((row, y) => {
    // One brightness byte per dot, row after row, with 16 as black and 235 as white in the usual
    // video range.
    for (let x = 0; x < size; x++) luma[y * size + x] = row[x] === '1' ? 16 : 235;
  });
  // In 4:2:0 both colour planes have half the width and half the height: 120 * 120 * 2 = 28800
  // bytes for 240 dots. The value 128 means no colour, and the size has to be even for the halves
  // to fit.
  const chroma = Buffer.alloc((size / 2) * (size / 2) * 2, 128);
  // A frame is its marker line, then the brightness plane, then both colour planes. A size or
  // order that differs from the file header would shift all the frames after it.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // Each call gets a directory of its own, so projects running side by side do not write to the
  // same file.
  const file = join(mkdtempSync(join(tmpdir(), 'code-video-')), 'code.y4m');
  // The header states width, height, 10 frames per second, progressive pictures, square pixels and
  // the colour layout. Five frames last half a second, and Chromium plays the file in a loop.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${size} H${size} F10:1 Ip A1:1 C420jpeg\n`), ...Array(5).fill(frame)]));
  return file;
}

/** tap "扫码", show the camera this code once the scanner films, and wait until it has read it */
async function scan(app: AppDriver, page: Page, code: string): Promise<void> {
  // The card is blanked before the scanner opens, so a code shown earlier cannot be read in place
  // of this one.
  await showCode(page, null);
  await app.activePage().locator('[data-test=scan-button]').click();
  // The code is shown only after the scanner reports that it is filming, which makes each scan
  // start from a blank picture.
  await expect(page.locator('[data-test=scanner]')).toHaveAttribute('data-status', 'scanning');
  await showCode(page, code);
  // The scanner leaves the page once it has a result, so its absence is the sign that the code was
  // read.
  await expect(page.locator('[data-test=scanner]')).toHaveCount(0, { timeout: 15_000 });
  await showCode(page, null);
}

async function toLedger(app: AppDriver, page: Page): Promise<Locator> {
  await app.open();
  await app.signIn('10001', 'demo10001');
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  // The anchored pattern takes only the tile whose whole text is these words; a plain string would
  // also match a tile that merely contains them.
  await app.activePage().locator('[data-test=menu-tile]', { hasText: /^\s*借还登记\s*$/ }).click();
  await app.expectRoute(LEDGER);
  return app.activePage().locator('[data-test=list-table]');
}

/**
 * Selects an entry in one search field. The entry's text goes into a regular expression unescaped,
 * so it must not contain characters with a special meaning there.
 */
async function choose(app: AppDriver, field: string, entry: string): Promise<void> {
  const cell = app.activePage().locator(`[data-field="${field}"]`);
  await cell.locator('[data-test=search-select-head]').click();
  await cell.locator('[data-test=search-select-entry]', { hasText: new RegExp(`^\\s*${entry}\\s*$`) }).click();
}

test.describe('the borrow and return ledger', () => {
  test('lists the lendings, searches by type and category, and opens a device with its histories and files', async ({ app, page }) => {
    // Listening starts before the ledger opens, so the ledger's own first query is asks[0] and the
    // first search is asks[1].
    const asks = postsTo<unknown>(page, 'equipmentBorrow/getEquipmentBorrowPage');
    const table = await toLedger(app, page);
    const rows = table.locator('[data-test=table-row]');
    await expect(rows).toHaveCount(100);
    await shot(page, 'ledger');

    // the form menu under the second icon: all four forms for the equipment level 1
    await app.activePage().locator('[data-test=header-right-sec]').click();
    await expect(app.activePage().locator('[data-test=form-menu-entry]')).toHaveText(['借出登记', '出库审核', '使用登记', '归还登记']);
    await shot(page, 'ledger-menu');
    // a tap on the table closes it (a running number only highlights its row)
    await (await tableCell(rows.first(), '序号')).click();
    await expect(app.activePage().locator('[data-test=form-menu]')).toHaveCount(0);

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${LEDGER}-search/jiehuan-dengji-search`);
    await choose(app, 'type', '测量仪器');
    await choose(app, 'category', '水准仪');
    await shot(page, 'ledger-search');
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(LEDGER);
    // The query leaves some time after the tap, so the length is polled before asks[1] is read.
    await expect.poll(() => asks.length).toBe(2);
    // The chosen words are sent as codes, and fields left alone as empty strings.
    expect(asks[1]).toMatchObject({ type: '1', category: '12', name: '', borrowDpid: '' });
    // The expected rows come from the server's own filter on an empty equipment book, so they
    // follow the sample data without a number written here.
    const found = filterLedger(ledgerRows(emptyEquipmentBook()), { type: '1', category: '12' });
    // a lending of this run's own devices may have joined by now, never one of another category
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeGreaterThanOrEqual(found.length);
    await expect(await tableCell(rows.first(), '设备名称')).toHaveText(/水准仪/);

    // the device of many lendings: more than five in its history
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${LEDGER}-search/jiehuan-dengji-search`);
    // Going back to all types must also drop the category chosen earlier: the query below is
    // expected with type null and an empty category.
    await choose(app, 'type', '所有类型');
    await app.activePage().locator('[data-field="number"] input').fill('SB-001');
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(LEDGER);
    await expect.poll(() => asks.length).toBe(3);
    expect(asks[2]).toMatchObject({ type: null, category: '', number: 'SB-001' });
    await (await tableCell(rows.nth(1), '设备名称')).click();
    await app.expectRoute(DETAIL);
    const detail = app.activePage().locator('[data-test=equipment-detail]');
    await expect(detail.locator('[data-test=detail-line]').first()).toContainText('全站仪');
    await expect(detail.locator('[data-test=equipment-qr-code]')).toBeVisible();
    await expect(detail.locator('[data-test=equipment-picture]')).toBeVisible();
    const borrows = detail.locator('[data-test=detail-scroll]').first();
    await borrows.getByText('显示全部').click();
    await expect(borrows.getByText('收起')).toBeVisible();
    await shot(page, 'detail');
    await detail.locator('[data-test=equipment-file-name]').first().click();
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible();
    await expect(page.locator('[data-test=document-viewer-title]')).toHaveText('使用说明书.pdf');
    await page.click('[data-test=document-viewer-close]');
    await expect(page.locator('[data-test=document-viewer]')).toHaveCount(0);
  });
});


function toast(page: Page): Locator {
  return page.locator('[data-test=toast]:visible');
}

/** the dialog that is open (the newest, not one that is fading out) */
function dialog(page: Page): Locator {
  return page.locator('[data-test=modal]:visible').last();
}

/**
 * Opens a form from the ledger's menu. The first check waits for the ledger, so a form that is
 * still closing after its submit is not mistaken for the page to tap on.
 */
async function fromMenu(app: AppDriver, entry: string, route: string): Promise<Locator> {
  await app.expectRoute(LEDGER);
  await app.activePage().locator('[data-test=header-right-sec]').click();
  await app.activePage().locator('[data-test=form-menu-entry]', { hasText: entry }).click();
  await app.expectRoute(route);
  return app.activePage();
}

/** pick a time in the date-time wheels: now, or a year on */
async function pickTime(page: Page, trigger: Locator, yearOn: boolean): Promise<void> {
  await trigger.click();
  const picker = page.locator('.van-popup:visible .van-picker').last();
  await expect(picker).toBeVisible();
  // Without yearOn the picker is confirmed just as it opened. With it only the first column moves,
  // so in 2030 the entry tapped is '2031年' and the other columns stay.
  if (yearOn) {
    const year = new Date().getFullYear() + 1;
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: `${year}年` }).click();
    // The wheel needs a moment to turn; confirming before the year is selected could hand over the
    // old one.
    await expect(picker.locator('.van-picker-column').first().locator('.van-picker-column__item--selected')).toHaveText(`${year}年`);
  }
  await picker.locator('.van-picker__confirm').click();
  await expect(page.locator('.van-popup:visible .van-picker')).toHaveCount(0);
  // An overlay that is still fading out would catch the next tap, so it has to be gone as well as
  // the picker.
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0);
}

test.describe('the lending workflow', () => {
  test('a lending with its scans, its review with one device off, a use and a return', async ({ app, page }) => {
    test.setTimeout(120_000);
    // The project 'ios' uses the "I" devices and any other project the "A" ones, so the two
    // layouts do not lend each other's devices.
    const own = test.info().project.name === 'ios' ? 'I' : 'A';
    // For "A" these are SB-A-101 to SB-A-103. The first two are free to lend; the third is
    // expected to be out already.
    const [first, second, lent] = [101, 102, 103].map((n) => `SB-${own}-${n}`);
    // The place doubles as the mark of this run: the review card is found by it, and the use form
    // is expected to show it again.
    const site = `${own}区一号桥`;
    // The camera has to be replaced and the posts listened to before toLedger opens the app.
    await fakeCamera(page);
    const lookups = postsTo<unknown>(page, 'equipmentLend/getEquipmentMessage');
    const lendings = postsTo<unknown>(page, 'equipmentLend/EquipmentLend');
    const reviews = postsTo<unknown>(page, 'equipmentOutBound/equipmentOutBound');
    const uses = postsTo<unknown>(page, 'equipmentUseRegistration/addEquipmentUseRegistration');
    const returns = postsTo<unknown>(page, 'equipmentReturnRegistration/addEquipmentReturnMessage');
    await toLedger(app, page);

    // lending: two scans, a repeat refused without asking, an unknown code, a lent device
    const lend = await fromMenu(app, '借出登记', `${FORMS}/jiehuan-dengji-jiechu/jiehuan-dengji-jiechu`);
    await expect(lend.locator('[data-test=lend-department-value]')).toHaveText('综合部');
    await scan(app, page, first);
    await expect(lend.locator('[data-test=device-card]')).toHaveCount(1);
    await scan(app, page, first);
    await expect(toast(page)).toHaveText('一个设备只能扫一次码，请勿重复扫码');
    expect(lookups).toHaveLength(1);
    await scan(app, page, 'SB-NOWHERE');
    await expect(toast(page)).toHaveText('无效的二维码');
    await scan(app, page, lent);
    await expect(dialog(page)).toContainText('扫描设备已借出');
    // The dialog is closed before the next scan, since it would lie over the scan button.
    await dialog(page).getByRole('button').last().click();
    await scan(app, page, second);
    await expect(lend.locator('[data-test=device-card]')).toHaveCount(2);
    await expect(lend.locator('[data-test=device-name-value]')).toHaveText(['全站仪' + own + '1', '水准仪' + own + '2']);

    // the project: number matches first; choosing one sets the place to its address
    await lend.locator('[data-test=lend-submit]').click();
    // Submitting without a project must be refused here; the single lending post counted further
    // down shows that this attempt sent nothing.
    await expect(toast(page)).toHaveText('未选择项目');
    await lend.locator('[data-test=lend-project]').click();
    await page.locator('[data-test=lend-projects-keys]').fill('B2024');
    await page.locator('[data-test=lend-projects-query]').click();
    await expect(page.locator('[data-test=lend-project-row] .number')).toHaveText(['B2024001', 'B2024002']);
    await page.locator('[data-test=lend-project-row]').first().click();
    await expect(lend.locator('[data-test=lend-site-input]')).toHaveValue('武汉市江岸区');
    // The place is typed after the project is chosen, because the choice fills the field and would
    // overwrite an earlier entry.
    await lend.locator('[data-test=lend-site-input]').fill(site);
    await shot(page, 'lend');
    // a second tap on "确定" posts nothing more
    await lend.locator('[data-test=lend-submit]').dblclick();
    await expect(toast(page)).toContainText('借出登记成功');
    await app.expectRoute(LEDGER);
    // Counted after the ledger is back, so that both taps have had their effect.
    expect(lendings).toHaveLength(1);
    // toMatchObject accepts extra fields and any order, so the exact names and their order are
    // checked separately.
    expect(Object.keys(lendings[0] as object)).toEqual(['equipmentLendMessageList', 'sname', 'site', 'dpid', 'use', 'pid', 'projectItem']);
    expect(lendings[0]).toMatchObject({ sname: '李明', site, dpid: 1, use: '项目生产', pid: 'B2024001', projectItem: '长江大桥检测' });

    // the review: the second device refused
    await fromMenu(app, '出库审核', `${FORMS}/jiehuan-dengji-shenheliebiao/jiehuan-dengji-shenheliebiao`);
    // Other lendings may be waiting for review too, so the card is picked by the place and not by
    // its position.
    const card = app.activePage().locator('[data-test=review-card]', { hasText: site });
    await shot(page, 'review-list');
    await card.click();
    const review = app.activePage();
    await app.expectRoute(`${FORMS}/jiehuan-dengji-shenhe/jiehuan-dengji-shenhe`);
    await expect(review.locator('[data-test=review-device]')).toHaveCount(2);
    // Devices stand in the order they were scanned, so index 1 is the second one; its switch is
    // turned off.
    await review.locator('[data-test=review-device-switch]').nth(1).click();
    await shot(page, 'review');
    await review.locator('[data-test=review-submit]').click();
    await expect(toast(page)).toContainText('审核成功');
    await app.expectRoute(`${FORMS}/jiehuan-dengji-shenheliebiao/jiehuan-dengji-shenheliebiao`);
    await expect(app.activePage().locator('[data-test=review-card]', { hasText: site })).toHaveCount(0);
    // The body is a list with one entry per device: state 1 for the device left on and 2 for the
    // one switched off.
    expect((reviews[0] as { number: string; state: number }[]).map((d) => [d.number, d.state])).toEqual([
      [first, 1],
      [second, 2],
    ]);
    // The review ends on its list, but fromMenu starts from the ledger, so one step back is
    // needed.
    await app.activePage().locator('[data-test=header-back]').click();

    // a use of the device let out
    const use = await fromMenu(app, '使用登记', `${FORMS}/jiehuan-dengji-shiyong/jiehuan-dengji-shiyong`);
    await scan(app, page, first);
    await expect(use.locator('[data-test=use-rname-value]')).toHaveText(`全站仪${own}1`);
    // The place comes from the lending made above, which ties the use to that lending.
    await expect(use.locator('[data-test=use-site-value]')).toHaveText(site);
    await pickTime(page, use.locator('[data-test=use-start-value]'), false);
    await use.locator('[data-test=use-submit]').click();
    await expect(toast(page)).toHaveText('请选择对应的时间');
    // Times go down to the minute only, so picking now twice could give the same moment; a year on
    // puts the end clearly after the start.
    await pickTime(page, use.locator('[data-test=use-end-value]'), true);
    await shot(page, 'use');
    await use.locator('[data-test=use-submit]').click();
    await expect(toast(page)).toHaveText('登记成功');
    await app.expectRoute(LEDGER);
    expect(uses).toHaveLength(1);
    // The id belongs to the first device of the layout, 11 for "A" and 21 for "I". The start
    // depends on the clock, so only its form is checked.
    expect(uses[0]).toMatchObject({ rid: own === 'A' ? 11 : 21, site, startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/) });

    // the return: the same lending once; the refused device is not out
    const back = await fromMenu(app, '归还登记', `${FORMS}/jiehuan-dengji-guihuan/jiehuan-dengji-guihuan`);
    await scan(app, page, first);
    await scan(app, page, first);
    await expect(toast(page)).toHaveText('一个设备只能扫一次码，请勿重复扫码');
    await scan(app, page, second);
    await expect(dialog(page)).toContainText('扫描设备未借出');
    await dialog(page).getByRole('button').last().click();
    await back.locator('[data-test=device-condition]', { hasText: '不正常' }).click();
    await back.locator('textarea[data-test=device-explain]').fill('镜头划痕');
    await shot(page, 'return');
    await back.locator('[data-test=return-submit]').click();
    await expect(toast(page)).toHaveText('归还成功，共1台设备');
    await app.expectRoute(LEDGER);
    // The outer list holds the posts and the inner one the devices of a post. One entry shows that
    // neither the repeated scan nor the refused device was added; the id is assigned during the
    // run, so any number will do.
    expect(returns).toEqual([[{ id: expect.any(Number), state: '不正常', explain: '镜头划痕' }]]);
  });

  test('without the equipment level the menu offers two forms, and the server refuses a return; the form stays usable', async ({ app, page }) => {
    const own = test.info().project.name === 'ios' ? 'I' : 'A';
    await fakeCamera(page);
    await app.open();
    await app.signIn('10002', 'demo10002');
    await page.click('[data-test="tab-pages/menu/menu"]');
    await app.activePage().locator('[data-test=menu-tile]', { hasText: /^\s*借还登记\s*$/ }).click();
    await app.expectRoute(LEDGER);
    await app.activePage().locator('[data-test=header-right-sec]').click();
    await expect(app.activePage().locator('[data-test=form-menu-entry]')).toHaveText(['借出登记', '使用登记']);

    // The menu does not offer this form to the account, so it is opened directly; that way the
    // refusal comes from the server and not from the menu.
    await page.evaluate((url) => (window as unknown as { __korvanta: { shell: { navigateTo(u: string): Promise<void> } } }).__korvanta.shell.navigateTo(url), `/${FORMS}/jiehuan-dengji-guihuan/jiehuan-dengji-guihuan`);
    await app.expectRoute(`${FORMS}/jiehuan-dengji-guihuan/jiehuan-dengji-guihuan`);
    const form = app.activePage();
    // Device 103 is out on loan from the start, so the return form accepts it without a lending
    // made in this test.
    await scan(app, page, `SB-${own}-103`);
    await expect(form.locator('[data-test=device-card]')).toHaveCount(1);
    await form.locator('[data-test=return-submit]').click();
    await expect(toast(page)).toHaveText('无设备管理权限');
    await expect(form.locator('[data-test=return-submit]')).toBeEnabled();
    await expect(form.locator('[data-test=device-card]')).toHaveCount(1);
    await app.expectRoute(`${FORMS}/jiehuan-dengji-guihuan/jiehuan-dengji-guihuan`);

    // a cancelled scan (the back key) adds nothing, and the form is still on top
    await showCode(page, null);
    await form.locator('[data-test=scan-button]').click();
    await expect(page.locator('[data-test=scanner]')).toHaveAttribute('data-status', 'scanning');
    // One step back must close the scanner alone; the route and the device card are checked
    // afterwards to show that the form kept its place and content.
    await page.goBack();
    await expect(page.locator('[data-test=scanner]')).toHaveCount(0);
    await app.expectRoute(`${FORMS}/jiehuan-dengji-guihuan/jiehuan-dengji-guihuan`);
    await expect(form.locator('[data-test=device-card]')).toHaveCount(1);
  });
});

test.describe('the camera of the browser itself', () => {
  test.skip(drivesPackagedChromium(), 'the packaged Chromium has no camera capture');

  // a browser of its own, whose fake camera plays a video of the code: the scanner reads it as a phone's camera
  test('the use form reads a lent device from the camera', async ({}, info) => {
    // The fake camera is set by launch arguments, which hold for a whole browser process, so the
    // shared browser of the other tests cannot be used.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${codeVideo('SB-A-103')}`],
    });
    try {
      // A context created by hand does not take over the project's settings, so the fields that
      // shape the layout are copied; without them the test would run with desktop defaults.
      const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = info.project.use;
      const context = await browser.newContext({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId });
      // Granted beforehand, because a permission prompt would keep the scanner from getting its
      // stream.
      await context.grantPermissions(['camera']);
      const page = await context.newPage();
      const app = new AppDriver(page);
      await toLedger(app, page);
      const use = await fromMenu(app, '使用登记', `${FORMS}/jiehuan-dengji-shiyong/jiehuan-dengji-shiyong`);
      await use.locator('[data-test=scan-button]').click();
      // The video shows the "A" device for each project. That does no harm to the other layout's
      // run, since the form is read but not submitted.
      await expect(use.locator('[data-test=use-number-value]')).toHaveText('SB-A-103', { timeout: 15_000 });
      await expect(page.locator('[data-test=scanner]')).toHaveCount(0);
      await expect(use.locator('[data-test=use-site-value]')).toHaveText('试验室');
    } finally {
      // This browser was launched here and not by a fixture, so it has to be closed here, also
      // when a check above fails.
      await browser.close();
    }
  });
});
