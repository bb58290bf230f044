import { DEMO, expect, test } from './fixtures';

test.describe('sign-in', () => {
  test('first start lands on the login page, without a tab bar', async ({ app, page }) => {
    await app.open();
    await app.expectRoute('pages/index/login/login');
    await expect(page.locator('[data-test=login-page]')).toBeVisible();
    await expect(page.locator('[data-test=tab-bar]')).toHaveCount(0);
    // the production API root was stored at the first show
    expect(await page.evaluate(() => localStorage.getItem('app:ApiRoot'))).toBe('"/api/"');
    await page.screenshot({ path: `test-results/login-${test.info().project.name}.png` });
  });

  test('empty fields and a wrong password show their tips and keep what was typed', async ({ app, page }) => {
    await app.open();
    const tips = page.locator('[data-test=login-tips]');
    await page.click('[data-test=login-submit]');
    await expect(tips).toHaveText('账号不能为空');
    await page.fill('[data-test=login-account]', DEMO.first.sid);
    await page.click('[data-test=login-submit]');
    await expect(tips).toHaveText('密码不能为空');
    await page.fill('[data-test=login-password]', 'wrong-password');
    await page.click('[data-test=login-submit]');
    await expect(tips).toHaveText('账号或密码错误');
    await expect(page.locator('[data-test=login-account]')).toHaveValue(DEMO.first.sid);
    await expect(page.locator('[data-test=login-password]')).toHaveValue('wrong-password');
    await app.expectRoute('pages/index/login/login');
  });

  test('signing in lands on the home tab and the next request carries the bearer token', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.first.sid, DEMO.first.password);
    await expect(page.locator('[data-test=tab-bar]')).toBeVisible();
    const token = await app.token();
    expect(token).not.toBe('');
    const log = await app.demo<{ path: string; token: string | null }[]>('requests');
    const staff = log.filter((r) => r.path.endsWith('staff/homepage/staff'));
    expect(staff.length).toBeGreaterThan(0);
    expect(staff.every((r) => r.token !== null)).toBe(true);
    // the user record holds the staff fields the server gave
    const record = await page.evaluate(
      (sid) => JSON.parse(localStorage.getItem(`app:user-info-${sid}`) ?? 'null') as { dname: string; sname: string },
      DEMO.first.sid,
    );
    expect(record.dname).not.toBe('');
    expect(record.sname).not.toBe('');
    await page.screenshot({ path: `test-results/home-${test.info().project.name}.png` });
  });

  test('a tab switch shows the tab page with its title', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    await page.click('[data-test="tab-pages/records-center/records-center"]');
    await app.expectRoute('pages/records-center/records-center');
    await expect(app.activePage().locator('[data-test=tab-title]')).toHaveText('数据中心');
  });
});
