/*
 * Drives the settings, password and registration pages in a browser and compares what they show
 * with what they send. Most tests sign in through the app driver, open a page through the app's
 * own shell and then read both the screen and the requests recorded meanwhile. Recorders are
 * attached before the action they watch, since earlier requests cannot be recovered. The push
 * bindings are read from the demo server, which outlives a single page, so the test that changes a
 * password also has to put it back.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, test, type AppDriver } from './fixtures';

const SET = 'pages/index/set/set';
const CHANGE = 'pages/index/set/change-password/change-password';
const REGISTER = 'pages/index/register/register';
const LOGIN = 'pages/index/login/login';

/**
 * Ties a push client (cid) to a signed-in user (sid) under one API root; root is the bare name,
 * such as api, without slashes.
 */
type Binding = { root: string; cid: string; sid: string };

/** the password as the app sends it: URI-encoded, then Base64 */
const encoded = (password: string) => Buffer.from(encodeURI(password), 'ascii').toString('base64');

async function openPage(page: Page, route: string): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the route is passed
  // as an argument. The route constants have no leading slash, as expectRoute takes them;
  // navigateTo gets one added.
  await page.evaluate((r) => (window as unknown as { __korvanta: { shell: { navigateTo(u: string): Promise<void> } } }).__korvanta.shell.navigateTo(r), `/${route}`);
}

async function openSettings(app: AppDriver): Promise<void> {
  await openPage(app.page, SET);
  await app.expectRoute(SET);
}

async function bindings(app: AppDriver, cid: string): Promise<Binding[]> {
  const { bindings: all } = await app.demo<{ bindings: Binding[] }>('bindings');
  // The server reports the bindings of every client, so those of other clients are left out before
  // comparing.
  return all.filter((b) => b.cid === cid);
}

/** the dialog that is open (the newest, not one that is fading out) */
function dialog(page: Page) {
  // A locator is looked up anew at each use, so a later call finds whichever dialog is open by
  // then, and a count of 0 means that no dialog is visible any more.
  return page.locator('[data-test=modal]:visible').last();
}

function toast(page: Page) {
  // Matches every visible toast; a text check expects exactly one, so two toasts at once would
  // fail it.
  return page.locator('[data-test=toast]:visible');
}

test.describe('settings', () => {
  test('the page shows its rows, the new version and signs out: push client released, login page shown', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.second.sid, DEMO.second.password);
    const cid = await app.pushClientId();
    // Polled because the binding may reach the server after the sign-in has finished. Seeing it
    // here also gives the empty list after the sign-out its meaning.
    await expect.poll(async () => (await bindings(app, cid)).map((b) => b.sid)).toEqual([DEMO.second.sid]);

    await openSettings(app);
    const set = app.activePage();
    await expect(set.locator('[data-test=header-title]')).toHaveText('设置');
    // The list fixes the number and order of the rows as well as their text; the pattern allows
    // white space between the title and the version.
    await expect(set.locator('[data-test=set-row]')).toHaveText(['密码修改', /^版本更新\s*当前版本1\.0\.0$/, '下载列表']);
    // the demo server offers 1.1.0 to this 1.0.0 app
    await expect(set.locator('[data-test=set-new-dot]')).toBeVisible();
    // Waits for the loading toast to go, so that it does not cover the screenshot.
    await expect(page.locator('[data-test=loading-toast]:visible')).toHaveCount(0);
    await page.screenshot({ path: `test-results/account-settings-${test.info().project.name}.png` });

    // Recording starts after the sign-in and the opening of the page, which leaves the requests of
    // the sign-out to compare.
    const sent: string[] = [];
    page.on('request', (r) => sent.push(new URL(r.url()).pathname));
    await set.locator('[data-test=set-logout]').click();
    await expect(dialog(page)).toContainText('确认要退出吗？');
    await dialog(page).getByRole('button', { name: '退出' }).click();
    await app.expectRoute(LOGIN);
    expect(await page.evaluate(() => localStorage.getItem('app:user-info'))).toBeNull();
    // the record of the user and its saved files stay
    expect(await page.evaluate((sid) => localStorage.getItem(`app:user-info-${sid}`), DEMO.second.sid)).not.toBeNull();
    // The login page is already shown here, so the client must have been released by then, and the
    // list is read once without polling.
    expect(await bindings(app, cid)).toEqual([]);

    // the release went first, while the token was still valid
    expect(sent.filter((p) => p.startsWith('/api/user/'))).toEqual([`/api/user/${cid}/unbind`, '/api/user/logout']);
  });

  test('cancelling the sign-out keeps the user on the page', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.first.sid, DEMO.first.password);
    await openSettings(app);
    await app.activePage().locator('[data-test=set-logout]').click();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await app.expectRoute(SET);
    expect(await app.token()).not.toBe('');
  });

  test('with no newer version the row says so', async ({ app, page }) => {
    // Changes the question and not the answer: the demo server is told that the app is 9.9.9,
    // which is above the 1.1.0 it offers, and decides by itself that nothing is newer. The page
    // still shows 1.0.0, because only the request body is altered. The route is set before the app
    // opens, so an early version request is caught too.
    await page.route('**/api/common/getAppVersion', async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown>;
      await route.continue({ postData: JSON.stringify({ ...body, version: '9.9.9' }) });
    });
    await app.open();
    await app.signIn(DEMO.first.sid, DEMO.first.password);
    await openSettings(app);
    const set = app.activePage();
    await expect(set.locator('[data-test=set-row][data-title=版本更新] [data-test=set-row-text]')).toHaveText('当前版本1.0.0');
    await expect(set.locator('[data-test=set-new-dot]')).toHaveCount(0);
    await set.locator('[data-test=set-row][data-title=版本更新]').click();
    await expect(dialog(page)).toHaveText(/当前已是最新版本/);
  });

  test('an update downloads with progress, opens the package and restarts the app', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.first.sid, DEMO.first.password);
    await openSettings(app);
    const set = app.activePage();
    await expect(set.locator('[data-test=set-new-dot]')).toBeVisible();
    // Marks the current window. A reload brings a new window without the mark, which is how the
    // restart is recognised below.
    await page.evaluate(() => Object.assign(window, { __beforeRestart: true }));

    await set.locator('[data-test=set-row][data-title=版本更新]').click();
    await expect(dialog(page)).toContainText('发现新的版本，是否立即安装？');
    // The wait begins before the click so that a quick download is not missed; it is awaited only
    // after the progress has been checked.
    const download = page.waitForEvent('download');
    await dialog(page).getByRole('button', { name: '好的' }).click();
    // Any percentage will do, but the text has to be seen while the transfer is still running.
    await expect(set.locator('[data-test=set-row][data-title=版本更新] [data-test=set-row-text]')).toHaveText(/^下载进度:\d+%$/);
    await page.screenshot({ path: `test-results/account-update-${test.info().project.name}.png` });

    const file = await download;
    // The package follows the platform of the test project: ipa for ios, apk for the others.
    expect(new URL(file.url()).pathname).toBe(`/api/common/appPackage/app-1.1.0.${test.info().project.name === 'ios' ? 'ipa' : 'apk'}`);
    expect(file.suggestedFilename()).toMatch(/^app-1\.1\.0\.(apk|ipa)$/);
    // the app loaded itself again and comes back signed in
    // an ask that meets the reload itself loses its document: it counts as not restarted yet, and is asked again
    await expect
      .poll(() => page.evaluate(() => (window as { __beforeRestart?: boolean }).__beforeRestart ?? false).catch(() => true))
      .toBe(false);
    await app.expectRoute('pages/index/index');
  });

  test('a package address that is neither https: nor the app\'s own is refused with a message', async ({ app, page }) => {
    // Answers in place of the server with a plain http address on a foreign host, so it meets
    // neither of the two conditions under which a package is accepted.
    await page.route('**/api/common/getAppVersion', (route) =>
      route.fulfill({ json: { code: 0, msg: '成功', data: { fileAddress: 'http://packages.invalid/app-1.1.0.apk' } } }),
    );
    const packageRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('packages.invalid')) packageRequests.push(r.url());
    });
    await app.open();
    await app.signIn(DEMO.first.sid, DEMO.first.password);
    await openSettings(app);
    const set = app.activePage();
    await set.locator('[data-test=set-row][data-title=版本更新]').click();
    await dialog(page).getByRole('button', { name: '好的' }).click();
    await expect(dialog(page)).toContainText('新版本的安装包地址不安全，已停止更新。');
    // Checked once the refusal is on the screen, when a request made ahead of the address check
    // would already have been recorded.
    expect(packageRequests).toEqual([]);
    await expect(set.locator('[data-test=set-row][data-title=版本更新] [data-test=set-row-text]')).toHaveText('当前版本1.0.0');
  });
});

test.describe('password change', () => {
  test('a weak or unrepeated new password shows its rule and sends nothing', async ({ app, page }) => {
    await app.open();
    await app.signIn(DEMO.first.sid, DEMO.first.password);
    await openSettings(app);
    await app.activePage().locator('[data-test=set-row][data-title=密码修改]').click();
    await app.expectRoute(CHANGE);
    // Collects the change requests alone; the list must still be empty after all the refused
    // attempts.
    const changes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/user/change/pwd')) changes.push(r.url());
    });
    const form = app.activePage();
    const submit = form.locator('[data-test=change-submit]');
    await expect(submit).toBeDisabled();
    await form.locator('[data-test=change-oldPwd]').fill(DEMO.first.password);
    await form.locator('[data-test=change-newPwd]').fill('abc1234');
    await form.locator('[data-test=change-checkPwd]').fill('abc1234');
    // The button only asks for filled fields: abc1234 is too weak, yet it can be submitted, and
    // the rules are applied on the click.
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: `test-results/account-change-password-${test.info().project.name}.png` });

    // abc1234 has 7 characters, one too few. abcd_1234 is long enough and has letters and digits,
    // but the underscore brings the same message. abcd1234 passes the rule with exactly 8
    // characters and so gets as far as the comparison with its repetition.
    for (const [newPwd, checkPwd, message] of [
      ['abc1234', 'abc1234', '密码至少8个字符,并且同时包含字母和数字。'],
      ['abcd_1234', 'abcd_1234', '密码至少8个字符,并且同时包含字母和数字。'],
      ['abcd1234', 'abcd12345', '两次填写的密码不一致'],
    ]) {
      await form.locator('[data-test=change-newPwd]').fill(newPwd);
      await form.locator('[data-test=change-checkPwd]').fill(checkPwd);
      await expect(submit).toBeEnabled();
      await submit.click();
      await expect(dialog(page)).toContainText(message);
      await dialog(page).getByRole('button', { name: '确定' }).click();
      // The closing dialog must be gone before the next round, or its old text could satisfy the
      // next check: the first two rounds expect the same message.
      await expect(dialog(page)).toHaveCount(0);
    }
    // A refused attempt leaves the fields as they were, so the last password tried is still there.
    await expect(form.locator('[data-test=change-newPwd]')).toHaveValue('abcd1234');
    // a clear icon empties its field and disables the button at once
    await form.locator('[data-test=change-checkPwd-clear]').click();
    await expect(submit).toBeDisabled();

    expect(changes).toEqual([]);
  });

  test('a good new password is changed, toasted, and the user is signed out with the push client released', async ({ app, page }) => {
    // each project changes the password under its own API root, so the two never meet
    const root = test.info().project.name === 'ios' ? 'test-api' : 'api';
    // Outside this test the account has the password `original`: the second sign-in relies on it,
    // and the finally block brings it back.
    const sid = '10006';
    const original = 'demo10006';
    const changed = 'abcd1234';
    // Runs before the page's own scripts in every document, so the app finds the API root in
    // storage from its first read. The stored value is JSON text, quotes included.
    await page.addInitScript((r) => localStorage.setItem('app:ApiRoot', JSON.stringify(`/${r}/`)), root);
    // Talks to the server directly with a token of its own, so it still works after the app has
    // signed its user out.
    const api = (path: string, data: unknown, token?: string) =>
      page.request
        .post(`${app.base}/${root}/${path}`, { data, headers: token ? { authorization: `Bearer ${token}` } : {} })
        .then((r) => r.json() as Promise<{ code: number; msg: string; data: { token?: string } | null }>);
    // a second sign-in of the same account, to look at the password afterwards and put it back
    const spare = (await api('user/login', { loginType: 'ANDROID', pwd: encoded(original), sid })).data?.token ?? '';
    // Stops before the try block when the second sign-in failed: without its token the password
    // could not be put back afterwards.
    expect(spare).not.toBe('');

    // Everything that may change the password happens inside the try, so the old one is restored
    // even when an expectation fails midway.
    try {
      await app.open();
      await app.signIn(sid, original);
      const cid = await app.pushClientId();
      // The root is compared as well, which proves that the app took the API root from storage.
      // The client must be bound at this point, or the empty list after the sign-out would show
      // nothing.
      await expect.poll(async () => (await bindings(app, cid)).map((b) => [b.root, b.sid])).toEqual([[root, sid]]);
      await openPage(page, CHANGE);
      await app.expectRoute(CHANGE);
      const form = app.activePage();
      const sent: string[] = [];
      page.on('request', (r) => sent.push(new URL(r.url()).pathname));
      await form.locator('[data-test=change-oldPwd]').fill(original);
      await form.locator('[data-test=change-newPwd]').fill(changed);
      await form.locator('[data-test=change-checkPwd]').fill(changed);
      await form.locator('[data-test=change-submit]').click();
      await expect(toast(page)).toContainText('修改成功');
      // the toast comes first; the sign-out follows it
      await app.expectRoute(CHANGE);
      await app.expectRoute(LOGIN);
      expect(await page.evaluate(() => localStorage.getItem('app:user-info'))).toBeNull();
      expect(await bindings(app, cid)).toEqual([]);

      // The order matters: the password is changed first, then the push client is released, and
      // the logout comes last, because it ends the session the release depends on.
      expect(sent.filter((p) => p.startsWith(`/${root}/user/`))).toEqual([
        `/${root}/user/change/pwd`,
        `/${root}/user/${cid}/unbind`,
        `/${root}/user/logout`,
      ]);
      // the server now knows only the new password
      expect((await api('user/change/pwd', { oldPassword: encoded(original), newPassword: encoded('wxyz9876') }, spare)).msg).toBe('原密码错误');
    } finally {
      const back = await api('user/change/pwd', { oldPassword: encoded(changed), newPassword: encoded(original) }, spare);
      // Two codes are accepted because the test may have stopped before the change; `changed` is
      // then not the current password and there is nothing to undo.
      expect([0, -1]).toContain(back.code);
      // Comes last, since the restore above still needs this token.
      await api('user/logout', {}, spare);
    }
  });
});

test.describe('registration', () => {
  test('the checks run in their order, then the account is registered once', async ({ app, page }) => {
    await app.open();
    await page.click('[data-test=login-register]');
    await app.expectRoute(REGISTER);
    const form = app.activePage();
    await expect(form.locator('[data-test=header-title]')).toHaveText('注册');
    await page.screenshot({ path: `test-results/account-register-${test.info().project.name}.png` });

    // Keeps the authorization header of each registration, undefined when there is none, so one
    // list shows both how many were sent and that they carried no token.
    const registrations: (string | undefined)[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/user/userRegistration')) registrations.push(r.headers().authorization);
    });
    // The demo server remembers registered accounts, so the name takes in the project and the
    // time: it is new in each run and differs between projects running side by side.
    const name = `e2e-${test.info().project.name}-${Date.now().toString(36)}`;
    const submit = form.locator('[data-test=register-submit]');
    // Each row fills user name, password and repetition, and names the toast expected. The
    // passwords abc and abd are also too short, yet the mismatch is reported, so that check comes
    // first. abcdefg1 has 8 characters and fails the minimum of 9, which abcdefgh1 just meets. The
    // blank name passes the page's checks and is sent like the two rows after it, which makes
    // three requests. The last row repeats the one before it and finds the name taken.
    const steps = [
      ['', '', '', '账户名密码不能为空'],
      [name, 'abc', '', '账户名密码不能为空'],
      [name, 'abc', 'abd', '密码不一致'],
      [name, 'abcdefg1', 'abcdefg1', '密码必须至少9个字符，而且同时包含字母和数字。'],
      ['   ', 'abcdefgh1', 'abcdefgh1', '账号名不能为空'],
      [name, 'abcdefgh1', 'abcdefgh1', '注册成功'],
      [name, 'abcdefgh1', 'abcdefgh1', '该账号已存在'],
    ];
    // The index is needed to look ahead at the message of the next row.
    for (const [i, [userName, passWord, passWordNd, message]] of steps.entries()) {
      await form.locator('[data-test=register-userName]').fill(userName);
      await form.locator('[data-test=register-passWord]').fill(passWord);
      await form.locator('[data-test=register-passWordNd]').fill(passWordNd);
      await submit.click();
      await expect(toast(page)).toHaveText(message);
      // The form keeps its input after every answer, the successful one included.
      await expect(form.locator('[data-test=register-userName]')).toHaveValue(userName);
      // the same message again must come from a toast of its own
      if (steps[i + 1]?.[3] === message) await expect(toast(page)).toHaveCount(0);
    }
    // only what passed the checks was sent, and without a token: nobody is signed in
    expect(registrations).toEqual([undefined, undefined, undefined]);
    // A successful registration neither signs the user in nor leaves the page, so the way back to
    // the login page is taken by hand.
    await form.locator('[data-test=header-back]').click();
    await app.expectRoute(LOGIN);
  });
});
