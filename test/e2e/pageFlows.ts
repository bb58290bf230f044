import type { Locator } from '@playwright/test';
import { test } from './fixtures';
import type { EveryPageDriver } from './every-page/driver';

// Steps of the area specs that run on the shared signed-in phone (every-page/session.ts).

/** the page opened as its openers open it, with its query; the page on top once it has settled */
export async function openOn(driver: EveryPageDriver, route: string, query = ''): Promise<Locator> {
  await driver.open({ route, tab: false, url: `/${route}${query}` });
  await driver.app.settled();
  return driver.activePage();
}

/** the rows of the page's list table */
export function listRows(page: Locator): Locator {
  return page.locator('[data-test=list-table] [data-test=table-row]');
}

/** screenshots named `<prefix>-<name>-<layout>.png` in test-results */
export function screenshots(prefix: string): (driver: EveryPageDriver, name: string) => Promise<Buffer> {
  return (driver, name) => driver.page.screenshot({ path: `test-results/${prefix}-${name}-${test.info().project.name}.png` });
}
