/*
 * Checks the app's outer frame against the demo server: sign-in, tabs, saved documents, push
 * messages, the end of a session and what reaches the console. The tests go through the `app`
 * driver, which opens the app and signs in, and then read the outcome from the screen, from
 * localStorage or from the server's own log. Playwright gives each test a fresh browser context,
 * so localStorage starts empty, while the server and what it remembers are shared by the whole
 * run.
 */
import { existsSync } from 'node:fs';
import { DEMO, expect, test } from './fixtures';

test.describe('sign-in', () => {
  test('first start lands on the login page, without a tab bar', async ({ app, page }) => {
    await app.open();
    await app.expectRoute('pages/index/login/login');
    await expect(page.locator('[data-test=login-page]')).toBeVisible();
    // A count of 0 demands that the bar is absent from the DOM; one that is merely hidden would
    // fail here.
    await expect(page.locator('[data-test=tab-bar]')).toHaveCount(0);
    // the production API root was stored at the first show
    expect(await page.evaluate(() => localStorage.getItem('app:ApiRoot'))).toBe('"/api/"');
    // The project name is part of the file name, so the same test run under another Playwright
    // project does not overwrite the picture.
    await page.screenshot({ path: `test-results/login-${test.info().project.name}.png` });
  });

  test('empty fields and a wrong password show their tips and keep what was typed', async ({ app, page }) => {
    await app.open();
    const tips = page.locator('[data-test=login-tips]');
    // The order of the steps matters: with both fields empty the account is complained about
    // first, and the password tip can only show once the account is filled.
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
    // The demo server keeps a log of requests by staff number; it tells whether a request had the
    // header without handing out the token itself.
    const { requests: log } = await app.demo<{ requests: { path: string; hasAuthorization: boolean }[] }>(`requests?sid=${DEMO.first.sid}`);
    const staff = log.filter((r) => r.path.endsWith('staff/homepage/staff'));
    // `every` is true for an empty list, so the next check means something only when at least one
    // staff request was logged.
    expect(staff.length).toBeGreaterThan(0);
    expect(staff.every((r) => r.hasAuthorization)).toBe(true);
    // the user record holds the staff fields the server gave
    const record = await page.evaluate(
      (sid) => JSON.parse(localStorage.getItem(`app:user-info-${sid}`) ?? 'null') as { dname: string; sname: string },
      DEMO.first.sid,
    );
    expect(record.dname).not.toBe('');
    expect(record.sname).not.toBe('');
    await page.screenshot({ path: `test-results/home-${test.info().project.name}.png` });
  });

  test('a tab switch shows the tab page', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    // The value needs its quotes because of the slashes in it: a tab's hook is `tab-` followed by
    // the route it opens.
    await page.click('[data-test="tab-pages/records-center/records-center"]');
    await app.expectRoute('pages/records-center/records-center');
    await expect(app.activePage().locator('[data-test=records-tabs]')).toBeVisible();
  });

  test("the home tab's gear opens the settings page", async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    await app.activePage().locator('[data-test=home-settings]').click();
    await app.expectRoute('pages/index/set/set');
    await page.goBack();
    await app.expectRoute('pages/index/index');
  });
});

type SavedFile = { name: string; fileId: string; url: string };

/**
 * The callback runs in the browser and cannot see `sid`, so the finished key is passed in: '10001'
 * reads `app:user-info-10001`. An account with no record, or a record without files, gives an
 * empty list, so callers can compare lengths without a null check.
 */
async function savedFiles(page: import('@playwright/test').Page, sid: string): Promise<SavedFile[]> {
  return page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? 'null') as { file?: SavedFile[] } | null;
    return record?.file ?? [];
  }, `app:user-info-${sid}`);
}

/** the document road, as a cell action or a detail block calls it */
test.describe('documents', () => {
  test('a saved document opens again without a request; each account keeps its own', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.first.sid, DEMO.first.password);
    await app.operationFile('会议纪要.txt', '9102', 'local');
    await expect.poll(() => savedFiles(page, DEMO.first.sid)).toHaveLength(1);
    // The name is stored without its extension: 会议纪要.txt is kept as 会议纪要.
    expect((await savedFiles(page, DEMO.first.sid))[0]).toMatchObject({ name: '会议纪要', fileId: '9102' });

    // opening it again shows the saved copy and asks the server nothing
    const fileUrlCalls = page.waitForRequest((r) => r.url().includes('getFileUrl'), { timeout: 1500 }).then(
      () => true,
      () => false,
    );
    // The wait for a `getFileUrl` request was started before this call, so even a request sent at
    // once would be noticed. Its timeout is turned into `false` and does not fail the test.
    await app.operationFile('会议纪要.txt', '9102', 'preview');
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible();
    // This takes up what is left of the 1500 ms, since only the timeout can prove that no request
    // came.
    expect(await fileUrlCalls).toBe(false);
    await page.screenshot({ path: `test-results/document-viewer-${test.info().project.name}.png` });
    await page.click('[data-test=document-viewer-close]');

    // a second staff member signs in on the same phone: no saved documents of the first
    await page.evaluate(() => localStorage.removeItem('app:user-info'));
    // Only the current user's record was removed, so the fresh start finds nobody signed in, while
    // the record under the first account's own key stays for the last check.
    await page.reload();
    await app.expectRoute('pages/index/login/login');
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    expect(await savedFiles(page, DEMO.second.sid)).toEqual([]);
    expect(await savedFiles(page, DEMO.first.sid)).toHaveLength(1);
  });

  test('a document is fetched by its id and opens in the viewer', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    await app.operationFile('项目简介.pdf', '9101', 'preview');
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible();
  });
});

test.describe('push messages', () => {
  test('a tapped notice opens its page; one whose page is not built leaves the page as it is', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.first.sid, DEMO.first.password);
    // Signing in ends on the home tab, so the test moves away first; otherwise the notice that
    // leads back to it would change nothing that can be seen.
    await page.click('[data-test="tab-pages/menu/menu"]');
    await app.expectRoute('pages/menu/menu');
    await app.push('click', { transmissionContent: JSON.stringify({ action: 'CLOCK_IN_PROMPT', primaryKey: '' }) });
    await app.expectRoute('pages/index/index');
    const notice = 'pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail';
    if (!existsSync(`src/${notice}.vue`)) {
      // Here the push message takes the place of the tap: it is sent only after the driver has
      // begun to listen for the console line about the missing page.
      await app.expectUnbuiltRoute(notice, () =>
        app.push('click', { transmissionContent: JSON.stringify({ action: 'NEWS_BULLETIN', primaryKey: '12' }) }),
      );
    }
    // a payload that is not JSON is dropped
    await app.push('click', { transmissionContent: 'not json' });
    await app.expectRoute('pages/index/index');
  });

  test('a message arriving lights the red dot of the store', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    await app.push('receive', { transmissionContent: JSON.stringify({ action: 'GROWING_PAIN', primaryKey: '' }) });
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Vue 3 leaves the app instance on the element it is mounted on, and the store is
          // reached through its global properties. The value is polled because delivery by the
          // server comes before the app has dealt with the message.
          const el = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { isShowIndexRedDot: boolean } } } } };
          return el.__vue_app__.config.globalProperties.$store.isShowIndexRedDot;
        }),
      )
      .toBe(true);
  });
});

test.describe('sign-in ends', () => {
  // With the permission granted beforehand the browser gives this position without a prompt; it
  // holds for the tests of this group only.
  test.use({ geolocation: { latitude: 30.5928, longitude: 114.3055 }, permissions: ['geolocation'] });

  test('the position is reported at the show, and code 20001 sends the user back to the login page', async ({ app, page }) => {
    // An account apart from the two in DEMO, because its session is ended below and the server is
    // shared with the other tests.
    const sid = '10007';
    await app.open();
    await app.signIn(sid, 'demo10007');
    // coming to the foreground again reports the position with the token
    await page.reload();
    // The stored token survives the reload, so the app comes up on the home tab without a new
    // sign-in.
    await app.expectRoute('pages/index/index');
    await expect
      .poll(async () => (await app.demo<{ positions: unknown[] }>(`positions?sid=${sid}`)).positions.length)
      .toBeGreaterThan(0);
    // The session is ended only after a position has arrived, and the app does not learn of it
    // until the reload makes it call the server again.
    await app.demo('expire', { sid });
    await page.reload();
    await app.expectRoute('pages/index/login/login');
    expect(await page.evaluate(() => localStorage.getItem('app:user-info'))).toBeNull();
  });
});

test('no token, password or login reply reaches the debug log', async ({ app, page }) => {
  const lines: string[] = [];
  // The listener goes in before the app is opened, so that lines written during start and sign-in
  // are gathered too.
  page.on('console', (m) => lines.push(m.text()));
  await app.open();
  await app.signIn(DEMO.first.sid, DEMO.first.password);
  await app.operationFile('不存在.pdf', 'no-such-file', 'preview');
  // what the failed opening writes to the log comes in no known number of lines: a while for them to arrive
  await page.waitForTimeout(300);
  // `token()` gives an empty string when nobody is signed in, and every string contains the empty
  // one, so the check below can pass only while the user is still signed in.
  const token = await app.token();
  const log = lines.join('\n');
  expect(log).not.toContain(token);
  expect(log).not.toContain(DEMO.first.password);
  // The Base64 form is looked for as well, since a password logged after encoding would slip past
  // the plain comparison.
  expect(log).not.toContain(btoa(DEMO.first.password));
});
