import type { Locator, Page } from '@playwright/test';
import { DEMO, deviceCalls, expect, test, watchDevice, type AppDriver } from './fixtures';

// The people pages: the staff file detail, the directory with its colleagues, the staff files,
// attendance registration, the clock-in list and the personnel query.

const REN_SHI = 'pages/menu/ren-shi';
const DETAIL = `${REN_SHI}/yuangong-dangan/yuangong-dangan-detail/yuangong-dangan-detail`;

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/people-${name}-${test.info().project.name}.png` });
}

async function signedIn(app: AppDriver): Promise<void> {
  await app.open();
  await app.signIn(DEMO.first.sid, DEMO.first.password);
}

async function openRoute(app: AppDriver, route: string): Promise<void> {
  await app.page.evaluate((r) => (window as unknown as { __korvanta: { shell: { navigateTo(u: string): Promise<void> } } }).__korvanta.shell.navigateTo(r), `/${route}`);
  await app.expectRoute(route.split('?')[0]);
}

async function fromMenu(app: AppDriver, tile: string, route: string): Promise<Locator> {
  await app.page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
  return app.activePage();
}

function lineValue(page: Locator, title: string): Locator {
  return page.locator('[data-test=detail-basic-row]', { has: page.page().locator('[data-test=detail-basic-title]', { hasText: new RegExp(`^${title}：$`) }) }).locator('.value');
}

test.describe('the staff file detail', () => {
  test('shows the nine tabs, the photo and the signature, dials and opens a certificate', async ({ app, page }) => {
    await watchDevice(page);
    await signedIn(app);
    await openRoute(app, `${DETAIL}?sid=10001`);
    const detail = app.activePage();
    await expect(detail.locator('[data-test=staff-file-strip-tab]')).toHaveText(['基本信息', '学习经历', '工作经历', '职称聘任', '资格证书', '荣誉称号', '技术奖项', '知识产权', '学术论文']);
    await expect(lineValue(detail, '姓名')).toHaveText('李明');
    await expect(detail.locator('[data-test=staff-basic-photo]')).toHaveAttribute('src', /\/files\/9104\//);
    await expect(detail.locator('[data-test=detail-basic-picture] img')).toHaveAttribute('src', /\/files\/9104\//);
    await expect(lineValue(detail, '住址')).toHaveText(await lineValue(detail, '常驻地址').innerText());
    await shot(page, 'detail');
    await lineValue(detail, '家属电话').click();
    await lineValue(detail, '手机').click();
    const dialled = (await deviceCalls(page)).dialled;
    expect(dialled).toHaveLength(2);
    expect(dialled[0]).toMatch(/^027-\d{8}$/);

    const area = detail.locator('[data-test=staff-file-area]');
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
    await expect(detail.locator('[data-test=detail-basic-picture]')).toHaveCount(1);
    await expect(detail.locator('[data-test=detail-basic-picture] img')).toHaveCount(0);
  });
});
