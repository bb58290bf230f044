import { DEMO, expect, test } from './fixtures';

// The back key over a page's open boxes: it closes the box, and the page stays; the next press
// acts on the page. (The home tab's boxes are in home.spec.ts.)

const MENU = 'pages/menu/menu';
const ANNUAL = 'pages/manage/annual-business/annual-business';

test('年度经营: the back key closes the year list, and the next one leaves the page', async ({ app, page }) => {
  await app.open();
  await app.signIn(DEMO.second.sid, DEMO.second.password);
  await page.click(`[data-test="tab-${MENU}"]`);
  await app.expectRoute(MENU);
  await app.activePage().locator('[data-test=menu-tile]', { hasText: /^\s*年度经营\s*$/ }).click();
  await app.expectRoute(ANNUAL);
  const annual = app.activePage();
  await expect(annual.locator('[data-test=ann-band-unit]').first()).toBeVisible();

  await annual.locator('[data-test=header-right]').click();
  const years = annual.locator('[data-test=annual-years]');
  await expect(years).toBeVisible();
  await page.goBack();
  await expect(years).toBeHidden();
  await app.expectRoute(ANNUAL);

  await page.goBack();
  await app.expectRoute(MENU);
});
