/*
 * Walks the personnel pages on a signed-in phone and compares three things: the text drawn, the
 * bodies of the recorded list requests and the numbers handed to the dialler. Pages are reached
 * either through a menu tile or by asking the app's shell for a route, and several lists end at
 * the same staff file page. Recorders for posts and device calls are set up before signing in. A
 * request is read by its index only after rows or a polled count show that it has gone out. List
 * locators are kept and used again once a search page has returned to them.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, deviceCalls, expect, test, watchDevice, type AppDriver, postsTo } from './fixtures';
import { tableCell } from './tableCells';
import { filterStaffFiles } from '../../server/api/staffFiles';

// The people pages: the staff file detail, the directory with its colleagues, the staff files,
// attendance registration, the clock-in list and the personnel query.

const REN_SHI = 'pages/menu/ren-shi';
/**
 * Shared by three routes in: opened directly with a sid, from a colleague's card and from the 明细
 * button of the personnel query.
 */
const DETAIL = `${REN_SHI}/yuangong-dangan/yuangong-dangan-detail/yuangong-dangan-detail`;

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/people-${name}-${test.info().project.name}.png` });
}

async function signedIn(app: AppDriver): Promise<void> {
  await app.open();
  await app.signIn(DEMO.first.sid, DEMO.first.password);
}

async function openRoute(app: AppDriver, route: string): Promise<void> {
  // Navigates through the shell object the app puts on window, which allows a query such as sid
  // that no menu tile gives. The cast only tells the compiler about that global, and the route is
  // passed as an argument because the function runs in the browser.
  await app.page.evaluate((r) => (window as unknown as { __korvanta: { shell: { navigateTo(u: string): Promise<void> } } }).__korvanta.shell.navigateTo(r), `/${route}`);
  // The query is cut off before comparing: a route ending in "?sid=10001" is checked by the part
  // before the question mark, and one without a query stays whole.
  await app.expectRoute(route.split('?')[0]);
}

/**
 * Does not step back first, so it must be called while the menu tab is on screen, as right after
 * signing in.
 */
async function fromMenu(app: AppDriver, tile: string, route: string): Promise<Locator> {
  await app.page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
  return app.activePage();
}

function lineValue(page: Locator, title: string): Locator {
  // The title has to match in full, with its full-width colon, so that a short title does not also
  // pick up a longer one containing it. The inner locator is built from page.page() because "has"
  // is evaluated relative to the row; one starting at the outer page locator would find nothing
  // inside it.
  return page.locator('[data-test=detail-basic-row]', { has: page.page().locator('[data-test=detail-basic-title]', { hasText: new RegExp(`^${title}：$`) }) }).locator('.value');
}

test.describe('the staff file detail', () => {
  test('shows the nine tabs, the photo and the signature, dials and opens a certificate', async ({ app, page }) => {
    // Installed before the app is opened, so it is in place by the time a number is tapped.
    await watchDevice(page);
    await signedIn(app);
    await openRoute(app, `${DETAIL}?sid=10001`);
    const detail = app.activePage();
    await expect(detail.locator('[data-test=staff-file-strip-tab]')).toHaveText(['基本信息', '学习经历', '工作经历', '职称聘任', '资格证书', '荣誉称号', '技术奖项', '知识产权', '学术论文']);
    await expect(lineValue(detail, '姓名')).toHaveText('李明');
    // Only the file id between slashes is matched, so the host and the rest of the address may
    // vary. The signature below is expected from the same file id.
    await expect(detail.locator('[data-test=staff-basic-photo]')).toHaveAttribute('src', /\/files\/9104\//);
    await expect(detail.locator('[data-test=detail-basic-picture] img')).toHaveAttribute('src', /\/files\/9104\//);
    // The two address lines must agree with each other; the address itself is not fixed in the
    // test.
    await expect(lineValue(detail, '住址')).toHaveText(await lineValue(detail, '常驻地址').innerText());
    await shot(page, 'detail');
    await lineValue(detail, '家属电话').click();
    await lineValue(detail, '手机').click();
    const dialled = (await deviceCalls(page)).dialled;
    expect(dialled).toHaveLength(2);
    // Index 0 is 家属电话 because it was tapped first: an area code, a hyphen and eight digits.
    expect(dialled[0]).toMatch(/^027-\d{8}$/);

    const area = detail.locator('[data-test=staff-file-area]');
    // Scrolled down first so that the return to 0 after the change of tab can be seen. The browser
    // limits 2000 to the end of the content.
    await area.evaluate((el) => el.scrollTo({ top: 2000 }));
    await detail.locator('[data-test=staff-file-strip-tab]', { hasText: '学习经历' }).click();
    await expect(detail.locator('[data-test=staff-file-strip-tab][data-chosen=true]')).toHaveText('学习经历');
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(0);
    await detail.locator('[data-test=staff-file-strip-tab]', { hasText: '职称聘任' }).click();
    await expect(detail.locator('[data-test=staff-titleList]')).toContainText('职称名称：');
    await shot(page, 'detail-titles');
  });

  test('a person whose signature the file service refuses shows no signature', async ({ app }) => {
    await signedIn(app);
    await openRoute(app, `${DETAIL}?sid=10002`);
    const detail = app.activePage();
    await expect(lineValue(detail, '姓名')).toHaveText('王芳');
    await expect(detail.locator('[data-test=staff-basic-photo]')).toHaveAttribute('src', /\/files\/9105\//);
    // The signature's row is still drawn, and only the image inside it is missing. Checking the
    // row first keeps the count of 0 below from passing on a page without that row.
    await expect(detail.locator('[data-test=detail-basic-picture]')).toHaveCount(1);
    await expect(detail.locator('[data-test=detail-basic-picture] img')).toHaveCount(0);
  });
});

/**
 * Ends in the page name, so a suffix gives the neighbouring pages: adding
 * "-search/yuangong-tongxun-search" leads to
 * yuangong-tongxun/yuangong-tongxun-search/yuangong-tongxun-search. The other list constants below
 * are extended the same way.
 */
const DIRECTORY = `${REN_SHI}/yuangong-tongxun/yuangong-tongxun`;

test.describe('the staff directory', () => {
  test('opens from its tile in post and default order, sorts by name, dials, and shows the colleagues', async ({ app, page }) => {
    await watchDevice(page);
    const asks = postsTo(page, 'staffCommunication/getStaffCommunicationPage');
    await signedIn(app);
    const list = await fromMenu(app, '员工通讯', DIRECTORY);
    const rows = list.locator('[data-test=table-row]');
    await expect(rows.first()).toBeVisible();
    // The untouched filter: empty strings stand for fields not set, and sort is "0" until the
    // search changes it to "1".
    expect(asks[0]).toMatchObject({ date: '', dpid: '', jobNumber: '', state: '100', sname: '', sort: '0', dayState: '', pageNum: 1, pageSize: 100 });
    await shot(page, 'directory');
    await (await tableCell(rows.first(), '手机号')).click();
    expect((await deviceCalls(page)).dialled[0]).toMatch(/^1\d{10}$/);

    await list.locator('[data-test=header-right]').click();
    await app.expectRoute(`${DIRECTORY}-search/yuangong-tongxun-search`);
    const search = app.activePage();
    await search.locator('[data-field="dpid"]').getByText('财务部', { exact: true }).click();
    await search.locator('[data-field="dpid"]').getByText('综合部', { exact: true }).click();
    await search.locator('[data-field="sort"] [data-test=search-select-head]').click();
    await search.locator('[data-field="sort"] [data-test=search-select-entry]', { hasText: /^\s*姓名拼音\s*$/ }).click();
    await shot(page, 'directory-search');
    await search.locator('[data-test=search-query]').click();
    await app.expectRoute(DIRECTORY);
    await expect.poll(() => asks.length).toBe(2);
    // Both departments travel in one comma-joined field, not put in ascending order. The state was
    // not touched on the search page and keeps its default.
    expect(asks[1]).toMatchObject({ dpid: '2,1', sort: '1', state: '100' });

    await list.locator('[data-test=header-right-sec]').click();
    await app.expectRoute(`${DIRECTORY}-colleague/yuangong-tongxun-colleague`);
    const wall = app.activePage();
    await expect(wall.locator('[data-test=colleagues-strip-tab]').first()).toHaveText('综合部');
    await expect(wall.locator('[data-test=colleague-card]').first()).toBeVisible();
    await shot(page, 'colleagues');
    await wall.locator('[data-test=colleagues-strip-tab]', { hasText: '企管部' }).click();
    await wall.locator('[data-test=colleague-card]').first().click();
    await app.expectRoute(DETAIL);
  });
});

const STAFF_FILES = `${REN_SHI}/yuangong-dangan/yuangong-dangan`;

test.describe('the staff files', () => {
  test('pages by 50 to the end, dials a chosen column, searches, and opens the skills and the file', async ({ app, page }) => {
    await watchDevice(page);
    const asks = postsTo(page, 'staff/getStaffPage');
    await signedIn(app);
    const list = await fromMenu(app, '员工档案', STAFF_FILES);
    const table = list.locator('[data-test=list-table]');
    const rows = table.locator('[data-test=table-row]');
    await expect(rows).toHaveCount(50);
    // toEqual, unlike toMatchObject elsewhere, pins the whole body, so an added or missing field
    // fails.
    expect(asks[0]).toEqual({ dpid: '', endDate: '', jobNumber: '', level: '', sname: '', startDate: '', state: '100', pageNum: 1, pageSize: 50 });

    // The header cell toggles the chooser, as the two clicks below show, so this must be called
    // while it is closed. The label is matched whole.
    const chooseIn = async (label: string) => {
      await table.locator('[data-test=table-header] .vt-c5').first().click();
      await list.locator('[data-test=staff-chooser-entry]', { hasText: new RegExp(`^${label}$`) }).click();
    };
    await table.locator('[data-test=table-header] .vt-c5').first().click();
    await shot(page, 'staff-files-chooser');
    await table.locator('[data-test=table-header] .vt-c5').first().click();
    await expect(list.locator('[data-test=staff-chooser]')).toHaveCount(0);
    await chooseIn('生日');
    // The sixth column shows whichever field was chosen; the date pattern here and the phone
    // pattern below prove that the cells change with it.
    await expect(rows.first().locator('.vt-c5')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await chooseIn('手机');
    await expect(rows.first().locator('.vt-c5')).toHaveText(/^1\d{10}$/);
    await shot(page, 'staff-files');
    await rows.first().locator('.vt-c5').click();
    // Exactly one call, to the number as displayed: neither choosing columns nor opening the
    // chooser has dialled.
    expect((await deviceCalls(page)).dialled).toEqual([await rows.first().locator('.vt-c5').innerText()]);

    // to the end: each bottom asks the next page once it has come, the last keeps "more" once more.
    // A scroll to the end can pass unseen on a busy machine (the end moved as rows were laid out):
    // the finger goes up and down again, but only while the table shows the same rows and is not
    // loading, so no bottom is reached twice for one page
    const footer = table.locator('[data-test=table-footer]');
    const ios = test.info().project.name === 'ios';
    // Two nested animation frames let the browser draw once and deliver the scroll event before
    // the next move; without the pause, up and down could merge into no movement.
    const frames = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const scroller = (top: boolean, rowsShown: number) =>
      page.evaluate(
        ({ top, rowsShown, ios }) => {
          const host = document.querySelector('[data-test=page][data-active=true]');
          const shown = host?.querySelectorAll('[data-test=list-table] [data-test=table-row]').length;
          // The footer having the role of a button is taken as the sign that no page is loading.
          const idle = host?.querySelector('[data-test=table-footer]')?.getAttribute('role') === 'button';
          // The layouts scroll different elements: on ios the page itself, otherwise the area
          // inside the table.
          const el = ios ? host : host?.querySelector('[data-test=list-table] .vt-area');
          // Going up is always allowed, going down only while the expected rows stand and the
          // footer is idle. If 100 rows have come when 50 were expected, nothing moves. Check and
          // scroll share one browser call, so no load can slip in between them.
          if (!el || (!top && (shown !== rowsShown || !idle))) return;
          el.scrollTo({ top: top ? 0 : el.scrollHeight });
        },
        { top, rowsShown, ios },
      );
    const upAndDown = async (rowsShown: number) => {
      await scroller(true, rowsShown);
      await frames();
      await scroller(false, rowsShown);
      await frames();
    };
    // The final count comes from the server's own filter over the seed. With pages of 50 and three
    // requests expected below, it must lie above 100 and not above 150.
    for (const [from, to] of [
      [50, 100],
      [100, filterStaffFiles({ state: '100' }).length],
    ]) {
      await expect
        .poll(async () => {
          // The scrolling is repeated inside the poll, so a bottom that went unnoticed is tried
          // again until the count is reached or the poll times out.
          await upAndDown(from);
          return rows.count();
        })
        .toBe(to);
    }
    // One request per page and in order; a bottom handled twice would show up as a repeated
    // number.
    expect(asks.map((a) => a.pageNum)).toEqual([1, 2, 3]);
    // nth(50) is the first row of the second page, and its 51 shows that numbering runs on across
    // pages.
    await expect(rows.nth(50).locator('.vt-c0')).toHaveText('51');
    await expect(footer).toHaveAttribute('data-state', '1');
    const last = await rows.count();
    await expect
      .poll(async () => {
        // The row count no longer changes, so passing it as the expected number lets every
        // downward move through while the footer is idle.
        await upAndDown(last);
        return footer.getAttribute('data-state');
      })
      .toBe('2');
    // Reaching the end state costs no further request: there is no page 4.
    expect(asks).toHaveLength(3);

    await list.locator('[data-test=header-right]').click();
    await app.expectRoute(`${STAFF_FILES}-search/yuangong-dangan-search`);
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(STAFF_FILES);
    // an unchanged filter reloads from page 1 as well
    await expect.poll(() => asks.length).toBe(4);
    expect(asks[3]).toMatchObject({ pageNum: 1, pageSize: 50 });
    // The column chosen earlier, 手机, survives both the search and the reload.
    await expect(rows.first().locator('.vt-c5')).toHaveText(/^1\d{10}$/);

    await rows.first().locator('[data-label="技能"]').click();
    await app.expectRoute(`${STAFF_FILES}-skill/yuangong-dangan-skill`);
    await expect(app.activePage().locator('[data-test=table-row]').first()).toBeVisible();
    await shot(page, 'skills');
    // Browser back from the skills page lands on the menu, not on the list of staff files in
    // between.
    await page.goBack();
    await app.expectRoute('pages/menu/menu');
  });
});

const REGISTRATION = `${REN_SHI}/kaoqin-jilu/kaoqin-jilu`;

test.describe('attendance registration', () => {
  test('signs in for a day of the window, and a second sign-in for it is refused', async ({ app, page }) => {
    await signedIn(app);
    await openRoute(app, REGISTRATION);
    const form = app.activePage();
    // each layout its own day of the window (the server keeps the days signed for the run)
    const back = test.info().project.name === 'ios' ? 2 : 1;
    const { day, sameMonth } = await page.evaluate((n) => {
      const now = new Date();
      // Computed in the browser, so it follows the clock and time zone the app uses. Date carries
      // a day below 1 into the month before: on 1 March with n = 1 it gives the last day of
      // February, and sameMonth is then false.
      const then = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
      const two = (v: number) => String(v).padStart(2, '0');
      return { day: `${then.getFullYear()}-${two(then.getMonth() + 1)}-${two(then.getDate())}`, sameMonth: then.getMonth() === now.getMonth() };
    }, back);
    await expect(form.locator('[data-test=registration-state]').first()).toBeVisible();
    await shot(page, 'registration');
    // The calendar starts on the current month, so a day of the previous one is reached with one
    // step back.
    if (!sameMonth) await form.locator('[data-test=registration-prev]').click();
    await form.locator(`[data-test=registration-cell][data-day="${day}"]`).click();
    await expect(form.locator('[data-test=registration-date]')).toContainText(day);
    const toast = page.locator('[data-test=toast]:visible');
    await form.locator('[data-test=registration-sign]').click();
    await expect(toast).toContainText('签到成功');
    // The first message has to be gone before the second tap, or the next check might look at the
    // old toast.
    await expect(toast).toHaveCount(0);
    await form.locator('[data-test=registration-sign]').click();
    await expect(toast).toContainText('已签到');
    await form.locator('[data-test=registration-today]').click();
    // The today button has brought the calendar back to the current month, so the step back is
    // needed a second time.
    if (!sameMonth) await form.locator('[data-test=registration-prev]').click();
    await expect(form.locator(`[data-test=registration-cell][data-day="${day}"] [data-test=registration-state-text]`)).toHaveText('出勤');
    await page.goBack();
    await app.expectRoute('pages/menu/menu');
  });
});

const CLOCK_OUT = `${REN_SHI}/jiguan-daka/jiguan-daka`;

test.describe('the clock-in records', () => {
  test('shows one column per person, the day rows and the four sum rows, and searches a range', async ({ app, page }) => {
    const asks = postsTo(page, 'machineClockOut/getMachineClockOutList');
    await signedIn(app);
    const list = await fromMenu(app, '机关打卡', CLOCK_OUT);
    const rows = list.locator('[data-test=table-row]');
    await expect(rows.first()).toBeVisible();
    // The year is taken from the browser, the same clock the app builds its start date with.
    const year = await page.evaluate(() => new Date().getFullYear());
    expect(asks[0]).toMatchObject({ sdate: `${year}-01-01` });
    await shot(page, 'clock-out');

    await list.locator('[data-test=header-right]').click();
    await app.expectRoute(`${CLOCK_OUT}-search/jiguan-daka-search`);
    await shot(page, 'clock-out-search');
    // the search page edits the range; here it hands the filter back as it stands
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(CLOCK_OUT);
    // allInnerTexts does not wait for rows, so the last sum row has to be visible before the texts
    // are collected.
    await expect(rows.locator('.vt-c0', { hasText: '早退/次' }).first()).toBeVisible();
    const sums = await rows.locator('.vt-c0').allInnerTexts();
    // Counted from the end because the number of day rows above depends on the range.
    expect(sums.slice(-4)).toEqual(['加班/小时', '迟到/次', '缺勤/次', '早退/次']);
  });
});

const PERSONNEL = `${REN_SHI}/renshi-chaxun/renshi-chaxun`;

test.describe('the personnel query', () => {
  test('asks by a date item with its range, and 明细 opens the person\'s staff file', async ({ app, page }) => {
    const asks = postsTo(page, 'personnelEnquiry/getPersonnelEnquiryPage');
    await signedIn(app);
    const list = await fromMenu(app, '人事查询', PERSONNEL);
    const rows = list.locator('[data-test=table-row]');
    await expect(rows.first()).toBeVisible();
    expect(asks[0]).toMatchObject({ category: '1', detail: '0', workState: '100', personClass: '', sdt: '', edt: '', text: '' });
    await shot(page, 'personnel');

    await list.locator('[data-test=header-right]').click();
    await app.expectRoute(`${PERSONNEL}-search/renshi-chaxun-search`);
    const search = app.activePage();
    const field = (name: string) => search.locator(`[data-field="${name}"]`);
    await expect(field('detail').locator('[data-test=search-select-head]')).toContainText('请选择细目');
    // Filled in on purpose before a date item is chosen: the field is then hidden, and the request
    // must not carry the leftover text.
    await field('text').locator('[data-test=search-input]').fill('桥');
    await field('detail').locator('[data-test=search-select-head]').click();
    await field('detail').locator('[data-test=search-select-entry]', { hasText: /^\s*生日\s*$/ }).click();
    await expect(field('sdt')).toBeVisible();
    // The date item swaps the text field for a range. toBeHidden passes whether the field is
    // hidden or removed.
    await expect(field('text')).toBeHidden();
    await shot(page, 'personnel-search');
    await search.locator('[data-test=search-query]').click();
    await app.expectRoute(PERSONNEL);
    await expect.poll(() => asks.length).toBe(2);
    expect(asks[1]).toMatchObject({ category: '1', detail: 'birthday', text: '' });

    const first = rows.first();
    // Read before the tap, while the list is still on top, and then compared with the number on
    // the staff file, so the right person must have been opened.
    const sid = await (await tableCell(first, '工号')).innerText();
    await first.locator('[data-label="明细"]').click();
    await app.expectRoute(DETAIL);
    await expect(lineValue(app.activePage(), '工号')).toHaveText(sid);
  });
});
