import type { Browser } from 'playwright-core';
import type { DrawTimes } from './probes';
import { settle, type Layout } from './devices';
import { openElementTable } from './elementPage';
import { floorRun, registerMarkups } from './floor';
import { profileWindows, type WindowProfile } from './profile';
import { leaveRegister, openRegister, signedIn, throttle } from './registerPhone';

// The register's first page against what it is measured by, run after run in turn on phones of
// one layout: the table, its first frame's markup set in at once (the floor), its finished
// markup, and the other table component with the same rows and columns; then a profile of the
// table's windows and of the floor's.

export const FIRST_PAGE_RUNS = ['table', 'first frame', 'finished', 'element'] as const;
export type FirstPageRun = (typeof FIRST_PAGE_RUNS)[number];

export interface RunTimes {
  /** reply to drawn, ms, per run */
  drawn: number[];
  /** reply to the rows in the document, ms, per run (none for the other table) */
  built: number[];
}

export interface FirstPageFigures {
  times: Record<FirstPageRun, RunTimes>;
  /** what the profile says, or why it was not taken */
  profiles: { table: WindowProfile; floor: WindowProfile } | string | null;
}

const PROFILE_RUNS = Number(process.env.BENCH_PROFILE_RUNS ?? 2);

export async function firstPageFigures(browser: Browser, base: string, layout: Layout, runs: number): Promise<FirstPageFigures> {
  const phone = await signedIn(browser, base, layout);
  const times = Object.fromEntries(FIRST_PAGE_RUNS.map((run) => [run, { drawn: [], built: [] }])) as unknown as Record<FirstPageRun, RunTimes>;
  const record = (run: FirstPageRun, t: DrawTimes): void => {
    times[run].drawn.push(t.drawn - t.reply);
    times[run].built.push(t.inDom - t.reply);
  };
  const table = async (): Promise<DrawTimes> => {
    const t = await openRegister(phone.page);
    await settle(phone.page);
    await leaveRegister(phone.page, phone.quiet);
    return t;
  };
  let profiles: FirstPageFigures['profiles'] = null;
  try {
    const markups = await registerMarkups(phone.page);
    await phone.quiet();
    const element = await openElementTable(browser, layout);
    try {
      // warm-ups, unthrottled: each page's code is fetched and compiled once
      await table();
      await element.time();
      await throttle(phone, 4);
      await element.throttle(4);
      for (let i = 0; i < runs; i++) {
        record('table', await table());
        record('first frame', await floorRun(phone.page, markups.firstFrame));
        record('finished', await floorRun(phone.page, markups.finished));
        times.element.drawn.push(await element.time(i === runs - 1 ? `.tmp/bench-element/shot-${layout}.png` : undefined));
      }
    } finally {
      await element.close();
    }
    if (PROFILE_RUNS > 0) {
      try {
        profiles = {
          table: await profileWindows(browser, phone.page, PROFILE_RUNS, table),
          floor: await profileWindows(browser, phone.page, PROFILE_RUNS, () => floorRun(phone.page, markups.firstFrame)),
        };
      } catch (error) {
        profiles = `not taken (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
      }
    }
  } finally {
    await phone.page.context().close();
  }
  return { times, profiles };
}
