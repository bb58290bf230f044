/*
 * Drives the download list, the agreement pages and the network anomaly page in a browser and
 * compares the screen with what the browser has stored. Two helpers read that storage: savedFiles
 * takes one account's list from localStorage, and filesOnDevice walks the "doc" folder of the
 * origin's private file system. saveDocument and navigateTo skip the screens and call the app
 * through its handle on window, so the app must be loaded before either is used. The download
 * tests sign in, save, and only then open the list, because the expected rows and files follow
 * from the saves before it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * url is compared with the paths that filesOnDevice builds, so both must keep the same
 * "doc/<folder>/<name>" form.
 */
type SavedFile = { name: string; format: string; fileId: string; url: string };

/**
 * Each sid also ends the storage key of that account's list: '10004' is read from
 * 'app:user-info-10004'.
 */
const ACCOUNTS = {
  owner: { sid: '10004', password: 'demo10004' },
  other: { sid: '10002', password: 'demo10002' },
} as const;

async function savedFiles(page: Page, sid: string): Promise<SavedFile[]> {
  // The callback runs in the browser and cannot see variables of the test, so the key goes in as
  // an argument and the list comes back as a copy.
  return page.evaluate((key) => {
    // A missing key becomes the text 'null', which parses to null, so an account that has saved
    // nothing yields an empty list instead of an error.
    const record = JSON.parse(localStorage.getItem(key) ?? 'null') as { file?: SavedFile[] } | null;
    return record?.file ?? [];
  }, `app:user-info-${sid}`);
}

/** save a document through the document road, as a cell action does, and wait until it is listed */
async function saveDocument(page: Page, sid: string, name: string, fileId: string): Promise<void> {
  // The count has to be taken before the save starts; taken later, it could already include the
  // new entry and the poll would wait for one too many.
  const before = (await savedFiles(page, sid)).length;
  await page.evaluate(
    ([n, id]) => {
      const handle = (window as unknown as { __korvanta: { util: { operationFile: (...a: unknown[]) => void } } }).__korvanta;
      // Nothing is returned from the callback, so evaluate does not wait for the save to finish;
      // the poll below does.
      handle.util.operationFile(n, id, 'local');
    },
    [name, fileId],
  );
  // Exactly one more entry is expected: with 2 saved before, the poll waits for 3. A save that
  // replaced an entry would leave the count unchanged and run into the timeout.
  await expect.poll(async () => (await savedFiles(page, sid)).length, { timeout: 10_000 }).toBe(before + 1);
}

/** the saved documents on the device, as "doc/<folder>/<name>" */
async function filesOnDevice(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    const root = await navigator.storage.getDirectory();
    let docs: FileSystemDirectoryHandle;
    // Without the create option the lookup rejects when there is no "doc" folder, which here
    // counts as no saved files.
    try {
      docs = await root.getDirectoryHandle('doc');
    } catch {
      return out;
    }
    const entries = (dir: FileSystemDirectoryHandle) =>
      (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
    for await (const [folder, handle] of entries(docs)) {
      // A file lying directly in "doc" has no entries to walk and is left out.
      if (handle.kind !== 'directory') continue;
      for await (const [name] of entries(handle as FileSystemDirectoryHandle)) out.push(`doc/${folder}/${name}`);
    }
    // The order of directory entries is not guaranteed, so the paths are sorted; callers sort
    // their expected paths in the same default order.
    return out.sort();
  });
}

async function navigateTo(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    const handle = (window as unknown as { __korvanta: { shell: { navigateTo(url: string): Promise<void> } } }).__korvanta;
    // Returning the promise makes evaluate wait until the navigation has settled, and a rejected
    // navigation fails the test.
    return handle.shell.navigateTo(u);
  }, url);
}

async function signOut(page: Page): Promise<void> {
  // Only the entry without a sid is removed. The lists kept under 'app:user-info-<sid>' stay, so
  // the first account's documents can still be compared after the second signs in.
  await page.evaluate(() => localStorage.removeItem('app:user-info'));
  await page.reload();
}

test.describe('download list', () => {
  test('shows the signed-in user\'s documents only, opens one and deletes the chosen ones', async ({ app, page }) => {
    // Two sign-ins and four saves, each save with a wait of up to 10 seconds, need more room than
    // a single short flow.
    test.setTimeout(60_000);
    await app.open();
    // another staff member saved a document on this phone before
    await app.signIn(ACCOUNTS.other.sid, ACCOUNTS.other.password);
    // The same name and file id are saved again for the owner below, so a deletion that went by
    // either alone would also hit this account's copy.
    await saveDocument(page, ACCOUNTS.other.sid, '项目简介.pdf', '9101');
    await signOut(page);
    await app.signIn(ACCOUNTS.owner.sid, ACCOUNTS.owner.password);
    await saveDocument(page, ACCOUNTS.owner.sid, '项目简介.pdf', '9101');
    await saveDocument(page, ACCOUNTS.owner.sid, '会议纪要.txt', '9102');
    // A name with two dots: the list is expected to show it as 'a.pdf', without the middle part.
    await saveDocument(page, ACCOUNTS.owner.sid, 'a.b.pdf', '9106');
    // Both lists are kept from before the deletion and serve later as the expected values.
    const ownerFiles = await savedFiles(page, ACCOUNTS.owner.sid);
    const otherFiles = await savedFiles(page, ACCOUNTS.other.sid);
    // If the two accounts shared one path for the same document, it would appear twice on the
    // expected side and once on the device, and the comparison would fail.
    expect(await filesOnDevice(page)).toEqual([...ownerFiles, ...otherFiles].map((f) => f.url).sort());

    await navigateTo(page, '/pages/index/set/download-list/download-list');
    await app.expectRoute('pages/index/set/download-list/download-list');
    const list = app.activePage();
    // Four documents are on the device, but one belongs to the other account, which leaves 3.
    await expect(list.locator('[data-test=download-count]')).toHaveText('下载成功（3）');
    await expect(list.locator('[data-test=download-name]')).toHaveText(['项目简介.pdf', '会议纪要.txt', 'a.pdf']);
    await expect(list.locator('[data-test=download-row]').nth(0).locator('[data-test=download-icon]')).toBeVisible();
    await page.screenshot({ path: `test-results/download-list-${test.info().project.name}.png` });

    // a row opens its saved file in the document viewer
    await list.locator('[data-test=download-row]').nth(1).click();
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible();
    await expect(page.locator('[data-test=document-viewer-title]')).toHaveText('会议纪要.txt');
    await page.click('[data-test=document-viewer-close]');

    // choose the first and the last, delete them
    const marks = list.locator('[data-test=download-mark]');
    // The locator is evaluated at each use: index 0 is the first of three rows here, and the only
    // remaining row after the deletion.
    await marks.nth(0).click();
    await marks.nth(2).click();
    await expect(list.locator('[data-test=download-select-all]')).toHaveText('全选');
    await page.screenshot({ path: `test-results/download-list-choosing-${test.info().project.name}.png` });
    await list.locator('[data-test=download-delete]').click();
    const dialog = page.locator('[data-test=modal]:visible');
    await expect(dialog).toContainText('是否确定删除');
    await expect(dialog).toContainText('提示');
    await dialog.getByRole('button', { name: '确定' }).click();

    // This check retries until the list has changed. The storage reads after it look only once, so
    // they have to come second.
    await expect(list.locator('[data-test=download-name]')).toHaveText(['会议纪要.txt']);
    await expect(list.locator('[data-test=download-count]')).toHaveText('下载成功（1）');
    expect((await savedFiles(page, ACCOUNTS.owner.sid)).map((f) => f.fileId)).toEqual(['9102']);
    expect(await savedFiles(page, ACCOUNTS.other.sid)).toEqual(otherFiles);
    const kept = ownerFiles.find((f) => f.fileId === '9102')!;
    // Two of the four files must be left: the owner's kept one and the other account's, although
    // the latter shares its name with a deleted one.
    expect(await filesOnDevice(page)).toEqual([kept.url, ...otherFiles.map((f) => f.url)].sort());

    // nothing stays chosen: the row that moved up is not deleted by another "删除"
    await expect(list.locator('[data-test=download-delete]')).toHaveCount(0);
    await expect(list.locator('[data-test=download-row]').first()).toHaveAttribute('data-chosen', 'false');
    // Two taps choose the row and release it again, which brings the delete button back while
    // nothing is chosen.
    await marks.nth(0).click();
    await marks.nth(0).click();
    await list.locator('[data-test=download-delete]').click();
    await expect(page.locator('[data-test=toast]:visible')).toContainText('请选择要删除的文件');
    await expect(list.locator('[data-test=download-name]')).toHaveText(['会议纪要.txt']);

    // "取消" leaves selection mode; the list is the same when the page opens again
    await list.locator('[data-test=download-cancel]').click();
    await list.locator('[data-test=header-back]').click();
    await navigateTo(page, '/pages/index/set/download-list/download-list');
    await expect(app.activePage().locator('[data-test=download-name]')).toHaveText(['会议纪要.txt']);
  });

  test('a document deleted from the list is fetched again when it is opened from a record', async ({ app, page }) => {
    await app.open();
    await app.signIn(ACCOUNTS.owner.sid, ACCOUNTS.owner.password);
    await saveDocument(page, ACCOUNTS.owner.sid, '会议纪要.txt', '9102');
    await navigateTo(page, '/pages/index/set/download-list/download-list');
    const list = app.activePage();
    await list.locator('[data-test=download-mark]').first().click();
    await list.locator('[data-test=download-delete]').click();
    await page.locator('[data-test=modal]:visible').getByRole('button', { name: '确定' }).click();
    await expect(list.locator('[data-test=download-count]')).toHaveText('下载成功（0）');
    await page.screenshot({ path: `test-results/download-list-empty-${test.info().project.name}.png` });
    // Listening starts before the document is opened, since a request sent earlier would be
    // missed; it is awaited only after the opening.
    const asked = page.waitForRequest((r) => r.url().includes('getFileUrl'));
    await page.evaluate(() => {
      const handle = (window as unknown as { __korvanta: { util: { operationFile: (...a: unknown[]) => void } } }).__korvanta;
      handle.util.operationFile('会议纪要.txt', '9102', 'preview');
    });
    // The viewer alone would not prove a new fetch, as it also opens saved copies; the request
    // does.
    await asked;
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible();
  });
});

test.describe('agreement pages', () => {
  /** the web view starts right below the header and reaches the bottom of the screen */
  async function expectBelowHeader(page: Page, headerSelector: string): Promise<void> {
    // Limits the measurement to the page marked active, so a web view on a page beneath it is not
    // measured.
    const active = page.locator('[data-test=page][data-active=true]');
    const frame = active.locator('[data-test=webview]');
    await expect(frame).toBeVisible();
    const box = async (selector: string) => (await active.locator(selector).boundingBox())!;
    // The pair holds the gap between header and view, and the view's bottom edge. A header from 0
    // to 44 and a view 800 high starting at 44 give [0, 844], which fits a viewport 844 high.
    // Rounding absorbs fractions of a pixel, and polling lets the layout settle.
    await expect
      .poll(async () => {
        const header = await box(headerSelector);
        const view = await box('[data-test=webview]');
        return [Math.round(view.y - (header.y + header.height)), Math.round(view.y + view.height)];
      })
      .toEqual([0, page.viewportSize()!.height]);
  }

  test('the login page\'s links open the service agreement and the privacy statement', async ({ app: driver, page }) => {
    await driver.open();
    await page.click('[data-test=login-agreement]');
    await driver.expectRoute('pages/index/set/user-agreement/user-agreement');
    const agreement = driver.activePage();
    await expect(agreement.locator('[data-test=agreement-title]')).toHaveText('服务协议');
    const frame = agreement.locator('[data-test=webview]');
    await expect(frame).toHaveAttribute('src', `${driver.base}/api/serviceAgreement.html`);
    // Without allow-scripts in the sandbox, scripts in the framed document do not run.
    await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
    // Looking inside the frame shows that the document has loaded, which the src attribute alone
    // does not.
    await expect(agreement.frameLocator('[data-test=webview]').locator('h1')).toHaveText('Korvanta技术有限公司信息平台用户使用服务协议');
    await expectBelowHeader(page, '[data-test=agreement-header]');
    await page.screenshot({ path: `test-results/agreement-${test.info().project.name}.png` });

    await agreement.locator('[data-test=agreement-back]').click();
    await driver.expectRoute('pages/index/login/login');
    await page.click('[data-test=login-privacy]');
    const privacy = driver.activePage();
    await expect(privacy.locator('[data-test=agreement-title]')).toHaveText('隐私协议');
    await expect(privacy.frameLocator('[data-test=webview]').locator('h1')).toHaveText('Korvanta技术有限公司信息平台隐私政策');
  });

  test('with the test server chosen, both pages still show the production documents', async ({ app: driver, page }) => {
    await driver.open();
    // The value is stored as JSON, quotes included; the reload then starts the app with it in
    // place.
    await page.evaluate(() => localStorage.setItem('app:ApiRoot', JSON.stringify('/test-api/')));
    await page.reload();
    await driver.expectRoute('pages/index/login/login');
    await page.click('[data-test=login-privacy]');
    await expect(driver.activePage().locator('[data-test=webview]')).toHaveAttribute('src', `${driver.base}/api/statement.html`);

    // The type travels in the query, while expectRoute is given the path alone.
    await navigateTo(page, '/pages/web-view/web-view?type=agreement');
    await driver.expectRoute('pages/web-view/web-view');
    const view = driver.activePage();
    await expect(view.locator('[data-test=header-title]')).toHaveText('服务协议');
    await expect(view.locator('[data-test=webview]')).toHaveAttribute('src', `${driver.base}/api/serviceAgreement.html`);
    await expect(view.frameLocator('[data-test=webview]').locator('h2').first()).toHaveText('一、服务内容');
    await expectBelowHeader(page, '[data-test=header]');
    await page.screenshot({ path: `test-results/web-view-${test.info().project.name}.png` });
  });

  test('an unknown type shows an empty page whose back still works', async ({ app: driver, page }) => {
    await driver.open();
    // Nobody is signed in here, so going back ends on the login page.
    await navigateTo(page, '/pages/index/set/user-agreement/user-agreement?type=other');
    const agreement = driver.activePage();
    await expect(agreement.locator('[data-test=agreement-title]')).toHaveText('');
    await expect(agreement.locator('[data-test=webview]')).toHaveAttribute('src', 'about:blank');
    await agreement.locator('[data-test=agreement-back]').click();
    await driver.expectRoute('pages/index/login/login');
  });
});

test.describe('network anomaly page', () => {
  test('draws its picture and notice; the retry returns to the page below', async ({ app, page }) => {
    await app.open();
    await app.signIn(ACCOUNTS.owner.sid, ACCOUNTS.owner.password);
    await navigateTo(page, '/pages/network-anomaly/network-anomaly?funName=reload');
    await app.expectRoute('pages/network-anomaly/network-anomaly');
    const anomaly = app.activePage();
    const picture = anomaly.locator('[data-test=network-anomaly-picture]');
    await expect(picture).toBeVisible();
    // complete is also true for a picture that failed to load, so its natural width is checked
    // too.
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = (await picture.boundingBox())!;
    // 560 / 400 is 1.4; with one digit of precision the ratio may differ by less than 0.05.
    expect(box.width / box.height).toBeCloseTo(560 / 400, 1);
    await expect(anomaly).toContainText('网络异常，请检查网络设置');
    await expect(anomaly.locator('[data-test=network-anomaly-link]')).toHaveText('点此刷新重试');
    await page.screenshot({ path: `test-results/network-anomaly-${test.info().project.name}.png` });

    await anomaly.locator('[data-test=network-anomaly-retry]').click();
    await app.expectRoute('pages/index/index');

    // Opened a second time to leave by the header's back button instead of the retry, and without
    // funName.
    await navigateTo(page, '/pages/network-anomaly/network-anomaly');
    await app.activePage().locator('[data-test=header-back]').click();
    await app.expectRoute('pages/index/index');
  });
});
