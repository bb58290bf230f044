import { expect, test } from './fixtures';
import { EveryPageDriver } from './every-page/driver';
import { FAULTS, injectFault, type FaultName } from './every-page/faults';
import { builtPages, type BuiltPage } from './every-page/pages';
import { test as pageTest } from './every-page/session';
import { planName, randomWalk, walkPlans } from './every-page/walk';

// Every page that has a file, on both layouts, against the demo server: it opens with the query
// its openers pass, draws something beyond its header, logs no error and leaves no indicator
// running once its replies are in. Then, on the Android layout (the request service and the
// pages' reply handling are the same on both), each of its requests is answered in turn by a
// broken reply: the page throws nothing, its indicators end once the request service's dialogs
// are confirmed (except while a reply is still awaited), and its back control still works. The
// pages of a worker share one signed-in phone (every-page/session.ts). Last, seeded random walks
// over all of them, each on a phone of its own. A new page joins by existing (every-page/pages.ts
// holds the query rows).

/** the layout of the fault round */
const FAULT_LAYOUT = 'android';

function expectClean(driver: EveryPageDriver, what: string): void {
  expect(driver.watch.takeErrors(), `${what}: errors`).toEqual([]);
}

/** runs the checks of one step, naming the step in what a failure says */
async function step(what: string, checks: () => Promise<void>): Promise<void> {
  try {
    await checks();
  } catch (error) {
    throw new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** the page opened with good replies: the requests it made, by signature, each once */
async function openWell(driver: EveryPageDriver, target: BuiltPage): Promise<string[]> {
  await driver.open(target);
  await driver.watch.quiet();
  await step('opened with good replies', async () => {
    expectClean(driver, 'the page');
    await driver.expectNoFailure();
    await driver.expectNoIndicator();
    expect(await driver.contentBelowHeader(), 'the page draws nothing beyond its header').toBeGreaterThan(0);
  });
  return [...new Set(driver.watch.asked)];
}

/** one request of the page answered by the fault; false when the page did not ask it this time */
async function openWithFault(driver: EveryPageDriver, target: BuiltPage, signature: string, fault: FaultName): Promise<boolean> {
  const injected = await injectFault(driver.page, driver.watch, signature, fault);
  try {
    await driver.open(target);
    await driver.watch.quiet();
    if (!injected.hit()) return false;
    await step(`${fault} for ${signature}`, async () => {
      // what a confirmed dialog settles may ask again
      if ((await driver.confirmDialogs()) > 0) await driver.watch.quiet();
      expectClean(driver, 'the page');
      await driver.expectNoFailure();
      // a reply still awaited may keep its indicator running
      if (fault !== 'no-reply') await driver.expectNoIndicator();
      await driver.leave(target);
      await driver.confirmDialogs();
      expectClean(driver, 'after leaving');
    });
    return true;
  } finally {
    await injected.remove();
  }
}

for (const target of builtPages) {
  pageTest.describe(target.route, () => {
    pageTest('opens, draws and settles; on Android, broken replies break nothing', async ({ signedIn: driver }, info) => {
      // the home tab asks some thirty requests, each broken in turn: its round takes about two minutes
      pageTest.setTimeout(240_000);
      const asked = await openWell(driver, target);
      await driver.page.screenshot({ path: `test-results/every-page/${target.route.replaceAll('/', '_')}-${info.project.name}.png` });
      await driver.leave(target);
      expectClean(driver, 'left');
      if (info.project.name !== FAULT_LAYOUT) return;

      driver.watch.allowBrowserLog = true;
      for (const signature of asked) {
        for (const fault of FAULTS) {
          // a request the page asks only once in a run (a list it keeps) is asked again after a fresh start
          if (await openWithFault(driver, target, signature, fault)) continue;
          await driver.restart();
          if (await openWithFault(driver, target, signature, fault)) continue;
          info.annotations.push({ type: 'not asked again', description: `${signature} (${fault})` });
          await driver.leave(target);
        }
      }
    });
  });
}

for (const plan of walkPlans()) {
  const seed = planName(plan);
  test(`a seeded random walk over the built pages throws nothing (seed ${seed}${plan.overBoxes ? ', over open boxes' : ''})`, async ({ app, page }) => {
    test.setTimeout(120_000);
    console.log(`random walk seed ${seed} (WALK_SEED=${seed} repeats it)`);
    const driver = new EveryPageDriver(app, page);
    await driver.start();
    driver.watch.allowBrowserLog = true;
    try {
      await randomWalk(driver, builtPages, plan, Number(process.env.WALK_STEPS ?? 120));
    } catch (error) {
      throw new Error(`random walk failed, seed ${seed} (WALK_SEED=${seed} repeats it): ${error instanceof Error ? error.message : String(error)}`);
    }
  });
}
