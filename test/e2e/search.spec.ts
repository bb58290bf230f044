/*
 * Drives the search page in a real browser and judges it by two things: what its fields show, and
 * which page requests the register sends. Each test starts signed in, attaches a request recorder
 * before it opens the register, and then goes back and forth between register and search page. The
 * recorder's array keeps growing while the test runs, so its length tells whether a return to the
 * register caused a reload, and its entries tell with which filter. One test expects a second
 * request after real changes, the other expects the count to stay at one.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { columnCells } from './tableCells';
import { animationsOver } from './animations';

// The project register's search page: it starts from the register's filter, edits a copy and
// hands it back; the register asks the server again only when the filter text changed.

const REGISTER = 'pages/manage/project-records/project-records';
const SEARCH = 'pages/manage/project-records/project-records-search/project-records-search';
const ACCOUNT = { sid: '10003', password: '演示 密码#3' };

/** the bodies of the register's page requests, in order */
function registerRequests(page: Page): Record<string, unknown>[] {
  // The caller gets this same array, which the listener goes on filling, so it can be polled
  // later. Requests sent before the listener is attached are lost, so call this before opening the
  // register.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // The URL has to end in this path, so keyword requests to getProjectFuzzy are not counted.
    if (request.method() === 'POST' && request.url().endsWith('/project/getProjectPage')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test.describe('project search', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open();
    await app.signIn(ACCOUNT.sid, ACCOUNT.password);
  });

  test('from the menu tile: change fields, "查询", and the register reloads with the new filter', async ({ app, page }) => {
    const bodies = registerRequests(page);
    await page.click('[data-test="tab-pages/menu/menu"]');
    await app.activePage().locator('[data-test=menu-tile]', { hasText: '项目登记' }).click();
    await app.expectRoute(REGISTER);
    await expect(app.activePage().locator('[data-test=table-row]').first()).toBeVisible();
    // The count must be settled at one here, because the filter sent after the search is read from
    // bodies[1] below.
    await expect.poll(() => bodies.length).toBe(1);
    // toMatchObject compares just the named fields. A dpid of null is what the search page shows
    // as 所有部门.
    expect(bodies[0]).toMatchObject({ startDate: '2002-05-20', dpid: null, pname: '' });

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(SEARCH);
    const search = app.activePage();
    // A locator is looked up anew at each use, so one helper serves before and after a field
    // changes.
    const cell = (field: string) => search.locator(`[data-field="${field}"]`);
    await expect(cell('startDate').locator('[data-test=search-date]')).toHaveText('2002-05-20');
    await expect(cell('dpid').locator('[data-test=search-select-text]')).toHaveText('所有部门');
    await page.screenshot({ path: `test-results/search-${test.info().project.name}.png` });

    // the date picker starts on the field's date; "确定" gives it back unchanged
    await cell('startDate').locator('[data-test=date-trigger]').click();
    const picker = cell('startDate').locator('[data-test=date-sheet]');
    await expect(picker).toBeVisible();
    await expect(picker.getByRole('button', { name: '清空' })).toBeVisible();
    await animationsOver(picker);
    await page.screenshot({ path: `test-results/search-date-${test.info().project.name}.png` });
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toBeHidden();
    await expect(cell('startDate').locator('[data-test=search-date]')).toHaveText('2002-05-20');

    // an open drop-down closes on a tap on the body without choosing
    await cell('region').locator('[data-test=search-select-head]').click();
    await expect(cell('region').locator('[data-test=search-select-list]')).toBeVisible();
    await page.screenshot({ path: `test-results/search-select-${test.info().project.name}.png` });
    // The position counts from the form's top left corner. It has to hit the form outside the open
    // list, or the tap could choose an entry.
    await search.locator('[data-test=search-form]').click({ position: { x: 20, y: 700 } });
    await expect(cell('region').locator('[data-test=search-select-list]')).toBeHidden();
    await expect(cell('region').locator('[data-test=search-select-text]')).toHaveText('经营大区');

    // a department, and a lead picked from the staff picker
    await cell('dpid').locator('[data-test=search-select-head]').click();
    // hasText matches part of a text, and click wants exactly one match: a further entry such as
    // 11所 would make this step fail.
    await cell('dpid').locator('[data-test=search-select-entry]', { hasText: '1所' }).click();
    await expect(cell('dpid').locator('[data-test=search-select-text]')).toHaveText('1所');
    await cell('manager').locator('[data-test=search-staff-open]').click();
    const sheet = cell('manager').locator('[data-test=staff-sheet]');
    await expect(sheet).toBeVisible();
    await sheet.locator('[data-test=pop-search-text]').fill('张伟');
    await sheet.locator('[data-test=pop-search]').click();
    // Waiting for a single hit makes sure the search has narrowed the list before the click, which
    // also needs exactly one match.
    await expect(sheet.locator('[data-test=pop-person]')).toHaveCount(1);
    await page.screenshot({ path: `test-results/search-staff-${test.info().project.name}.png` });
    await sheet.locator('[data-test=pop-person]').click();
    await expect(sheet).toBeHidden();
    await expect(cell('manager').locator('[data-test=search-input]')).toHaveValue('张伟');
    await page.screenshot({ path: `test-results/search-edited-${test.info().project.name}.png` });

    await search.locator('[data-test=search-query]').click();
    await app.expectRoute(REGISTER);
    await expect.poll(() => bodies.length).toBe(2);
    // The department travels as its id, so choosing 1所 turns dpid from null into '4', while the
    // lead travels as the name. Untouched fields keep their opening values.
    expect(bodies[1]).toMatchObject({ dpid: '4', manager: '张伟', startDate: '2002-05-20', pname: '' });
    const rows = app.activePage().locator('[data-test=table-row]');
    await expect(rows.first()).toBeVisible();
    // every project shown has 张伟 as its project lead
    const leads = await (await columnCells(app.activePage(), '项目负责人')).allTextContents();
    expect(leads.length).toBeGreaterThan(0);
    // The set folds repeated names into one, so a single row with another lead adds a second
    // member and fails the comparison.
    expect(new Set(leads.map((t) => t.trim()))).toEqual(new Set(['张伟']));
  });

  test('an untouched "查询" and "返回" after edits leave the register as it was, without a new request', async ({ app, page }) => {
    const bodies = registerRequests(page);
    // The callback runs inside the browser and cannot see this file's constants, so REGISTER is
    // passed in as an argument.
    await page.evaluate((route) => (window as unknown as { __korvanta: { shell: { navigateTo(u: string): Promise<void> } } }).__korvanta.shell.navigateTo(`/${route}`), REGISTER);
    await app.expectRoute(REGISTER);
    await expect(app.activePage().locator('[data-test=table-row]').first()).toBeVisible();
    await expect.poll(() => bodies.length).toBe(1);

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(SEARCH);
    // the lists come in; nothing is changed
    await expect(app.activePage().locator('[data-field="region"] [data-test=search-select-entry]')).toHaveCount(6);
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(REGISTER);

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(SEARCH);
    // This edit would change the filter if it were handed back, so it shows that 返回 drops it.
    await app.activePage().locator('[data-field="pname"] input').fill('长江');
    await app.activePage().locator('[data-test=search-back]').click();
    await app.expectRoute(REGISTER);
    // that no request follows has no event to wait on: a while in which one would have been made
    await page.waitForTimeout(500);
    // One check covers both returns: the only request is still the one from opening the register.
    expect(bodies).toHaveLength(1);
  });
});
