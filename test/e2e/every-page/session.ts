import type { BrowserContextOptions } from '@playwright/test';
import { AppDriver, test as base } from '../fixtures';
import { EveryPageDriver } from './driver';

// One signed-in phone per worker for the page checks: the browser context is made and the user
// signs in once, and each page's test starts from a fresh load of the app with the storage it had
// just after that sign-in. Signing in anew for every page took as long as the checks of a small page.

/** the options of the worker's project that make its phone */
function phoneOptions(use: BrowserContextOptions): BrowserContextOptions {
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = use;
  return { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId };
}

export const test = base.extend<{ signedIn: EveryPageDriver }, { phone: EveryPageDriver }>({
  phone: [
    async ({ browser }, use, workerInfo) => {
      const context = await browser.newContext(phoneOptions(workerInfo.project.use));
      const page = await context.newPage();
      const driver = new EveryPageDriver(new AppDriver(page), page);
      await driver.start();
      await use(driver);
      await context.close();
    },
    { scope: 'worker' },
  ],
  signedIn: async ({ phone }, use, testInfo) => {
    await phone.fromSignIn();
    await use(phone);
    if (testInfo.status !== testInfo.expectedStatus && !phone.page.isClosed()) {
      await testInfo.attach('screenshot', { body: await phone.page.screenshot(), contentType: 'image/png' });
    }
  },
});
