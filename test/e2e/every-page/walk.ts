import { expect } from '../fixtures';
import type { EveryPageDriver } from './driver';
import type { BuiltPage } from './pages';

// A random walk as an impatient user makes one: taps on whatever shows, scrolls, the back key and
// pages opened anew, from a seed, so that a failing walk can be walked again.

/**
 * A walk over open boxes: a tap is a phone's double tap (two touches 80-300 ms apart) three times
 * in ten, and while a box is open (a sheet, a picker, a pop-up: anything the back key closes first)
 * the next move is the back key every other time.
 */
export interface WalkPlan {
  seed: number;
  overBoxes: boolean;
}

/** `b<seed>` in WALK_SEED walks the seed over boxes */
const BOX_MARK = 'b';

/**
 * the walks this run takes: the seeds of earlier walks that found faults, so that a run is the same
 * run each time it is made (it still changes as the pages do); WALK_SEED=n walks seed n (n,m,…
 * several; b<n> over boxes), and WALK_SEED=random walks WALK_COUNT new ones (10 unless told), every
 * other one over boxes
 */
export function walkPlans(): WalkPlan[] {
  if (process.env.WALK_SEED === 'random') {
    // drawn once, in the runner: its workers start with its environment and list the same walks
    const count = Number(process.env.WALK_COUNT ?? 10);
    const drawn = Array.from({ length: Number.isInteger(count) && count > 0 ? count : 10 }, (_, i) => `${i % 2 ? BOX_MARK : ''}${Math.floor(Math.random() * 2 ** 31) + 1}`);
    process.env.WALK_SEED = drawn.join(',');
  }
  const given = (process.env.WALK_SEED ?? '')
    .split(',')
    .map((text) => ({ seed: Number(text.startsWith(BOX_MARK) ? text.slice(1) : text), overBoxes: text.startsWith(BOX_MARK) }))
    .filter(({ seed }) => Number.isInteger(seed) && seed > 0);
  if (given.length > 0) return given;
  return [
    ...[644158435, 2115314192, 1568327499].map((seed) => ({ seed, overBoxes: false })),
    { seed: BOX_WALK_SEED, overBoxes: true },
  ];
}

/** the fixed walk over boxes */
const BOX_WALK_SEED = 2117850477;

/** how a plan is named in WALK_SEED */
export function planName({ seed, overBoxes }: WalkPlan): string {
  return `${overBoxes ? BOX_MARK : ''}${seed}`;
}

/** a small seeded generator (mulberry32) */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Walker {
  driver: EveryPageDriver;
  overBoxes: boolean;
  pages: readonly BuiltPage[];
  random: () => number;
  viewport: { width: number; height: number };
  /** what was done, step by step, for the message of a failed walk */
  trail: string[];
}

interface Spot {
  x: number;
  y: number;
  label: string;
}

/** the places a finger could tap now: controls and whatever reacts to a tap, on top where they show */
async function tapSpots(driver: EveryPageDriver): Promise<Spot[]> {
  return driver.page.evaluate(() => {
    const out: { x: number; y: number; label: string }[] = [];
    const candidates = document.querySelectorAll('button, a, input, [role=button], [data-test], [tabindex]');
    for (const el of candidates) {
      const box = el.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      const name = el.getAttribute('data-test') ?? el.tagName.toLowerCase();
      out.push({ x, y, label: `${name} "${(el.textContent ?? '').trim().slice(0, 16)}"` });
    }
    return out;
  });
}

/** how many overlays the app has open (the back key closes them first) */
async function openBoxes(driver: EveryPageDriver): Promise<number> {
  return driver.page.evaluate(() => Number(document.documentElement.dataset.openOverlays ?? 0)).catch(() => 0);
}

export async function randomWalk(driver: EveryPageDriver, pages: readonly BuiltPage[], plan: WalkPlan, steps: number): Promise<void> {
  const walker: Walker = {
    driver,
    overBoxes: plan.overBoxes,
    pages,
    random: generator(plan.seed),
    viewport: driver.page.viewportSize() ?? { width: 390, height: 844 },
    trail: [],
  };
  const { trail } = walker;
  for (let step = 0; step < steps; step++) {
    const done = trail.length;
    try {
      await walkStep(walker, step);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message.startsWith(`step ${step} `)) throw error;
      if (message.includes('Execution context was destroyed')) {
        // the document went while the step looked at it
        trail.push('the document loaded anew');
        if (!(await documentLeft(walker))) await expect(driver.activePage()).toBeVisible();
        continue;
      }
      const doing = trail.length > done ? trail.at(-1) : `before a move, after ${trail.at(-1) ?? 'the start'}`;
      throw new Error(`step ${step} (${doing}): ${message}\nlast steps: ${trail.slice(-8).join(' | ')}`);
    }
  }
  if (plan.overBoxes) {
    // what it walks changes as pages come and go: the log says how much of it was over boxes
    const count = (start: string): number => trail.filter((move) => move.startsWith(start)).length;
    console.log(`walk ${planName(plan)}: ${count('double tap')} double taps, ${count('back key over')} back keys over open boxes`);
  }
}

/**
 * the browser's own back button stands for the system back key: two presses faster than the app
 * puts its guard entry back leave the app's document, as a browser does. The user opens the app
 * again; the trail says so.
 */
async function documentLeft(walker: Walker): Promise<boolean> {
  const { driver, trail } = walker;
  await driver.page.waitForLoadState('domcontentloaded');
  if (driver.page.url().startsWith(driver.app.base)) return false;
  trail.push(`left the app for ${driver.page.url()}`);
  await driver.reopen();
  if (await driver.signedOut()) await driver.signInAgain();
  return true;
}

/** one move of the walk; it throws when the page reports an error or fails to draw */
async function walkStep(walker: Walker, step: number): Promise<void> {
  const { driver, pages, random, viewport, trail } = walker;
  const { page } = driver;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const boxes = walker.overBoxes ? await openBoxes(driver) : 0;
  const roll = random();
  let action: string;
  if (boxes > 0 && random() < 0.5) {
    action = `back key over ${boxes} open box${boxes > 1 ? 'es' : ''}`;
    trail.push(action);
    await page.goBack().catch(() => undefined);
  } else if (roll < 0.12) {
    const target = pick(pages);
    action = `open ${target.route}`;
    trail.push(action);
    await driver.open(target, false).catch(() => undefined);
  } else if (roll < 0.2) {
    action = 'back key';
    trail.push(action);
    await page.goBack().catch(() => undefined);
  } else if (roll < 0.35) {
    const dy = Math.round((random() - 0.3) * 1600);
    action = `scroll ${dy}`;
    trail.push(action);
    await page.mouse.move(viewport.width * (0.2 + random() * 0.6), viewport.height * (0.3 + random() * 0.5));
    await page.mouse.wheel(0, dy);
  } else {
    const spots = await tapSpots(driver);
    if (spots.length === 0) return;
    const spot = pick(spots);
    if (walker.overBoxes && random() < 0.3) {
      const gap = 80 + Math.floor(random() * 220);
      action = `double tap ${spot.label} (${gap} ms)`;
      trail.push(action);
      await page.touchscreen.tap(spot.x, spot.y);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(spot.x, spot.y);
    } else {
      action = `tap ${spot.label}`;
      trail.push(action);
      if (random() < 0.15) await page.mouse.dblclick(spot.x, spot.y);
      else await page.touchscreen.tap(spot.x, spot.y);
    }
  }
  await page.waitForTimeout(60 + Math.floor(random() * 200));
  const errors = driver.watch.takeErrors();
  const failed = await driver.activePage().locator('[data-test=page-failed]').count().catch(() => 0);
  if (errors.length > 0 || failed > 0) {
    throw new Error(`step ${step} (${action}): ${[...errors, failed ? 'a page failed to draw' : ''].filter(Boolean).join('; ')}\nlast steps: ${trail.slice(-8).join(' | ')}`);
  }
  // the app ended (the back key on a tab page), or a tap signed the user out: the user opens
  // it again and signs in, and the walk goes on
  if (await documentLeft(walker)) return;
  if (await page.locator('[data-test=app-closed]').count()) await driver.reopen();
  if (await driver.signedOut()) await driver.signInAgain();
}
