/*
 * Drives the app with double taps, back steps, aborted downloads and an app exit, then checks
 * which route is on top and which pages lie beneath it. The tests work through the `app` fixture,
 * and openSettings and openRegister carry a signed-in session on to the page where several of them
 * begin. Where the route on top could not tell one opening from two, openPages reads the whole
 * page stack from the app's `window.__korvanta` object. Some checks are that nothing more happens;
 * these sleep for a short fixed time and then look at the state again, so the sleep has to come
 * before the check.
 */
import type { Locator, Page } from '@playwright/test';
import { drivesPackagedChromium } from './chromium';
import { touchDrag } from './touch';
import { DEMO, expect, test, type AppDriver } from './fixtures';

// The shell as a phone user meets it: double taps, the system back key over pickers and pop-ups,
// pages whose code does not come, the app ending in a browser tab, and the address bar.

const SET = 'pages/index/set/set';
const CHANGE = 'pages/index/set/change-password/change-password';
const REGISTER = 'pages/manage/project-records/project-records';
const DETAIL = 'pages/manage/project-records/project-records-detail/project-records-detail';
const SEARCH = 'pages/manage/project-records/project-records-search/project-records-search';
const MENU = 'pages/menu/menu';
const OWNERS = 'pages/manage/project-owner/project-owner';
const OWNER_SEARCH = 'pages/manage/project-owner/project-owner-search/project-owner-search';
const OWNER_DETAIL = 'pages/manage/project-owner/project-owner-detail/project-owner-detail';

async function openSettings(app: AppDriver): Promise<void> {
  await app.open();
  await app.signIn(DEMO.second.sid, DEMO.second.password);
  // The settings row is on the page that stands after sign-in, so that page lies beneath SET. One
  // back step too many from a page above SET would therefore show up as a different route.
  await app.activePage().locator('[data-test=home-settings]').click();
  await app.expectRoute(SET);
}

async function openRegister(app: AppDriver, page: Page): Promise<void> {
  await app.open();
  await app.signIn(DEMO.second.sid, DEMO.second.password);
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: '项目登记' }).click();
  await app.expectRoute(REGISTER);
  // The route changes before the list's rows are there. Callers go straight on to click in a row
  // or in the header, so the helper ends once a first row is drawn.
  await expect(app.activePage().locator('[data-test=table-row]').first()).toBeVisible();
}

/** two taps of a finger on the middle of a control, `gapMs` apart */
async function tapTwice(page: Page, control: Locator, gapMs: number): Promise<void> {
  // The point is measured once, before the first tap, so both taps hit the same spot on the screen
  // even if the first has already started a page change. Tapping through the locator twice would
  // look the control up again and could miss that case. A box at x 300 with a width of 40 gives x
  // = 320. An element that is not visible has no box, hence the error.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The pause runs from the end of the first tap to the start of the second, so the taps are at
  // least `gapMs` apart.
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** the system back key pressed twice, as a double tap does */
async function doubleBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Both steps are called inside the page, so the 80 ms between them do not depend on the round
    // trip from test to browser. The evaluate call returns without waiting for the timer, so the
    // pause after it also has to cover those 80 ms.
    history.back();
    setTimeout(() => history.back(), 80);
  });
  // that the second press takes the app no further back has no event to wait on: a while in which it would
  await page.waitForTimeout(500);
}

/** the document road, as a cell action calls it: open ('preview') or save ('local') a document */
function openPages(page: Page): Promise<string[]> {
  // Returns the routes of the open pages, lowest first. A page opened twice would give two equal
  // entries at the end, which a look at the top route could not show. The function runs in the
  // browser, so it maps the page objects to plain strings that can be handed back to the test. The
  // cast is there because the standard window type does not know the property.
  return page.evaluate(() =>
    (window as unknown as { __korvanta: { shell: { currentPages(): { route: string }[] } } }).__korvanta.shell
      .currentPages()
      .map((p) => p.route),
  );
}

test.describe('double taps', () => {
  test('a double tap on the header arrow, or on the back key, goes back one page', async ({ app, page }) => {
    await openSettings(app);
    const row = app.activePage().locator('[data-test=set-row][data-title="密码修改"]');
    await row.click();
    await app.expectRoute(CHANGE);
    // Both clicks go to the arrow of CHANGE without a pause. If each counted as a step back, the
    // app would pass SET and land on the page beneath it.
    await app.activePage().locator('[data-test=header-back]').dblclick();
    // a second step back would come after the first: a while in which it would have
    await page.waitForTimeout(500);
    await app.expectRoute(SET);

    await app.activePage().locator('[data-test=set-row][data-title="密码修改"]').click();
    await app.expectRoute(CHANGE);
    await doubleBackKey(page);
    await app.expectRoute(SET);
  });

  test('a double tap on "明细" opens the detail once', async ({ app, page }) => {
    await openRegister(app, page);
    await app.activePage().locator('[data-test=table-row]').nth(1).locator('[data-test=table-button]', { hasText: '明细' }).dblclick();
    await app.expectRoute(DETAIL);
    // a second opening would come after the first: a while in which it would have
    await page.waitForTimeout(500);
    // The whole stack is compared: a second opening would add a fourth entry, while the route on
    // top would still read DETAIL.
    expect(await openPages(page)).toEqual(['pages/menu/menu', REGISTER, DETAIL]);
  });

  // the second tap lands where the first did, on the page coming in or on the one going out:
  // there it finds the search page's "查询", the list's map and search icons, the list's back arrow
  for (const gapMs of [100, 250, 400]) {
    // Each gap gets a test of its own with the number in its title, because Playwright wants
    // titles to be unique and a failure then names the gap that broke.
    test(`taps ${gapMs} ms apart on the search icon, on "查询" and on a detail's back arrow each act once`, async ({ app, page }) => {
      await app.open();
      await app.signIn(DEMO.second.sid, DEMO.second.password);
      await page.click(`[data-test="tab-${MENU}"]`);
      await app.activePage().locator('[data-test=menu-tile]', { hasText: '项目业主' }).click();
      await app.expectRoute(OWNERS);
      // A locator is looked up at the time it is used, so `rows` can serve again further down,
      // after the search page has come and gone.
      const rows = app.activePage().locator('[data-test=table-row]');
      await expect(rows.first()).toBeVisible();

      await tapTwice(page, app.activePage().locator('[data-test=header-right]'), gapMs);
      await app.expectRoute(OWNER_SEARCH);
      expect(await openPages(page)).toEqual([MENU, OWNERS, OWNER_SEARCH]);

      await tapTwice(page, app.activePage().locator('[data-test=search-query]'), gapMs);
      await app.expectRoute(OWNERS);
      // Two entries, not three or one: the query closed the search page instead of putting a
      // second list on top, and the second tap did not go on to leave the list.
      expect(await openPages(page)).toEqual([MENU, OWNERS]);

      // The detail is opened with a single click, since this step is about the back arrow of the
      // detail.
      await rows.first().locator('[data-test=table-button]').click();
      await app.expectRoute(OWNER_DETAIL);
      await tapTwice(page, app.activePage().locator('[data-test=header-back]'), gapMs);
      await app.expectRoute(OWNERS);
      expect(await openPages(page)).toEqual([MENU, OWNERS]);
    });
  }

  test('a double tap on controls, tiles and headers selects no text; icons give no picture menu', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    // The event is made by hand and is cancelable, so `defaultPrevented` tells afterwards whether
    // a listener refused the menu. The function returns the opposite: false means that the picture
    // menu was held back.
    const menuShown = await page.locator('[data-test="tab-pages/menu/menu"] img').evaluate((img) => {
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      img.dispatchEvent(event);
      return !event.defaultPrevented;
    });
    expect(menuShown).toBe(false);
    await page.locator('[data-test="tab-pages/menu/menu"]').dblclick();
    await app.expectRoute('pages/menu/menu');
    await app.activePage().locator('[data-test=menu-classify]').first().dblclick();
    // A selection turned into a string gives the selected text, and an empty string when nothing
    // is selected.
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    await app.activePage().locator('[data-test=menu-tile]', { hasText: '项目登记' }).dblclick();
    await app.expectRoute(REGISTER);
    // `force` skips Playwright's checks before a click, among them that the element itself would
    // receive the pointer. The double click is thus sent to that spot even if something lies over
    // the text.
    await app.activePage().getByText('项目登记', { exact: true }).first().dblclick({ force: true });
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
  });
});

/** the texts of the chart's tooltip while it shows */
function shownTip(chart: Locator): Promise<string[]> {
  // The tooltip is recognised by its inline style: an absolutely positioned div with text in it.
  // It counts as gone when it is hidden by visibility or when its opacity is 0. The texts are
  // returned, not a yes or no, so that the caller can check the content and expect an empty array
  // once it is closed.
  return chart.evaluate((el) =>
    [...el.querySelectorAll('div')]
      .filter((d) => d.style.position === 'absolute' && d.style.visibility !== 'hidden' && d.style.opacity !== '0' && d.textContent)
      .map((d) => d.textContent ?? ''),
  );
}

test("a chart's tooltip opened by a tap closes when a swipe begun on the chart scrolls the page", async ({ app, page }) => {
  await app.open();
  await app.signIn(DEMO.first.sid, DEMO.first.password);
  // the department chart of the home tab
  const chart = app.activePage().locator('[data-test=chart-view]').nth(2);
  // The scroll has to come before the box is measured. Box and taps both count from the window's
  // edge, so a later scroll would leave `middle` pointing at something else.
  await chart.scrollIntoViewIfNeeded();
  await expect(chart).not.toHaveAttribute('data-drawn', '0');
  const box = (await chart.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // the bars grow in first: a tap before they stand opens nothing, and the finger taps again
  await expect
    .poll(async () => {
      // The tap is inside the poll, so every try taps again and then reads the tooltip. With the
      // tap outside, one that came too early would leave the poll waiting for nothing.
      await page.touchscreen.tap(middle.x, middle.y);
      return shownTip(chart);
    })
    .toEqual([expect.stringContaining('合同：指标')]);
  // The finger moves 250 px up and just 3 px sideways, so the gesture is a vertical scroll. It
  // starts at the point where the tooltip was opened.
  await touchDrag(page, middle, { x: middle.x + 3, y: middle.y - 250 }, 12);
  await expect.poll(() => shownTip(chart)).toEqual([]);
});

test.describe('the system back key', () => {
  test('closes the date picker and the drop-down first; the search page stays with its edits', async ({ app, page }) => {
    await openRegister(app, page);
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(SEARCH);
    const search = app.activePage();
    const cell = (field: string) => search.locator(`[data-field="${field}"]`);
    // The typed text is the witness for the whole test. If a back step had left the search page
    // and a new one had been opened, the field would have lost it.
    await cell('pname').locator('[data-test=search-input]').fill('桥梁');

    // the date picker's sheet, then a drop-down's list
    for (const [field, opener, overlay] of [
      ['startDate', 'date-trigger', 'date-sheet'],
      ['region', 'search-select-head', 'search-select-list'],
    ]) {
      // Each round opens one overlay and goes back once. The overlay must vanish while the route
      // stays SEARCH; if the step had gone to the page instead, the route would already be
      // REGISTER.
      await cell(field).locator(`[data-test=${opener}]`).click();
      const shown = cell(field).locator(`[data-test=${overlay}]`);
      await expect(shown).toBeVisible();
      await page.goBack();
      await expect(shown).toBeHidden();
      await app.expectRoute(SEARCH);
    }
    await expect(cell('pname').locator('[data-test=search-input]')).toHaveValue('桥梁');

    // With no overlay open, the same key now leaves the page at the first press. This also shows
    // that the two closed overlays left no history step behind that would swallow it.
    await page.goBack();
    await app.expectRoute(REGISTER);
  });

  test('leaves the download list\'s selection mode before the page', async ({ app, page }) => {
    await openSettings(app);
    // Saves a document first, so that the download list has an entry whose mark can be tapped.
    await app.operationFile('会议纪要.txt', '9102', 'local');
    await app.activePage().locator('[data-test=set-row][data-title="下载列表"]').click();
    const list = app.activePage();
    await list.locator('[data-test=download-mark]').first().click();
    await expect(list.locator('[data-test=download-select-bar]')).toBeVisible();
    // The first step back ends the selection mode and the route stays; the second one, below,
    // leaves the list.
    await page.goBack();
    await expect(list.locator('[data-test=download-select-bar]')).toBeHidden();
    await app.expectRoute('pages/index/set/download-list/download-list');
    await page.goBack();
    await app.expectRoute(SET);
  });
});

test.describe('offline', () => {
  test('a page whose code cannot be fetched says "网络不给力", and the tap can be repeated', async ({ app, page }) => {
    await app.open();
    let offline = true;
    // The handler reads `offline` at each request, so changing the variable later is enough to let
    // the same file through. The pattern fits the register page's script alone, and the rest of
    // the app loads as usual. It is set after the app has opened but before the tap that asks for
    // the script.
    await page.route(/\/assets\/register-[^/]*\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await app.activePage().locator('[data-test=login-register]').click();
    await expect(page.getByText('网络不给力')).toBeVisible();
    // The failed load must leave the login page on top, since the second tap is made from there.
    await app.expectRoute('pages/index/login/login');
    if (drivesPackagedChromium()) {
      // The test ends early but still counts as passed, because the message and the route have
      // been checked by now. The annotation records in the report that the repeated tap was left
      // out.
      test.info().annotations.push({ type: 'not checked', description: 'the repeated tap: the packaged Chromium keeps a failed module load failed' });
      return;
    }
    offline = false;
    await app.activePage().locator('[data-test=login-register]').click();
    await app.expectRoute('pages/index/register/register');
  });

  test('a piece loaded on first use (the image preview) says "网络不给力" when its code does not come', async ({ app, page }) => {
    await app.open();
    // The pattern ignores case, takes either spelling of the name and asks for no file ending, so
    // a style sheet of that name is aborted like the script.
    await page.route(/\/assets\/[^/]*(?:image-preview|ImagePreview)[^/]*$/i, (route) => route.abort('internetdisconnected'));
    // The preview is called through the app's own file service, so the test needs no sign-in and
    // no page that holds a picture.
    await page.evaluate(() =>
      (window as unknown as { __korvanta: { platform: { files: { previewImage(u: string[]): void } } } }).__korvanta.platform.files.previewImage([
        '/static/image/login/logo.png',
      ]),
    );
    await expect(page.getByText('网络不给力')).toBeVisible();
  });
});

test.describe('the app ending', () => {
  test('"退出应用" ends the app in its tab and says the page may be closed', async ({ app, page }) => {
    test.skip(test.info().project.name !== 'android', 'the privacy prompt stands only on Android');
    // Loads the bare address and answers the privacy prompt step by step, first refusing and then
    // quitting, since the prompt itself is what this test goes through.
    await page.goto(`${app.base}/`);
    await page.click('[data-test=privacy-refuse]');
    await page.click('[data-test=privacy-quit]');
    const closed = page.locator('[data-test=app-closed]');
    await expect(closed).toBeVisible();
    await expect(closed).toContainText('应用已退出');
    await expect(closed).toContainText('关闭此页面');
  });

  test('the back key on a tab page ends the app the same way', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    await page.goBack();
    await expect(page.locator('[data-test=app-closed]')).toBeVisible();
    // The project name in the path keeps the pictures of the different device projects from
    // overwriting each other.
    await page.screenshot({ path: `test-results/app-closed-${test.info().project.name}.png` });
  });
});

test.describe('the address bar', () => {
  test('still names the page after the document viewer closes and after a tab switch', async ({ app, page }) => {
    await openSettings(app);
    await app.operationFile('项目简介.pdf', '9101', 'preview');
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible();
    // The back step belongs to the viewer: it must remove the viewer from the document and leave
    // SET as the page on top.
    await page.goBack();
    await expect(page.locator('[data-test=document-viewer]')).toHaveCount(0);
    await app.expectRoute(SET);
    // The hash is compared as a whole, here with `#/pages/index/set/set`, so anything the viewer
    // left hanging on the address would fail the check as well.
    expect(new URL(page.url()).hash).toBe(`#/${SET}`);

    await app.activePage().locator('[data-test=header-back]').click();
    await page.click('[data-test="tab-pages/records-center/records-center"]');
    await app.expectRoute('pages/records-center/records-center');
    expect(new URL(page.url()).hash).toBe('#/pages/records-center/records-center');
    // This step back is made on a tab page, where the app ends instead of going to an earlier
    // page. The address must not fall back to an older entry.
    await page.goBack();
    // the address staying as it is has no event to wait on: a while in which it would have changed
    await page.waitForTimeout(300);
    expect(new URL(page.url()).hash).toBe('#/pages/records-center/records-center');
  });

  test('never holds the token, though a page was opened with it in its query', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    const token = await app.token();
    // The token sits in the query of the inner address, which is then encoded to travel as
    // `subPageUrl`. Without encoding, the `&` before `vtla_auth_token` would end that value and
    // make the token a parameter of the outer page. Encoded, `?id=5&` becomes `%3Fid%3D5%26`.
    const address = `/workflow/todo/form?id=5&vtla_auth_token=${token}`;
    await page.evaluate(
      (url) => (window as unknown as { __korvanta: { shell: { navigateTo(u: string): Promise<void> } } }).__korvanta.shell.navigateTo(url),
      `/pages/web-view/web-view?subPageUrl=${encodeURIComponent(address)}&title=${encodeURIComponent('流程')}`,
    );
    await app.expectRoute('pages/web-view/web-view');
    expect(page.url()).not.toContain(token);
    // The parameter's name is looked for as well as the token's value. It has just letters and
    // underscores, which encoding leaves alone, so it would be found even inside an encoded inner
    // address.
    expect(page.url()).not.toContain('vtla_auth_token');
    // A page can read how many history entries there are but not their addresses, so the check is
    // a limit on the count.
    const entries = await page.evaluate(() => window.history.length);
    expect(entries).toBeLessThanOrEqual(3);
  });
});

test('the iOS bottom safe area is dark and the pages are not offset above it', async ({ app, page }) => {
  await app.open();
  const band = page.locator('[data-test=safe-area-bottom]');
  if (test.info().project.name === 'ios') {
    await expect(band).toHaveCount(1);
    // The computed style gives colours in the rgb form, whatever form the style sheet uses: `#444`
    // reads as `rgb(68, 68, 68)`, since hexadecimal 44 is 68.
    expect(await band.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(68, 68, 68)');
    const pageBottom = await app.activePage().evaluate((el) => el.getBoundingClientRect().bottom);
    // The page must reach the lower edge of the window, beneath the band. A page set off above it
    // would end higher by the band's height.
    expect(pageBottom).toBe(page.viewportSize()!.height);
  } else {
    await expect(band).toHaveCount(0);
  }
});
