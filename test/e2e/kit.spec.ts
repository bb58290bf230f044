/*
 * Drives the kit pages in a real Chromium the way a phone user would, by tapping, typing, dragging
 * and pinching, and checks both what the page shows and what it sends. A worker-wide fixture
 * starts the server and hands its address to a driver made anew for each test; a test opens one
 * piece through that driver before it touches anything. Request listeners, permissions and page
 * overrides are set up ahead of the action they concern, because they do not work backwards. The
 * document viewer group starts a browser of its own and builds its driver by hand from the same
 * server address.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { buildServer } from '../../server/app';
import { chromiumArgs, chromiumPath, drivesPackagedChromium } from './chromium';
import { touchDrag as drag } from './touch';

// Each piece of the page kit and the platform on a page of the kit's own test build
// (test/kit, built into .tmp/kit), served with the demo server by a server of this file's own.
// Chromium gets a fake camera, so a scan runs as on a phone; the build lets a test feed the
// scanned text.

const test = base.extend<{ kit: KitDriver }, { kitUrl: string }>({
  kitUrl: [
    async ({}, use) => {
      // Port 0 lets the system pick a free port, so workers running side by side do not fight over
      // one; listen then returns the address that was really bound.
      const server = buildServer({ distDir: process.env.E2E_KIT_DIR ?? '.tmp/kit', downloadDelayMs: 0, logger: false });
      const address = await server.listen({ port: 0, host: '127.0.0.1' });
      // The fixture pauses here while the worker runs its tests, and the server closes after the
      // last of them. With worker scope the tests of one worker share this server, so anything it
      // remembers passes from one test to the next.
      await use(address);
      await server.close();
    },
    { scope: 'worker' },
  ],
  kit: async ({ page, kitUrl }, use) => {
    await use(new KitDriver(page, kitUrl));
  },
});

// The extra flag replaces the camera with a generated picture but does not answer the permission
// question. That is why one scan test can meet a refusal while another has to grant the camera
// itself.
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, '--use-fake-device-for-media-stream'] } });

class KitDriver {
  constructor(
    readonly page: Page,
    readonly base: string,
  ) {}

  /**
   * Goes to the piece by its hash address and returns once the page can be used. The piece is
   * looked for inside the active page, so a copy on a page that is not active does not count. The
   * last wait matters to callers: while the shield is still up, a tap made straight after opening
   * could land on it instead of on the piece.
   */
  async open(piece: string): Promise<void> {
    await this.page.goto(`${this.base}/#/kit/${piece}`);
    await expect(this.page.locator(`[data-test=page][data-active=true] [data-test=kit-${piece}]`)).toBeVisible();
    // the page has come in: the shell takes taps again
    await expect(this.page.locator('[data-test=tap-shield]')).toHaveCount(0);
  }

  /**
   * The project name is part of the path, so the same test run under several projects leaves one
   * picture for each instead of overwriting. test.info() works only while a test is running, so
   * this cannot be called from code at file level.
   */
  async shot(piece: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/kit-${piece}-${test.info().project.name}.png` });
  }
}

/** two fingers drawn apart about a centre */
async function pinch(page: Page, centre: { x: number; y: number }, fromGap: number, toGap: number, steps = 10): Promise<void> {
  // Playwright's own touchscreen offers single taps, so two fingers need raw touch events over the
  // DevTools protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Both fingers lie on one horizontal line, half the gap to either side: with the centre at x 200
  // and a gap of 80 they are at 160 and 240. The ids stay the same from event to event, which lets
  // the browser follow each finger as one continuous touch.
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(fromGap) });
  for (let i = 1; i <= steps; i++) {
    // The gap grows in equal steps and ends exactly on toGap. From 80 to 240 in 10 steps the first
    // move gives 80 + 160 * 1 / 10 = 96 and the tenth gives 240. The loop starts at 1 because
    // touchStart has already sent the starting gap.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(fromGap + ((toGap - fromGap) * i) / steps) });
  }
  // The protocol wants an empty list on touchEnd, meaning no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Measures the first match and returns its middle in viewport coordinates, the ones touch events
 * use. The result is a snapshot: scroll first and measure afterwards, or the point no longer lies
 * on the element.
 */
async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the selector
  // instead of failing later on a missing x.
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('form kit', () => {
  test('read-only lines, a text area with its counter, a switch, minutes, a sheet with a load-more list, a swipe row and a post', async ({ kit, page }) => {
    await kit.open('form');
    await expect(page.locator('[data-test=kit-borrower-value]')).toHaveText('李明');
    await expect(page.locator('[data-test=kit-project-value]')).toHaveText('请选择项目');

    await page.fill('[data-test=kit-reason]', '镜头有划痕');
    // The counter counts characters, not bytes: the text typed above has five.
    await expect(page.locator('[data-test=kit-reason-counter]')).toHaveText('5/200');

    await page.click('[data-test=kit-agree-switch]');
    await expect(page.locator('[data-test=kit-agree-value]')).toHaveText('2');

    await page.click('[data-test=kit-start-text]');
    const picker = page.locator('[data-test=date-time-picker]');
    await expect(picker).toBeVisible();
    await expect(picker.getByRole('button', { name: '确认' }).or(picker.getByRole('button', { name: '确定' }))).toBeVisible();
    await picker.getByRole('button', { name: '确定' }).click();
    // The confirmed value must come out as date, hour and minute, with no seconds. The pattern
    // leaves the actual time open, since the test does not choose one.
    await expect(page.locator('[data-test=kit-start-text]')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    // the project sheet: 15 a page, more as its own list scrolls to its end
    await page.click('[data-test=kit-project]');
    const rows = page.locator('[data-test=kit-project-row]');
    await expect(rows).toHaveCount(15);
    // The sheet's list is scrolled, not the page behind it. The next rows arrive later, so the
    // count is polled, and the check asks for more than 15 without fixing the size of the second
    // page.
    await page.locator('[data-test=kit-projects]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => rows.count()).toBeGreaterThan(15);
    await kit.shot('form-sheet');
    // The name is read before the tap, because the tap closes the sheet; it is then compared with
    // what the form field shows.
    const chosen = (await rows.nth(1).locator('.pname').textContent()) ?? '';
    await rows.nth(1).click();
    await expect(page.locator('[data-test=kit-sheet]')).toBeHidden();
    await expect(page.locator('[data-test=kit-project-value]')).toHaveText(chosen);

    // a swipe shows the delete button; it asks first
    const row = page.locator('[data-test=kit-device-EQ-002]');
    const box = (await row.boundingBox())!;
    // The finger moves level at half the row's height, so the gesture reads as a swipe and not as
    // a scroll. It starts 20 px inside the right edge and stops 40 px from the left: on a row 375
    // px wide at x 0 that is from 355 to 40.
    await drag(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 40, y: box.y + box.height / 2 });
    // Being in the viewport is the point here. Rows that were never swiped have a delete button in
    // the document too, as the count of two further down shows, so mere presence would prove
    // nothing about the swipe.
    await expect(page.locator('[data-test=kit-device-EQ-002-delete]')).toBeInViewport();
    await page.click('[data-test=kit-device-EQ-002-delete]');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('是否删除');
    await dialog.getByRole('button', { name: '确定' }).click();
    // Two delete buttons remain after one row is gone, and the next check makes sure that the
    // missing row is the one that was swiped.
    await expect(page.locator('[data-test^=kit-device-EQ][data-test$=-delete]')).toHaveCount(2);
    await expect(page.locator('[data-test=kit-device-EQ-002]')).toHaveCount(0);

    // a refused post keeps what was typed; a new account name goes through
    await page.fill('[data-test=kit-name]', '10001');
    await page.click('[data-test=kit-submit]');
    await expect(page.locator('[data-test=kit-form-result]')).toHaveText(/^refused:.+/);
    await expect(page.locator('[data-test=kit-name]')).toHaveValue('10001');
    // The time in base 36 gives a new name on each run, and the project name keeps projects apart,
    // so the post is not refused as a name already taken, the way 10001 was just before.
    await page.fill('[data-test=kit-name]', `kit-${test.info().project.name}-${Date.now().toString(36)}`);
    await page.click('[data-test=kit-submit]');
    await expect(page.locator('[data-test=kit-form-result]')).toHaveText('success:注册成功');
    await expect(page.locator('[data-test=kit-submit]')).toBeEnabled();
    await kit.shot('form');
  });
});

test.describe('declared forms', () => {
  // Form lookups go through the active page, so a field of the same name on a page left behind is
  // not picked up. The toast is searched in the whole document, but only while visible.
  const active = (page: Page) => page.locator('[data-test=page][data-active=true]');
  const field = (page: Page, name: string) => active(page).locator(`[data-field="${name}"]`);
  const toast = (page: Page) => page.locator('[data-test=toast]:visible');

  test('an add form refuses by its rules in order, then posts what was filled and goes back', async ({ kit, page }) => {
    await kit.open('forms');
    await page.click('[data-test=kit-open-add]');
    const form = active(page).locator('[data-test=kit-form-add]');
    await expect(form).toHaveAttribute('data-mode', 'add');
    await expect(field(page, 'registrant')).toContainText('李明');
    await kit.shot('form-add-empty');

    // With nothing filled in, just the first broken rule is told. Filling the account name and
    // sending again brings up the next one, the department, which is how the order of the rules is
    // checked.
    await form.locator('[data-test=kit-form-add-submit]').click();
    await expect(toast(page)).toHaveText('请输入账号名');
    await field(page, 'userName').locator('input').fill('10001');
    await form.locator('[data-test=kit-form-add-submit]').click();
    await expect(toast(page)).toHaveText('请选择部门');

    await field(page, 'dpid').click();
    await active(page).locator('[data-test=kit-form-add-dpid-option]', { hasText: '财务部' }).click();
    await expect(field(page, 'dpid')).toContainText('财务部');

    await field(page, 'manager').click();
    const staff = active(page).locator('[data-test=kit-form-add-manager-sheet]');
    await expect(staff).toBeVisible();
    const person = staff.locator('[data-test=pop-person]').first();
    // Strips the leading run of ASCII letters, digits and underscores, which \w covers, and leaves
    // Chinese characters alone: "A王芳" becomes "王芳". It is read before the tap because the sheet
    // closes on it.
    const name = ((await person.textContent()) ?? '').replace(/^\w+/, '').trim();
    await person.click();
    await expect(staff).toBeHidden();
    await expect(field(page, 'manager')).toContainText(name);

    await field(page, 'startTime').locator('[data-test=date-trigger]').click();
    const picker = page.locator('[data-test=date-time-picker]:visible');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(field(page, 'startTime')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);

    // A filled field can still be refused: this numeral is a character and not a digit, so the
    // rule looks at the form of the value and not merely at its presence.
    await field(page, 'count').locator('input').fill('三');
    await form.locator('[data-test=kit-form-add-submit]').click();
    await expect(toast(page)).toHaveText('人数应为数字');
    await field(page, 'count').locator('input').fill('3');
    await field(page, 'reason').locator('textarea').fill('镜头有划痕');
    await expect(field(page, 'reason')).toContainText('5/200');
    await field(page, 'agree').locator('[data-test=kit-form-add-agree-switch]').click();
    // One tap leads to false, so the switch starts out on.
    await expect(field(page, 'agree').locator('[data-test=kit-form-add-agree-switch]')).toHaveAttribute('data-on', 'false');

    // a taken account name: the server's refusal, and everything stays as typed
    await form.locator('[data-test=kit-form-add-submit]').click();
    await expect(toast(page)).toHaveText('该账号已存在');
    await expect(form.locator('[data-test=kit-form-add-submit]')).toBeEnabled();
    await expect(field(page, 'userName').locator('input')).toHaveValue('10001');
    await expect(field(page, 'count').locator('input')).toHaveValue('3');
    await kit.shot('form-add');

    // The wait is registered before the tap and awaited after it; set up later, it could miss a
    // quick request. The refused post above has already been answered, so this catches the second
    // one.
    const posted = page.waitForRequest((r) => r.url().endsWith('user/userRegistration'));
    const userName = `kit-add-${test.info().project.name}-${Date.now().toString(36)}`;
    await field(page, 'userName').locator('input').fill(userName);
    await form.locator('[data-test=kit-form-add-submit]').click();
    // Compares just the account name; the other posted fields may be present without failing the
    // check.
    expect((await posted).postDataJSON()).toMatchObject({ userName });
    await expect(toast(page)).toHaveText('注册成功');
    await expect(active(page).locator('[data-test=kit-forms]')).toBeVisible();
  });

  test('an edit form starts from the record its address names; a refusal keeps the typed values', async ({ kit, page }) => {
    await kit.open('forms');
    await page.click('[data-test=kit-open-edit]');
    const form = active(page).locator('[data-test=kit-form-edit]');
    await expect(form).toHaveAttribute('data-mode', 'edit');
    await expect(active(page)).toContainText('编辑业主');
    const company = field(page, 'company').locator('input');
    // The fields fill once the record has loaded, and these retrying checks wait for that. They
    // ask for a filled value and not a particular one, so the test does not depend on which record
    // the address names.
    await expect(company).not.toHaveValue('');
    await expect(field(page, 'provinceStr').locator('[data-test=kit-form-edit-provinceStr-value]')).not.toHaveText('');
    await expect(field(page, 'category').locator('[data-test=kit-form-edit-category-value]')).not.toHaveText('请选择');
    await expect(field(page, 'longitude').locator('input')).toHaveValue(/^\d+(\.\d+)?$/);
    await kit.shot('form-edit');

    // A longitude that is not a number is stopped by the form's rule. After it is corrected, the
    // company name 10001 provokes the server's refusal, so both kinds of refusal are met in one
    // pass.
    await field(page, 'longitude').locator('input').fill('东经');
    await form.locator('[data-test=kit-form-edit-submit]').click();
    await expect(toast(page)).toHaveText('经度应为数字');
    await field(page, 'longitude').locator('input').fill('114.3');
    await field(page, 'address').locator('textarea').fill('武汉市江汉区');
    await company.fill('10001');
    await form.locator('[data-test=kit-form-edit-submit]').click();
    await expect(toast(page)).toHaveText('该账号已存在');
    await expect(form.locator('[data-test=kit-form-edit-submit]')).toBeEnabled();
    // The typed values must survive the refusal; a form that loaded its record again at this point
    // would show the old company, longitude and address.
    await expect(company).toHaveValue('10001');
    await expect(field(page, 'longitude').locator('input')).toHaveValue('114.3');
    await expect(field(page, 'address').locator('textarea')).toHaveValue('武汉市江汉区');
    await expect(active(page).locator('[data-test=kit-form-edit]')).toBeVisible();
  });
});

test.describe('declared detail', () => {
  test('tabs down the side over sections: rows that dial, a fold, a table folded to five with its totals row', async ({ kit, page }) => {
    await kit.open('detail');
    const tabs = page.locator('[data-test=kit-staff-strip-tab]');
    const area = page.locator('[data-test=kit-staff-area]');
    // Given a list, toHaveText checks the number of tabs and their order as well as the words.
    await expect(tabs).toHaveText(['基本信息', '职称聘任', '学习经历', '工作经历']);
    await expect(page.locator('[data-test=kit-staff-basic] [data-test=detail-basic-row]').nth(6)).toHaveText('生日：1990-03-04');
    await expect(page.locator('[data-test=kit-staff-basic] [data-test=detail-basic-phone]')).toHaveText('138 0013 8000');
    // A folded remark is absent from the document, not just hidden, hence a count of 0.
    await expect(page.locator('[data-test=kit-staff-remark-text]')).toHaveCount(0);
    // Besides bringing the fold into reach, this leaves the area scrolled down, which gives the
    // later check for a scroll position of 0 something to prove.
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.click('[data-test=kit-staff-remark-arrow]');
    await expect(page.locator('[data-test=kit-staff-remark-text]')).toContainText('兼管部门的设备借用登记');
    await kit.shot('detail-basic');

    // a new tab shows from its top
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('data-chosen', 'true');
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(0);
    const titles = page.locator('[data-test=kit-staff-titles]');
    // Leaves out heading and totals cells, so just body cells are counted. The totals row shows
    // three columns: folded, 5 rows * 3 = 15 cells; unfolded, 7 * 3 = 21, which agrees with the 7
    // in the totals row.
    const cells = titles.locator('.grid > span:not(.head):not(.total)');
    await expect(cells).toHaveCount(15);
    await expect(titles.locator('[data-test=detail-table-total]')).toHaveText(['合计', '7项', '']);
    await kit.shot('detail-titles');
    await page.click('[data-test=kit-staff-titles-toggle]');
    await expect(cells).toHaveCount(21);
    await expect(page.locator('[data-test=kit-staff-titles-toggle]')).toHaveText('收起');

    await tabs.nth(2).click();
    await expect(page.locator('[data-test=kit-staff-learning] [data-test=detail-basic-row]').first()).toHaveText('时间：2008-09-01 至 2012-06-30');
    await tabs.nth(3).click();
    await expect(page.locator('[data-test=kit-staff-work]')).toHaveText('工作经历');
  });
});

test.describe('search fields', () => {
  test('a field shows by another field\'s value; the read-only field shows what the page writes; the switch sends 1 and 0', async ({ kit, page }) => {
    await kit.open('search');
    const cell = (field: string) => page.locator(`[data-field=${field}]`);
    await expect(cell('project')).toBeHidden();
    await expect(cell('item')).toBeHidden();
    await cell('use').locator('[data-test=search-select-head]').click();
    await cell('use').locator('[data-test=search-select-entry]', { hasText: '项目生产' }).click();
    await expect(cell('project')).toBeVisible();
    // The field cannot be typed into; the tap makes the page write the value, which then appears
    // in the field and in the query.
    await cell('project').locator('[data-test=search-readonly]').click();
    await expect(cell('project').locator('[data-test=search-readonly]')).toHaveText('P2024-017');
    await page.click('[data-test=search-switch]');
    // The query is compared as exact text, so key order and types count: the select gives the
    // string "1", the switch the number 1. The item key is there even though its field is hidden.
    await expect(page.locator('[data-test=kit-query]')).toHaveText('{"use":"1","project":"P2024-017","item":"","redFlags":1}');
    await kit.shot('search');
    await page.click('[data-test=search-switch]');
    await cell('use').locator('[data-test=search-select-head]').click();
    await cell('use').locator('[data-test=search-select-entry]', { hasText: '其他事项' }).click();
    await expect(cell('project')).toBeHidden();
    await expect(cell('item')).toBeVisible();
    // Choosing the other use hides the project field but does not clear it: its value stays in the
    // query.
    await expect(page.locator('[data-test=kit-query]')).toHaveText('{"use":"2","project":"P2024-017","item":"","redFlags":0}');
  });
});

test.describe('tabs and carousel', () => {
  test('the strip and the pager show one department; a tapped picture opens the preview', async ({ kit, page }) => {
    await kit.open('tabs');
    const tabs = page.locator('.kit-bar-tab');
    await expect(tabs).toHaveCount(4);
    await page.getByRole('tab', { name: '企管部' }).click();
    await expect(page.getByRole('tab', { name: '企管部' })).toHaveAttribute('aria-selected', 'true');
    // Asking for nine tenths in view makes the check wait until the pager has almost finished
    // sliding; a page that is only partly in does not pass.
    await expect(page.locator('[data-test=kit-duty-2]')).toBeInViewport({ ratio: 0.9 });
    await kit.shot('tabs');

    // a swipe of the pager turns the strip to the next department
    const pager = (await page.locator('[data-test=kit-pager]').boundingBox())!;
    // The swipe runs from 30 px inside the right edge to 30 px inside the left, 100 px below the
    // pager's top. On a pager 375 px wide that is 315 px to the left, and it must turn by exactly
    // one department.
    await drag(page, { x: pager.x + pager.width - 30, y: pager.y + 100 }, { x: pager.x + 30, y: pager.y + 100 });
    await expect(page.getByRole('tab', { name: '生产所' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-test=kit-duty-3]')).toBeInViewport({ ratio: 0.9 });

    // force clicks without waiting for the picture to hold still. Which picture gets the tap is
    // left open; the check only asks that the index is no longer -1, the value before a tap.
    await page.locator('[data-test=kit-pictures-item]').first().click({ force: true });
    await expect(page.locator('[data-test=kit-tapped]')).not.toHaveText('-1');
    await expect(page.getByRole('dialog').locator('img').first()).toBeVisible();
  });
});

test.describe('load-more list', () => {
  test('pages by 20 as the page reaches its end, with the footer\'s words, and reloads on a pull', async ({ kit, page }) => {
    const asked: unknown[] = [];
    // The listener is in place before the page opens, so the request for the first page is
    // recorded too.
    page.on('request', (r) => {
      if (r.url().endsWith('/__demo/getPlainPage')) asked.push(r.postDataJSON());
    });
    await kit.open('list');
    const items = page.locator('[data-test=kit-messages-item]');
    await expect(items).toHaveCount(20);
    await expect(page.locator('[data-test=kit-messages-footer]')).toHaveText('加载更多');
    await kit.shot('list');
    await page.locator('[data-test=page][data-active=true]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The second page brings 10 rows, fewer than the 20 asked for, and the footer changes to say
    // that there is no more.
    await expect(items).toHaveCount(30);
    await expect(page.locator('[data-test=kit-messages-footer]')).toHaveText('没有更多了');
    // The exact list also shows that no page was asked for twice and that no third request had
    // gone out by this point.
    expect(asked).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
    ]);

    // A pull counts as a reload from the top of the page, so it scrolls back first. The first row
    // is measured after that, since its position has changed.
    await page.locator('[data-test=page][data-active=true]').evaluate((el) => el.scrollTo(0, 0));
    const first = await centreOf(page, '[data-test=kit-messages-item]');
    await drag(page, first, { x: first.x, y: first.y + 220 }, 12);
    await expect.poll(() => asked.length).toBe(3);
    // Going back to 20 rows shows that the reload replaces the list and does not add to it. The
    // pull indicator must then return to rest.
    await expect(items).toHaveCount(20);
    await expect(page.locator('[data-test=pull-down]')).toHaveAttribute('data-status', 'normal');
  });
});

test.describe('picture upload', () => {
  // Builds the file in memory in the shape setInputFiles takes, so no picture has to lie on disk.
  // Two calls give the same bytes under different names.
  const picture = (name: string) => ({
    name,
    mimeType: 'image/png',
    // a 1 x 1 PNG
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
  });

  test('sends each picture to the upload operation and shows what the server serves back by id', async ({ kit, page }) => {
    await kit.open('upload');
    await page.locator('[data-test=kit-pictures] input[type=file]').setInputFiles([picture('a.png'), picture('b.png')]);
    await expect(page.locator('[data-test=kit-pictures]')).toHaveAttribute('data-count', '2');
    const uploads = page.waitForRequest((r) => r.url().endsWith('/api/common/fileUploadResultFid'));
    await page.click('[data-test=kit-upload-send]');
    // The boundary in the header is needed for the server to split the body into its parts.
    expect((await uploads).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await expect(page.locator('[data-test=kit-upload-ids]')).toHaveText(/^\d+,\d+$/);
    const served = page.locator('[data-test=kit-served]');
    await expect(served).toHaveCount(2);
    // complete alone is also true for a picture that failed to load, and then naturalWidth is 0. A
    // width of 1 means that the served file was decoded and is as wide as the one sent.
    await expect.poll(() => served.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
    await kit.shot('upload');
  });

  test('a failed upload is told and marks its picture', async ({ kit, page }) => {
    // The route is set before the page opens. Aborting makes the request fail at network level,
    // with no answer from the server, which is a different path from a refusal.
    await page.route('**/api/common/fileUploadResultFid', (route) => route.abort());
    await kit.open('upload');
    await page.locator('[data-test=kit-pictures] input[type=file]').setInputFiles([picture('a.png')]);
    await page.click('[data-test=kit-upload-send]');
    await expect(page.locator('[data-test=kit-upload-failure]')).toHaveText('图片上传失败');
    await expect(page.locator('[data-test=kit-pictures]')).toContainText('上传失败');
  });
});

test.describe('rich text', () => {
  test('draws server HTML without its hostile parts, and a link opens outside the app', async ({ kit, page }) => {
    // Runs before the page's own scripts, so the page finds the replaced open. Each address is
    // noted and no window appears; the comma expression returns null instead of the new length
    // that push gives.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened, open: (url: string) => (opened.push(url), null) });
    });
    await kit.open('richtext');
    const text = page.locator('[data-test=kit-rich]');
    await expect(text).toContainText('各部门请于本周内完成自查。');
    expect(await text.locator('script, style, iframe, form, input, svg, img').count()).toBe(0);
    // Matches attribute names that begin with "on", such as onclick, and the exact names style and
    // class; href passes.
    expect(await text.evaluate((el) => [...el.querySelectorAll('*')].some((e) => [...e.attributes].some((a) => /^on|^style$|^class$/.test(a.name))))).toBe(false);
    await expect(page.locator('[data-test=page][data-active=true]')).toBeVisible();
    // Tapped before the checks below, so a handler left on this text would have had its chance to
    // run. The list of opened addresses must then hold the link's alone.
    await text.getByText('点击领取').click();
    await text.getByRole('link', { name: 'https://www.example.com/notice?id=7' }).click();
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://www.example.com/notice?id=7']);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await kit.shot('richtext');
  });
});

test.describe('map', () => {
  test('draws the headquarters first and the markers with real positions; a tap shows the callout', async ({ kit, page }) => {
    await kit.open('map');
    await expect(page.locator('[data-test=kit-map-status]')).toHaveText('已画 4 个标记，点了第 -1 个');
    const markers = page.locator('[data-test=map-marker]');
    await expect(markers).toHaveCount(4);
    await markers.nth(1).click();
    const callout = page.locator('[data-test=map-callout]');
    await expect(callout).toHaveText('杨浦大桥\n桥梁世界\n紧密度:密切');
    await expect(page.locator('[data-test=kit-map-status]')).toHaveText('已画 4 个标记，点了第 1 个');
    // the callout is as wide as its longest line, and has faded in
    expect(await callout.evaluate((el) => el.getBoundingClientRect().height < 120)).toBe(true);
    await expect
      .poll(() =>
        callout.evaluate((el) => {
          let opacity = 1;
          // opacity is not inherited in computed style, so a callout at 1 inside a wrapper at 0.5
          // would look finished. Multiplying up through the ancestors gives 0.5 there, and the
          // poll holds the screenshot back until the whole chain is at 1.
          for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity;
        }),
      )
      .toBe(1);
    await kit.shot('map');
    await markers.nth(0).click();
    await expect(page.locator('[data-test=kit-map-status]')).toHaveText('已画 4 个标记，点了第 0 个');
    // Tapping the first marker is registered in the status line but shows no callout, and the one
    // that was open goes away.
    await expect(page.locator('[data-test=map-callout]')).toHaveCount(0);
  });
});

test.describe('code scanning', () => {
  test.skip(drivesPackagedChromium(), 'the packaged Chromium has no camera capture');
  test('a refused camera says so, and the scan ends as refused', async ({ kit, page }) => {
    await kit.open('scan');
    // No permission has been granted in this test's context, so asking for the camera is refused.
    // The grant in the next test belongs to that test's own context and does not reach this one.
    await page.click('[data-test=kit-scan-start]');
    await expect(page.locator('[data-test=scanner-message]')).toContainText('相机权限已被拒绝');
    await kit.shot('scan-refused');
    await page.click('[data-test=scanner-ok]');
    await expect(page.locator('[data-test=scanner]')).toHaveCount(0);
    await expect(page.locator('[data-test=kit-scan-result]')).toHaveText('scanCode:fail auth deny');
  });

  test('with the camera on, a fed text is the scan\'s result; the back key cancels a scan', async ({ kit, page, context }) => {
    await context.grantPermissions(['camera']);
    await kit.open('scan');
    await page.click('[data-test=kit-scan-start]');
    await expect(page.locator('[data-test=scanner]')).toHaveAttribute('data-status', 'scanning');
    await kit.shot('scan');
    // Called once the scanner reports that it is scanning. The text goes in through the page's
    // hook, so the result does not depend on what the fake camera shows; true means that the text
    // was taken.
    expect(await page.evaluate(() => (window as unknown as { __scanFeed(t: string): boolean }).__scanFeed('EQ-2024-0007'))).toBe(true);
    await expect(page.locator('[data-test=kit-scan-result]')).toHaveText('QR_CODE:EQ-2024-0007');
    await expect(page.locator('[data-test=scanner]')).toHaveCount(0);

    await page.click('[data-test=kit-scan-start]');
    await expect(page.locator('[data-test=scanner]')).toBeVisible();
    // Going back during a scan closes the scanner and stays on the kit page, whose result line
    // then reads as cancelled.
    await page.goBack();
    await expect(page.locator('[data-test=kit-scan-result]')).toHaveText('scanCode:fail cancel');
    await expect(page.locator('[data-test=scanner]')).toHaveCount(0);
  });
});

test.describe('document viewer', () => {
  let profile = '';
  let context: BrowserContext;

  // a browser whose own PDF display is off, as phones' browsers have none in a frame
  test.beforeEach(async () => {
    // A new profile directory for each test, so no settings or stored state carry over. The
    // preference file has to be written before the launch, because Chromium reads it from the
    // Default folder as it starts.
    profile = mkdtempSync(join(tmpdir(), 'kit-pdf-'));
    mkdirSync(join(profile, 'Default'));
    writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ plugins: { always_open_pdf_externally: true } }));
    // A context launched by hand does not take over the project's options, so the phone's screen
    // size, user agent and touch support are passed on explicitly. Without hasTouch the pinch
    // would not be a fair trial.
    const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      viewport,
      userAgent,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale: 'zh-CN',
    });
  });
  test.afterEach(async () => {
    // The browser is closed first, since a running one still uses and writes the files in its
    // profile.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });

  test('draws a PDF of several pages itself, scrolls through it and zooms on a pinch', async ({ kitUrl }) => {
    // A persistent context normally starts with a page open; that one is used if it is there.
    const page = context.pages()[0] ?? (await context.newPage());
    // Checks the premise: if the preference had not taken effect, the browser could display the
    // PDF itself and the rest would prove little.
    expect(await page.evaluate(() => navigator.pdfViewerEnabled)).toBe(false);
    const kit = new KitDriver(page, kitUrl);
    // Matches the worker under its built name, with whatever stands between "pdf.worker" and
    // ".mjs", for example pdf.worker-abc.mjs. Registered before the page opens, so an early load
    // is caught as well.
    const worker = page.waitForRequest((r) => /\/assets\/pdf\.worker[^/]*\.mjs$/.test(r.url()));
    await kit.open('pdf');
    await page.click('[data-test=kit-open-0]');
    await expect(page.locator('[data-test=document-viewer-title]')).toHaveText('桥梁检测规范.pdf');
    await expect(page.locator('[data-test=pdf-view]')).toHaveAttribute('data-status', 'ready');
    await worker;
    await expect(page.locator('[data-test=pdf-page]')).toHaveCount(4);
    await expect(page.locator('[data-test=pdf-page-count]')).toHaveText('1 / 4');
    // the first page is drawn: its canvas holds dark text on white
    await expect
      .poll(() =>
        page.locator('[data-test=pdf-page] canvas').first().evaluate((canvas: HTMLCanvasElement) => {
          // getImageData throws for a width of 0, so an unsized canvas counts as nothing yet and
          // the poll tries again.
          if (canvas.width === 0) return 0;
          const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          let dark = 0;
          // The data holds four bytes for each pixel, red first, so a step of 4 looks at the red
          // value of one pixel after another.
          for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark++;
          return dark;
        }),
      )
      .toBeGreaterThan(100);
    await page.screenshot({ path: `test-results/kit-pdf-${test.info().project.name}.png` });

    await page.locator('[data-test=pdf-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.locator('[data-test=pdf-page-count]')).toHaveText('4 / 4');

    // The fingers go from 80 to 240 px apart, three times the gap; the check asks for a zoom above
    // 2, which leaves room for the part of the movement spent on recognising the gesture.
    await pinch(page, await centreOf(page, '[data-test=pdf-scroll]'), 80, 240);
    await expect.poll(async () => Number(await page.locator('[data-test=pdf-view]').getAttribute('data-zoom'))).toBeGreaterThan(2);
    await expect
      .poll(() => page.locator('[data-test=pdf-scroll]').evaluate((el) => el.scrollWidth > el.clientWidth * 2))
      .toBe(true);
    await page.screenshot({ path: `test-results/kit-pdf-zoomed-${test.info().project.name}.png` });

    await page.click('[data-test=document-viewer-close]');
    // The first viewer has to be gone before the second document opens, so that the frame found
    // next belongs to the new one.
    await expect(page.locator('[data-test=document-viewer]')).toHaveCount(0);
    await page.click('[data-test=kit-open-1]');
    await expect(page.locator('[data-test=document-viewer] iframe')).toHaveAttribute('sandbox', '');
  });
});
