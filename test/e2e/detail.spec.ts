/*
 * The tests open the detail page directly by its address, through the app's own shell, instead of
 * clicking through a list. The projects they open are chosen when the file loads, by running the
 * server's `projectDetail` over the seed data and taking the first that has what a test needs.
 * Expected values come from the same records, so seed data can change as long as a fitting project
 * remains. After each opening a test waits for a line or a title before it looks at details,
 * because the page fills in after the route has changed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { projects } from '../../server/seed/projects';
import { projectDetail, SPARSE_DETAIL_RID } from '../../server/api/projectDetail';

// The project detail: opened with a project's record id, read-only, with fold-outs, sub-tables
// and document links.

const ACCOUNT = { sid: '10005', password: 'demo10005' } as const;
/**
 * The leading slash is the form `navigateTo` gets; `expectRoute` gets the same path without it,
 * hence the `slice(1)` further down.
 */
const DETAIL = '/pages/manage/project-records/project-records-detail/project-records-detail';

/** a finished project with business text, meetings, a sales contract and an archive document */
const full = projects.find((p) => {
  // The cast names just the fields the choice needs; it checks nothing at run time.
  const d = projectDetail(p) as { project: Record<string, unknown>; meetList: unknown[]; saleList: unknown[] };
  return p.rid !== SPARSE_DETAIL_RID && d.project.swcontent !== '' && d.project.gdFileName !== '' && d.meetList.length > 0 && d.saleList.length > 0;
});
// Throwing while the file loads gives a clear reason instead of a failed locator later. It also
// narrows the type, so the tests can use `full` without a check for undefined.
if (full === undefined) throw new Error('the demo data has no finished project with documents');

/** a project with shares in three years */
const threeYears = projects.find((p) => {
  // Several shares can fall in one year, so the years are counted through a set: 2021, 2021, 2022
  // and 2023 make three.
  const d = projectDetail(p) as { distributionList: { year: number }[] };
  return p.rid !== SPARSE_DETAIL_RID && new Set(d.distributionList.map((x) => x.year)).size === 3;
});
if (threeYears === undefined) throw new Error('the demo data has no project with shares in three years');

/**
 * The function runs inside the browser and can't see variables of the test, so the address is
 * passed as an argument. Returning the shell's promise makes `evaluate` wait until the navigation
 * is done.
 */
async function navigateTo(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    const handle = (window as unknown as { __korvanta: { shell: { navigateTo(url: string): Promise<void> } } }).__korvanta;
    return handle.shell.navigateTo(u);
  }, url);
}

/**
 * Pages left behind can stay in the document, so the search is limited to the one marked active;
 * otherwise a line of an earlier detail could match too.
 */
function line(page: Page, hook: string) {
  return page.locator(`[data-test=page][data-active=true] [data-test=project-line][data-line="${hook}"]`);
}

test.describe('project detail', () => {
  test('shows a project, unfolds a line, folds a sub-table and follows a document link', async ({ app, page }) => {
    await app.open();
    await app.signIn(ACCOUNT.sid, ACCOUNT.password);
    await navigateTo(page, `${DETAIL}?rid=${full.rid}`);
    await app.expectRoute(DETAIL.slice(1));
    const active = app.activePage();
    await expect(line(page, 'pname')).toContainText(full.pname);
    await expect(active.locator('[data-test=header-title]')).toHaveText('项目登记');
    await expect(line(page, 'numbering')).toContainText(`项目编号：${full.pid}`);
    await page.screenshot({ path: `test-results/detail-top-${test.info().project.name}.png` });

    // the business information unfolds in full, line breaks kept
    const business = line(page, 'business');
    await business.locator('[data-test=project-line-arrow]').click();
    const fold = business.locator('[data-test=project-line-fold]');
    await expect(fold).toBeVisible();
    // `innerText` gives the text as it is laid out, so a line break is found here only if the page
    // really shows one.
    expect(await fold.innerText()).toContain('\n');

    // the sales contracts open as a table and fold again
    const sale = line(page, 'money-销售合同');
    await sale.locator('[data-test=project-line-arrow]').click();
    await expect(sale.locator('[data-test=project-table-row]').first()).toBeVisible();
    await page.screenshot({ path: `test-results/detail-${test.info().project.name}.png`, fullPage: false });
    await sale.locator('[data-test=project-line-arrow]').click();
    // A count of 0 means the rows are taken out of the document when the table folds, not merely
    // hidden.
    await expect(sale.locator('[data-test=project-table-row]')).toHaveCount(0);

    // a meeting document opens the project business register of that file; back, the detail again
    await active.locator('[data-test=table-meetings] [data-test=project-document]').first().click();
    await app.expectRoute('pages/production/project-business/project-business');
    await app.activePage().locator('[data-test=header-back]').click();
    await app.expectRoute(DETAIL.slice(1));

    // The grid lies further down the page, so it is brought into view before the picture is taken.
    await active.locator('[data-test=value-grid]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/detail-grid-${test.info().project.name}.png` });
  });

  test('shows what it can of a project whose reply lacks sub-tables, and says so for an unknown one', async ({ app, page }) => {
    await app.open();
    await app.signIn(ACCOUNT.sid, ACCOUNT.password);
    const sparse = projects.find((p) => p.rid === SPARSE_DETAIL_RID);
    await navigateTo(page, `${DETAIL}?rid=${SPARSE_DETAIL_RID}`);
    // This wait has to come before the two counts of zero: they would also hold on a page whose
    // reply hasn't arrived yet.
    await expect(line(page, 'pname')).toContainText(sparse?.pname ?? '');
    const active = app.activePage();
    await expect(active.locator('[data-test=table-meetings] [data-test=project-table-row]')).toHaveCount(0);
    await expect(active.locator('[data-test=value-grid-year]')).toHaveCount(0);

    await navigateTo(page, `${DETAIL}?rid=999999`);
    // An id without a project must end in the `missing` state with its message, not stay waiting.
    // The selector includes the state, so the text alone wouldn't satisfy it.
    await expect(app.activePage().locator('[data-test=detail-waiting][data-state=missing]')).toHaveText('项目不存在');
  });

  test('opens the production value grid with its last two years at the left of the scrolling part', async ({ app, page }) => {
    await app.open();
    await app.signIn(ACCOUNT.sid, ACCOUNT.password);
    await navigateTo(page, `${DETAIL}?rid=${threeYears.rid}`);
    const scroller = app.activePage().locator('[data-test=value-grid-scroll]');
    // The scroll position is measured between year columns, so the three of them have to be drawn
    // first.
    await expect(app.activePage().locator('[data-test=value-grid-year]')).toHaveCount(3);
    // The grid sets its position after drawing, so the distance is polled rather than read once.
    await expect
      .poll(() =>
        scroller.evaluate((el) => {
          // The distance between the first two columns is how far the grid must be scrolled for
          // the second year to stand at the left. With columns at 0, 90 and 180, a `scrollLeft` of
          // 90 gives 0. The limit of 1.5 allows for rounded pixel values.
          const [first, second] = [...el.querySelectorAll('[data-test=value-grid-year]')] as HTMLElement[];
          return Math.abs(el.scrollLeft - (second.offsetLeft - first.offsetLeft));
        }),
      )
      .toBeLessThan(1.5);
  });
});
