/*
 * Walks through the tabs as a signed-in user and compares what is on screen with the request
 * bodies the app sends. The dashboard tests start from `signedInHome`, which returns only when the
 * first refresh has filled the page, so that later requests can be put down to a tap. `bodiesOf`
 * has to be called before the action it watches, as it records from that moment on. Where a target
 * page may not exist in the source tree yet, `opensPage` picks the check that fits. Page locators
 * are looked up anew at each use, so `home` means whichever page is active then; the tests go back
 * to the home tab before using it again.
 */
import { existsSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, test, type AppDriver } from './fixtures';
import { MAP_REGIONS } from '../../server/seed/homepage';
import { touchDrag } from './touch';

// The tabs a user lives in: the home dashboard with its charts and map, the message centre, the
// project statistics, the data-center tab and the department home, against the demo server.

const HOME = 'pages/index/index';
const MESSAGES = 'pages/index/message/message';
/**
 * The tab routes serve twice: as the route expected on top and, after `tab-`, as the hook of the
 * tab's button.
 */
const RECORDS = 'pages/records-center/records-center';
const DEPARTMENT = 'pages/department-index/department-index';
/** pages messages of these actions open (the push action table's routes) */
const OPENS = {
  ENTERPRISE_DYNAMIC: 'pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail',
  NEWS_BULLETIN: 'pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail',
  GROWING_PAIN: 'pages/menu/xing-zheng/chengzhang-zhitong/chengzhang-zhitong',
  ENTERPRISE_HONOR: 'pages/menu/xing-zheng/qiye-rongyu/qiye-rongyu',
} as const;

/**
 * The name of the Playwright project is added, so runs under several projects keep separate
 * pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}-${test.info().project.name}.png` });

/** the request bodies the app sends to a path from now on */
function bodiesOf(page: Page, path: string): unknown[] {
  // The caller gets this very array, and it goes on filling as requests leave. It is therefore
  // read through `expect.poll`, or after something else has shown that the requests are out.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The query is cut off before the comparison, so `.../attendance/homepage?x=1` still counts
    // for `attendance/homepage`. The method is not looked at; a request without a body adds
    // `null`.
    if (request.url().split('?')[0].endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** the home page once its first refresh has run to its last step (the projects by role) */
async function signedInHome(app: AppDriver, account: { sid: string; password: string }): Promise<Locator> {
  await app.open();
  await app.signIn(account.sid, account.password);
  // A locator holds a query and not an element: after a change of page it finds the new active
  // page, so it stands for the home tab only while that tab is on top.
  const home = app.activePage();
  await expect(home.locator('[data-test=staff-name]')).not.toHaveText('');
  // The account must have at least one project in the `my` role, because a total that stays 0 lets
  // this wait run out.
  await expect(home.locator('[data-test=role-box][data-role=my] [data-test=role-total]')).not.toHaveText('0');
  return home;
}

/** opens a page, or, while it is not built yet, tries to and stays where it was */
async function opensPage(app: AppDriver, route: string, tap: () => Promise<void>): Promise<void> {
  // The path is relative to the directory the tests are run from. Both branches end where the tap
  // was made: the first goes back from the opened page, the second never leaves.
  if (existsSync(`src/${route}.vue`)) {
    await tap();
    await app.expectRoute(route);
    await app.page.goBack();
  } else {
    await app.expectUnbuiltRoute(route, tap);
  }
}

test.describe('home dashboard', () => {
  test('sign-in lands on a filled dashboard: staff card, tiles, roles, map, attendance and the three charts', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.first);
    await expect(home.locator('[data-test=staff-sid]')).toHaveText(DEMO.first.sid);
    await expect(home.locator('[data-test=staff-date]')).toContainText('星期');
    await expect(home.locator('[data-test=home-tile]')).toHaveCount(5);
    await expect(home.locator('[data-test=home-tile][data-counter=toDoProcess] [data-test=tile-badge]')).toHaveText('5');
    // A counter of zero has no badge element at all, which is why the count is checked and not a
    // text of 0.
    await expect(home.locator('[data-test=home-tile][data-counter=companyReceipt] [data-test=tile-badge]')).toHaveCount(0);
    await expect(home.locator('[data-test=role-total]').first()).not.toHaveText('0');
    await expect(home.locator('[data-test=attendance-count]')).toHaveCount(7);
    await expect(home.locator('[data-test=attendance-line]').first()).toBeVisible();
    // the map and the three charts have drawn their records
    for (const hook of ['home-map', 'company-chart', 'department-chart', 'assessment-chart']) {
      // The attribute leaves '0' once something is drawn; waiting for it spares the test from
      // judging the picture itself.
      await expect(home.locator(`[data-test=${hook}] [data-test=chart-view]`)).not.toHaveAttribute('data-drawn', '0');
    }
    await expect(home.locator('[data-test=bell-count]')).toHaveText(/^\d+$/);
    await shot(page, 'home');
    await home.locator('[data-test=section-departmentYear]').scrollIntoViewIfNeeded();
    await shot(page, 'home-charts');
  });

  test('a year reloads its chart; the section date reloads the attendance and the map', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.second);
    // The collectors start after the first refresh, so its requests are not among the bodies. The
    // exact comparisons below rely on that: one leftover body would break them.
    const company = bodiesOf(page, 'annualOperation/homepage/company');
    const attendance = bodiesOf(page, 'attendance/homepage');
    const map = bodiesOf(page, 'project/homepage/map');
    const staff = bodiesOf(page, 'staff/homepage/staff');

    await home.locator('[data-test=title-company-year]').click();
    const years = home.locator('[data-test=title-company-year-list] [data-test=scroll-year-entry]');
    // The pattern is tied to both ends and allows only white space around the year; a plain string
    // would match any entry that contains it.
    await years.filter({ hasText: /^\s*2019\s*$/ }).click();
    await expect(home.locator('[data-test=title-company-year]')).toHaveText('2019');
    // Comparing the whole list also proves that the choice sent one request and not several.
    await expect.poll(() => company).toEqual([{ year: '2019' }]);

    // The new date stays within this month, so a single wheel has to be turned: on the 15th `day`
    // is '14', and on the 1st it is '02', as the day before would lie in another month.
    const today = new Date();
    // the day next to today, in view on its wheel
    const day = String(today.getDate() === 1 ? 2 : today.getDate() - 1).padStart(2, '0');
    await home.locator('[data-test=title-production-date]').click();
    const sheet = home.locator('[data-test=title-production] [data-test=date-sheet]');
    await sheet.getByRole('button', { name: `${day}日`, exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // `getMonth` counts from 0, hence the 1 added; with the padding, a test run on 15 March 2024
    // expects '2024-03-14'.
    const chosen = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${day}`;
    await expect(home.locator('[data-test=title-production-date]')).toHaveText(chosen);
    // Both lists are compared in one poll, so it passes only when each of the two requests has
    // gone out exactly once with the new date.
    await expect.poll(() => [attendance, map]).toEqual([[{ date: chosen }], [{ date: chosen }]]);
    // The staff card is loaded by the full refresh, so an empty list here shows that the date
    // reloaded its own section and not the whole page.
    expect(staff).toEqual([]);
    await shot(page, 'home-date');
  });

  test('the attendance under the map reads whole: no line is cut, and one without a city reads name:state', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.first);
    const attendance = home.locator('[data-test=attendance]');
    await attendance.scrollIntoViewIfNeeded();
    const lines = attendance.locator('[data-test=attendance-line], [data-test=attendance-count]');
    // `evaluateAll` does not wait and is content with no elements, in which case nothing would be
    // cut; a visible line has to be there first.
    await expect(lines.first()).toBeVisible();
    // A line counts as cut when its text is wider than its own box, or when its right edge passes
    // that of its parent. Half a pixel is allowed for fractional layout: an edge at 300.4 in a
    // parent ending at 300 passes, one at 301 does not. The texts are returned so that a failure
    // names the lines.
    const cut = await lines.evaluateAll((all) =>
      all.filter((line) => line.scrollWidth > line.clientWidth || line.getBoundingClientRect().right > line.parentElement!.getBoundingClientRect().right + 0.5).map((line) => line.textContent),
    );
    expect(cut).toEqual([]);
    await expect(attendance.locator('[data-test=attendance-company] [data-test=attendance-line]', { hasText: '高峰' })).toHaveText('高峰:出勤');
    // The full form has a name, a colon, a place with its 大区, a slash and the state; the line
    // checked just before has no place and no slash.
    await expect(attendance.locator('[data-test=attendance-regional] [data-test=attendance-line]').first()).toHaveText(/^[^:]+:.+大区.+\/.+$/);
    await shot(page, 'home-attendance');
  });

  test('a tap on the map shows the tip of its region; the province table opens a province\'s projects', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.first);
    const map = home.locator('[data-test=home-map]');
    // Before the drawing is finished there is no region under the pointer, and the tap would bring
    // up no tip.
    await expect(map.locator('[data-test=chart-view]')).not.toHaveAttribute('data-drawn', '0');
    // The mouse works in viewport coordinates, so the map is scrolled into view before its box is
    // measured.
    await map.scrollIntoViewIfNeeded();
    // the middle of China lies in one of its regions
    const box = (await map.boundingBox())!;
    // The point is half the width across and 55% of the height down: a box at (10, 200) of 360 by
    // 300 is tapped at (190, 365).
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height * 0.55);
    const tips = home.locator('[data-test=map-tips]');
    await expect(tips).toBeVisible();
    // Which region lies under that point is left open; the title only has to be one of the known
    // names once the white space around it is trimmed.
    expect(MAP_REGIONS as readonly string[]).toContain((await tips.locator('[data-test=map-tips-title]').textContent())?.trim());
    await expect(tips.locator('[data-test=map-tips-projects]')).toHaveText(/^项目：\d+$/);
    await shot(page, 'home-map-tips');
    await tips.locator('[data-test=map-tips-close]').click();
    await expect(tips).toBeHidden();

    await home.locator('[data-test=province-toggle]').click();
    const table = home.locator('[data-test=province-table]');
    await expect(table.locator('[data-test=province-row]')).toHaveCount(MAP_REGIONS.length + 1);
    // The table takes the map's place and the map's element is removed, so after the toggle back
    // it has to be drawn again before the test ends.
    await expect(home.locator('[data-test=home-map]')).toHaveCount(0);
    await expect(table.locator('[data-test=province-total]')).toHaveText(/合计\s*\d+个\s*\d+人/);
    // The name must open the row's text and be followed by white space, so a row that merely
    // mentions 江苏 further on is not taken.
    const jiangsu = table.locator('[data-test=province-row]', { hasText: /^\s*江苏\s/ });
    await jiangsu.locator('[data-test=province-arrow]').click();
    const projects = jiangsu.locator('[data-test=province-projects]');
    await expect(projects).toBeVisible();
    await expect(projects).toContainText('江苏');
    await expect(projects.locator('[data-test=map-project]').first()).toBeVisible();
    await shot(page, 'home-provinces');
    await projects.locator('[data-test=province-projects-close]').click();
    await expect(projects).toBeHidden();
    await home.locator('[data-test=province-toggle]').click();
    await expect(home.locator('[data-test=home-map] [data-test=chart-view]')).not.toHaveAttribute('data-drawn', '0');
  });

  test('a role box lists its projects; the name search shows a person\'s projects by role', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.first);
    await home.locator('[data-test=role-box][data-role=my]').click();
    const box = home.locator('[data-test=role-project-box]');
    await expect(box.locator('[data-test=role-project-title]')).toHaveText('项目成员');
    await expect(box.locator('[data-test=role-project-line]').first()).toBeVisible();
    await shot(page, 'home-role-box');
    await box.locator('[data-test=role-project-close]').click();

    await home.locator('[data-test=name-field]').click();
    const picker = home.locator('[data-test=name-picker]');
    await picker.locator('[data-test=pop-search-text]').fill('张伟');
    await picker.locator('[data-test=pop-search]').click();
    await picker.locator('[data-test=pop-person]').first().click();
    await expect(home.locator('[data-test=name-field-text]')).toHaveText('张伟');
    // The field has two targets: its body opens the staff picker, while the icon opens the
    // projects of the person already picked. The name therefore has to be in the field before this
    // tap.
    await home.locator('[data-test=name-field-icon]').click();
    const pop = home.locator('[data-test=role-search-pop]');
    await expect(pop.locator('[data-test=role-search-role]')).toHaveCount(6);
    await expect(pop.locator('[data-test=role-search-line]').first()).toBeVisible();
    await shot(page, 'home-name-search');
    await pop.locator('[data-test=role-search-close]').click();
    await expect(pop).toBeHidden();
    await home.locator('[data-test=statistics-field]').click();
    await app.expectRoute('pages/index/statistics/statistics');
  });

  test('the back key closes the open box of the home tab, the inner one first, and only then ends the app', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.first);
    // Kept as a function because the tap is needed only when its case comes up; the map is waited
    // for, scrolled to and measured at that moment.
    const tapMap = async () => {
      const map = home.locator('[data-test=home-map]');
      await expect(map.locator('[data-test=chart-view]')).not.toHaveAttribute('data-drawn', '0');
      await map.scrollIntoViewIfNeeded();
      // the middle of China lies in one of its regions
      const box = (await map.boundingBox())!;
      await page.mouse.click(box.x + box.width * 0.5, box.y + box.height * 0.55);
    };
    // `tap` only builds the action, which lets the table below hold it until its turn. Where it is
    // used inside a longer step, the second pair of brackets carries it out.
    const tap = (hook: string) => () => home.locator(`[data-test=${hook}]`).click();
    const jiangsu = home.locator('[data-test=province-row]', { hasText: /^\s*江苏\s/ });
    // what opens them, and the boxes that the back presses close, in turn
    const cases: [string, () => Promise<void>, string[]][] = [
      ['a role box', () => home.locator('[data-test=role-box][data-role=my]').click(), ['role-project-box']],
      ['the map\'s tip box', tapMap, ['map-tips']],
      [
        'the province table with a row\'s projects',
        async () => {
          await tap('province-toggle')();
          await jiangsu.locator('[data-test=province-arrow]').click();
        },
        ['province-projects', 'province-table'],
      ],
      ['the year list of 公司经营', tap('title-company-year'), ['title-company-year-list']],
      ['the year list of 部门经营', tap('title-department-year'), ['title-department-year-list']],
      ['the year list of 部门考核', tap('title-assessment-year'), ['title-assessment-year-list']],
      ['the staff picker', tap('name-field'), ['name-picker']],
      [
        'the projects of a person picked',
        async () => {
          await tap('name-field')();
          const picker = home.locator('[data-test=name-picker]');
          await picker.locator('[data-test=pop-search-text]').fill('张伟');
          await picker.locator('[data-test=pop-search]').click();
          await picker.locator('[data-test=pop-person]').first().click();
          await tap('name-field-icon')();
        },
        ['role-search-pop'],
      ],
    ];
    // Each case opens its boxes, sees them all visible together, and then presses back once for
    // each, in the order listed. For the province table the first press must hide the row's
    // projects and the second the table itself. `what` is passed to the checks so that a failure
    // names the case.
    for (const [what, open, boxes] of cases) {
      await open();
      for (const hook of boxes) await expect(home.locator(`[data-test=${hook}]`), what).toBeVisible();
      for (const hook of boxes) {
        // Going back in the browser's history stands in for the phone's back key.
        await page.goBack();
        await expect(home.locator(`[data-test=${hook}]`), what).toBeHidden();
        await app.expectRoute(HOME);
        // With no box open a press ends the app, as the last step of this test shows, so a press
        // that closed two boxes at once would leave one too many.
        await expect(page.locator('[data-test=app-closed]'), what).toHaveCount(0);
      }
    }
    // with the table closed the map stands in its place again, drawn
    await expect(home.locator('[data-test=home-map] [data-test=chart-view]')).not.toHaveAttribute('data-drawn', '0');
    // The loop has closed every box it opened, so this press finds nothing left to close and has
    // to end the app.
    await page.goBack();
    await expect(page.locator('[data-test=app-closed]')).toBeVisible();
  });

  test('a chart\'s year list opens with this year in view', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.second);
    // The year is taken at run time, so the expectation moves on with the calendar.
    const thisYear = String(new Date().getFullYear());
    for (const hook of ['title-company', 'title-department', 'title-assessment']) {
      await home.locator(`[data-test=${hook}]`).scrollIntoViewIfNeeded();
      // The same field opens the list and closes it again; the second tap at the end of the loop
      // clears the way for the next chart.
      await home.locator(`[data-test=${hook}-year]`).click();
      const list = home.locator(`[data-test=${hook}-year-list] [data-test=scroll-year-list]`);
      await expect(list).toBeVisible();
      const entry = list.locator('[data-test=scroll-year-entry]', { hasText: thisYear });
      await expect(entry).toHaveAttribute('data-chosen', 'true');
      // the entry stands inside the list's box (the list goes to its end as it opens)
      await expect
        .poll(async () => {
          // Both boxes are measured afresh at each try, because the list may still be scrolling.
          // With a list from 300 to 500, an entry from 460 to 500 is inside and one from 480 to
          // 520 is not; half a pixel is allowed at either edge.
          const [outer, inner] = [(await list.boundingBox())!, (await entry.boundingBox())!];
          return inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
        }, { message: hook })
        .toBe(true);
      if (hook === 'title-company') await shot(page, 'home-year-list');
      await home.locator(`[data-test=${hook}-year]`).click();
      await expect(list).toBeHidden();
    }
  });

  test('a push message arriving raises the badge of its tile and the red dot of the bell', async ({ app }) => {
    // The second account is used because it starts with no to-do badge, so a single message has to
    // bring it to exactly 1; the first account already shows 5.
    const home = await signedInHome(app, DEMO.second);
    const todo = home.locator('[data-test=home-tile][data-counter=toDoProcess] [data-test=tile-badge]');
    await expect(todo).toHaveCount(0);
    await app.push('receive', { transmissionContent: JSON.stringify({ action: 'BACKLOG', primaryKey: 'workflow/todo.html?id=1' }) });
    await expect(todo).toHaveText('1');
    // A to-do message raises its tile only. The bell's dot must still be missing here, or the next
    // message could not be shown to be what lit it.
    await expect(home.locator('[data-test=bell-dot]')).toHaveCount(0);
    await app.push('receive', { transmissionContent: JSON.stringify({ action: 'ANNUAL_OPERATION' }) });
    await expect(home.locator('[data-test=bell-dot]')).toBeVisible();
    // the bell clears the dot and opens the message centre
    await home.locator('[data-test=home-bell]').click();
    await app.expectRoute(MESSAGES);
    await app.page.goBack();
    await app.expectRoute(HOME);
    // Seen again after the way back, the dot must still be gone: returning to the home tab does
    // not light it anew.
    await expect(home.locator('[data-test=bell-dot]')).toHaveCount(0);
  });
});

test.describe('message centre', () => {
  test('opens what a message concerns and marks it read; every show starts from the first page', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.first);
    await home.locator('[data-test=home-bell]').click();
    await app.expectRoute(MESSAGES);
    const list = app.activePage();
    await expect(list.locator('[data-test=message]')).toHaveCount(20);
    await shot(page, 'messages');

    // an unread message: its page (or the try, while that page is not built), and then it reads as read
    const opened = Object.keys(OPENS).map((action) => `[data-action=${action}]`).join(',');
    // `and` keeps the entries that match both queries: unread, and with an action whose target
    // route is known in OPENS.
    const entry = list.locator('[data-test=message][data-read=false]').and(list.locator(opened)).first();
    // The id and the action are read before the tap. `entry` is a query for an unread message, so
    // once this one counts as read it would find a different message.
    const mid = await entry.getAttribute('data-mid');
    const action = (await entry.getAttribute('data-action')) as keyof typeof OPENS;
    await opensPage(app, OPENS[action], () => entry.click());
    await app.expectRoute(MESSAGES);
    // the entry is not changed on screen: the next show of the centre asks the server again
    await list.locator('[data-test=header-back]').click();
    await app.expectRoute(HOME);
    await home.locator('[data-test=home-bell]').click();
    await app.expectRoute(MESSAGES);
    // The message is found by its id, whatever its read state, so a mark that was not stored shows
    // up as a wrong attribute and not as a missing element.
    await expect(list.locator(`[data-test=message][data-mid="${mid}"]`)).toHaveAttribute('data-read', 'true');

    // the clock-in reminder switches to the home tab
    const clockIn = list.locator('[data-test=message][data-action=CLOCK_IN_PROMPT]').first();
    // The id is needed later, when the centre has loaded its list again and the first reminder in
    // it must not be taken for granted.
    const clockMid = await clockIn.getAttribute('data-mid');
    await clockIn.click();
    // This message switches tabs and opens no page on top, so there is nothing to go back from;
    // the bell leads to the centre again.
    await app.expectRoute(HOME);
    await home.locator('[data-test=home-bell]').click();
    await app.expectRoute(MESSAGES);
    await expect(list.locator(`[data-test=message][data-mid="${clockMid}"]`)).toHaveAttribute('data-read', 'true');

    // the end of the list asks the next pages, twenty at a time, to the last
    const toEnd = async () => {
      // The list is first put 400 pixels short of its end and then moved to the footer, so the end
      // is reached by a movement even if the list already stood there. With a content height of
      // 3000 and a visible height of 700 it stops at 1900, and the end is at 2300.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400));
      await list.locator('[data-test=messages-footer]').scrollIntoViewIfNeeded();
    };
    await toEnd();
    // The new count is awaited before the next scroll, which would otherwise aim at the end of the
    // old, shorter list.
    await expect(list.locator('[data-test=message]')).toHaveCount(40);
    await toEnd();
    // The last page holds just two entries, so 40 become 42 and not 60.
    await expect(list.locator('[data-test=message]')).toHaveCount(42);
    await expect(list.locator('[data-test=messages-footer]')).toHaveAttribute('data-state', '2');
  });
});

test.describe('project statistics', () => {
  test('counts per person, narrowed by its drop-downs', async ({ app, page }) => {
    const home = await signedInHome(app, DEMO.second);
    // The collector is set before the page is opened, so it also holds the first, unfiltered
    // request; the checks below look only at the latest body.
    const bodies = bodiesOf(page, 'project/statistics');
    await home.locator('[data-test=statistics-field]').click();
    await app.expectRoute('pages/index/statistics/statistics');
    const stats = app.activePage();
    const rows = stats.locator('[data-test=table-row]');
    await expect(rows.first()).toBeVisible();
    // `count` reads once without waiting, which is why a visible row comes first. The number is
    // the measure for both later steps: fewer rows with a role chosen, the same again without one.
    const all = await rows.count();
    await expect(stats.locator('[data-test=totals-cell]').first()).toHaveText('合计');
    await shot(page, 'statistics');

    const role = stats.locator('[data-field=role]');
    await role.locator('[data-test=search-select-head]').click();
    await role.locator('[data-test=search-select-entry]', { hasText: '项目审核' }).click();
    // The label chosen on screen travels as a code: 项目审核 is sent as '4'.
    await expect.poll(() => bodies.at(-1)).toMatchObject({ role: '4' });
    await expect.poll(() => rows.count()).toBeLessThan(all);
    await role.locator('[data-test=search-select-head]').click();
    await role.locator('[data-test=search-select-entry]', { hasText: '所有角色' }).click();
    // Choosing all roles sends the field as `null`; a body without the field would not match.
    await expect.poll(() => bodies.at(-1)).toMatchObject({ role: null });
    await expect.poll(() => rows.count()).toBe(all);
  });
});

test.describe('data-center tab', () => {
  test('switches kinds with a new table each, and filters by name and state', async ({ app, page }) => {
    await signedInHome(app, DEMO.second);
    const pages = bodiesOf(page, 'getIndependenceBridgePage');
    await page.click(`[data-test="tab-${RECORDS}"]`);
    await app.expectRoute(RECORDS);
    const records = app.activePage();
    const headers = records.locator('[data-test=table-header] [data-test=header-cell]');
    // `nth` counts from 0, so this is the third column, whose heading changes with the kind of
    // record.
    await expect(headers.nth(2)).toHaveText('桥梁名称');
    await expect(records.locator('[data-test=table-row]').first()).toBeVisible();
    await shot(page, 'records-center');

    await records.getByRole('tab', { name: '除湿系统' }).click();
    await expect(records.locator('[data-test=list-table]')).toHaveAttribute('data-page-api', 'getDehumidificationSystemPage');
    await expect(headers.nth(2)).toHaveText('系统名称');
    const state = records.locator('[data-field=state]');
    await state.locator('[data-test=search-select-head]').click();
    await expect(state.locator('[data-test=search-select-entry]', { hasText: '除湿运行' })).toBeVisible();
    await state.locator('[data-test=search-select-entry]', { hasText: '运行中' }).click();
    await records.locator('[data-field=bname] [data-test=search-input]').fill('主缆');
    await expect.poll(() => pages.at(-1)).toMatchObject({ bname: '主缆', state: '1' });
    const rows = records.locator('[data-test=table-row]');
    // This wait has to come before the loop, since `allTextContents` reads the rows as they stand
    // and could still catch the unfiltered ones.
    await expect(rows.first()).toContainText('主缆');
    for (const text of await rows.allTextContents()) expect(text).toContain('运行中');
    await shot(page, 'records-center-filtered');

    // another kind starts again with an empty filter
    await records.getByRole('tab', { name: '管理平台' }).click();
    await expect.poll(() => pages.at(-1)).toMatchObject({ bname: '', state: '', loginState: '' });
    await expect(records.locator('[data-field=bname] [data-test=search-input]')).toHaveValue('');
  });
});

test.describe('department home', () => {
  test('the bar and the pager stay in step; a picture opens in the preview', async ({ app, page }) => {
    await signedInHome(app, DEMO.second);
    await page.click(`[data-test="tab-${DEPARTMENT}"]`);
    await app.expectRoute(DEPARTMENT);
    const department = app.activePage();
    // The pager counts its pages from 0, in the order of the bar: 综合部 is 0, 财务部 is 1 and 企管部 is 2.
    const pager = department.locator('[data-test=department-pager]');
    await expect(pager).toHaveAttribute('data-index', '0');
    await shot(page, 'department');

    await department.getByRole('tab', { name: '财务部' }).click();
    await expect(pager).toHaveAttribute('data-index', '1');
    // The index alone could change without the page moving; the second page's duty text in the
    // viewport shows that it really slid in.
    await expect(department.locator('[data-test=department-duty]').nth(1)).toBeInViewport();

    // a swipe to the next page marks 企管部 in the bar
    const box = (await pager.boundingBox())!;
    // The finger goes left across three quarters of the width, from 85% to 10%: on a pager 400
    // pixels wide at the left edge, from 340 to 40. The height stays the same, so the movement is
    // purely sideways.
    await touchDrag(page, { x: box.x + box.width * 0.85, y: box.y + 80 }, { x: box.x + box.width * 0.1, y: box.y + 80 });
    await expect(pager).toHaveAttribute('data-index', '2');
    await expect(department.getByRole('tab', { name: '企管部' })).toHaveAttribute('aria-selected', 'true');

    await department.getByRole('tab', { name: '综合部' }).click();
    await expect(pager).toHaveAttribute('data-index', '0');

    // the carousel goes round by itself; a tap on the picture shown opens it full screen
    const carousel = department.locator('[data-test=department-carousel]');
    // The index counts from 0 and the picture files from 1, so index 0 belongs to `department1`.
    const shown = Number(await carousel.getAttribute('data-index'));
    const pictures = page.locator(`img[src*="department${shown + 1}"]`);
    // The carousel shows the same file, so finding the picture proves nothing by itself; the
    // preview is recognised by one image more than before the tap.
    const before = await pictures.count();
    await carousel.locator('[data-test=department-carousel-item]').nth(shown).click();
    await expect(pictures).toHaveCount(before + 1);
    await shot(page, 'department-preview');
  });

  test('a tap while the carousel turns previews the picture under the finger when the touch began', async ({ app, page }) => {
    // it waits for two turns of the carousel, four seconds apart
    test.slow();
    await signedInHome(app, DEMO.second);
    await page.click(`[data-test="tab-${DEPARTMENT}"]`);
    await app.expectRoute(DEPARTMENT);
    const carousel = app.activePage().locator('[data-test=department-carousel]');
    const box = (await carousel.boundingBox())!;
    const preview = page.locator('.van-image-preview');
    // A raw DevTools session, which needs Chromium, sends the touch's start and end as separate
    // events, so the carousel can move in between; an ordinary Playwright tap leaves no such gap.
    const cdp = await page.context().newCDPSession(page);
    // on the left the picture turning away, in the middle the line between the two as the finger
    // comes, on the right the one coming in
    for (const across of [0.15, 0.5, 0.85]) {
      // On a carousel 400 pixels wide at the left edge the three passes touch at 60, 200 and 340,
      // each at half its height.
      const point = { x: box.x + box.width * across, y: box.y + box.height / 2 };
      // a turn of its own has just begun (its index moves as the pictures start to slide); the
      // picture the touch starts on is noted as the touch arrives
      await carousel.evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            // The note is kept on `window` because the touch comes after this call has ended; a
            // later `evaluate` reads it from there.
            const w = window as unknown as { __underFinger?: string };
            // Without this a note left by the pass before could be taken for the result of the
            // present touch.
            delete w.__underFinger;
            // A touch that starts outside a picture leaves an empty string, which the file name
            // check further down turns into a failure.
            const at = (event: Event) => (w.__underFinger = (event.target as Element).closest('img')?.getAttribute('src') ?? '');
            // Listening on the document in the capture phase notes the picture before handlers
            // deeper in the page can react or stop the event. `once` takes the listener away after
            // a single touch, so none pile up over the three passes.
            document.addEventListener('touchstart', at, { capture: true, once: true });
            // The promise settles 100 ms after the first change of the index, so the test goes on
            // while the pictures are in motion. The observer disconnects at that change, and later
            // turns no longer concern it.
            const watch = new MutationObserver(() => {
              watch.disconnect();
              setTimeout(resolve, 100);
            });
            watch.observe(el, { attributes: true, attributeFilter: ['data-index'] });
          }),
      );
      // a finger's tap: down for a moment, in which the pictures slide on
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      // The finger rests for 150 ms while the pictures slide on, so by the time it lifts a
      // different one may lie under it.
      await page.waitForTimeout(150);
      // An end event carries an empty list of points, as no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const src = await page.evaluate(() => (window as unknown as { __underFinger?: string }).__underFinger ?? '');
      expect(src).toMatch(/department\d[^/]*\.jpg$/);
      await expect(preview).toBeVisible();
      // The preview is compared with the picture noted at the start of the touch, not with the
      // carousel's index, which had already moved on by then.
      await expect(preview.locator('img')).toHaveAttribute('src', src);
      await preview.locator('.van-image-preview__close-icon').click();
      // The preview covers the screen, so it must be gone before the next pass can touch the
      // carousel.
      await expect(preview).toBeHidden();
    }
  });
});
