// Figures for the paged table on the project register (17 columns, two frozen, a totals row), in
// headless Chromium with 4x CPU throttling: the first page from its reply to drawn, an appended
// page (and how many rows already shown were drawn again), frame times while a thousand rows
// scroll down and up, the frozen cells' drift, and the same first page against its floor and a
// widely used Vue table component, timed in turn (firstPage.ts), with a profile of where its time
// goes. Prints each figure as it is taken; never fails on one.
import type { Browser } from 'playwright-core';
import { startFrames, type FrameRecord } from './probes';
import { ACTIVE, DRAW_WAIT_MS, median, ms, percentile, settle, sleep, type Layout } from './devices';
import { buildElementPage } from './elementPage';
import { firstPageFigures, type FirstPageRun } from './firstPage';
import { profileLine } from './profile';
import { MEMORY_ROUNDS, memoryFigures } from './memory';
import {
  ROWS,
  leaveRegister,
  nextPage,
  openRegister,
  signedIn,
  sideways,
  stats,
  throttle,
  vertical,
  type Phone,
} from './registerPhone';

const SCROLL_ROWS = 1000;
/** px per second of the steady scrolls */
const SCROLL_SPEED = Number(process.env.BENCH_SCROLL_SPEED ?? 4000);
/**
 * rounds of the first page in turn: its three times each swing by a quarter and more from round
 * to round, so that the medians of the usual seven rounds, and their ratios, moved by as much
 * from one bench run to the next
 */
const IN_TURN_RUNS = Number(process.env.BENCH_IN_TURN_RUNS ?? 11);

export interface TableBenchOptions {
  browser: Browser;
  /** the demo server serving the app */
  base: string;
  runs: number;
  scrollRuns: number;
  /** the parts to run: "load", "scroll", "first" (also "floor" or "element"), "memory"; all when empty */
  parts?: readonly string[];
}

interface LoadFigures {
  first: number[];
  /** of the first page's time, from the reply until its rows were in the document */
  firstBuilt: number[];
  append: number[];
  redrawn: number[];
  appended: number[];
}

async function loadFigures(browser: Browser, base: string, layout: Layout, runs: number): Promise<LoadFigures> {
  const phone = await signedIn(browser, base, layout);
  const out: LoadFigures = { first: [], firstBuilt: [], append: [], redrawn: [], appended: [] };
  try {
    // a warm-up: the page's code is fetched and compiled once
    await openRegister(phone.page);
    await leaveRegister(phone.page, phone.quiet);
    await throttle(phone, 4);
    for (let i = 0; i < runs; i++) {
      const first = await openRegister(phone.page);
      out.first.push(first.drawn - first.reply);
      out.firstBuilt.push(first.inDom - first.reply);
      await settle(phone.page);
      const before = await stats(phone.page);
      const second = await nextPage(phone, 200);
      out.append.push(second.drawn - second.reply);
      await settle(phone.page);
      const after = await stats(phone.page);
      out.redrawn.push(after.rowUpdates - before.rowUpdates);
      out.appended.push(after.rowMounts - before.rowMounts);
      await leaveRegister(phone.page, phone.quiet);
    }
  } finally {
    await phone.page.context().close();
  }
  return out;
}

interface ScrollFigures {
  deltas: number[];
  runP95: number[];
  drift: number;
  samples: number;
  sidewaysDrift: number;
  sidewaysSamples: number;
  rows: number;
  reached: boolean;
  /** the frame times of each way of scrolling */
  bySource: Record<string, number[]>;
}

/** a steady wheel: the browser's own smooth scroll gesture of the mouse wheel */
async function wheelScroll(phone: Phone, args: { x: number; y: number; dx: number; dy: number; speed: number }): Promise<void> {
  await phone.cdp.send('Input.synthesizeScrollGesture', {
    x: args.x,
    y: args.y,
    // the gesture's distances point the way the content moves
    xDistance: -args.dx,
    yDistance: -args.dy,
    speed: args.speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}

/**
 * A steady finger: strokes across the screen at `speed` px/s, one touch move a frame, each held
 * still before the finger lifts so that nothing flings, until `dy` px have been scrolled (down
 * when positive). The moves are sent on time whether or not the page keeps up.
 */
async function fingerScroll(phone: Phone, args: { x: number; dy: number; speed: number }): Promise<void> {
  const viewport = phone.page.viewportSize() ?? { width: 390, height: 844 };
  const far = Math.round(viewport.height * 0.88);
  const near = Math.round(viewport.height * 0.22);
  const step = (args.speed * 16) / 1000;
  const down = args.dy > 0;
  const touch = (type: string, y?: number): Promise<unknown> =>
    phone.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: args.x, y }] } as never);
  let left = Math.abs(args.dy);
  while (left > 0) {
    let y = down ? far : near;
    void touch('touchStart', y);
    let next = Date.now();
    while (left > 0 && (down ? y - step > near : y + step < far)) {
      next += 16;
      await sleep(Math.max(0, next - Date.now()));
      const d = Math.min(step, left);
      y += down ? -d : d;
      left -= d;
      void touch('touchMove', y);
    }
    for (let k = 0; k < 4; k++) {
      next += 16;
      await sleep(Math.max(0, next - Date.now()));
      void touch('touchMove', y);
    }
    await touch('touchEnd');
  }
}

async function recordWhile(phone: Phone, y: number, act: () => Promise<void>): Promise<FrameRecord> {
  await phone.page.evaluate(startFrames, {
    frozen: '.vt-fz',
    headFrozen: `${ACTIVE} [data-test=header-frozen-cell]`,
    x: 8,
    y,
    every: 3,
  });
  await act();
  return phone.page.evaluate(() => (window as unknown as { __benchFrames: { stop(): FrameRecord } }).__benchFrames.stop());
}

async function scrollFigures(browser: Browser, base: string, layout: Layout, runs: number): Promise<ScrollFigures> {
  const phone = await signedIn(browser, base, layout);
  const out: ScrollFigures = { deltas: [], runP95: [], drift: 0, samples: 0, sidewaysDrift: 0, sidewaysSamples: 0, rows: 0, reached: true, bySource: {} };
  try {
    await openRegister(phone.page);
    for (let count = 200; count <= SCROLL_ROWS; count += 100) await nextPage(phone, count);
    out.rows = await phone.page.locator(ROWS).count();
    await throttle(phone, 4);
    const viewport = phone.page.viewportSize() ?? { width: 390, height: 844 };
    const x = Math.round(viewport.width * 0.6);
    const y = Math.round(viewport.height * 0.55);
    const remaining = (): Promise<{ below: number; above: number }> =>
      phone.page.evaluate((v) => {
        const el = document.querySelector(v);
        return el ? { below: el.scrollHeight - el.clientHeight - el.scrollTop, above: el.scrollTop } : { below: 0, above: 0 };
      }, vertical(layout));
    for (let i = 0; i < runs; i++) {
      for (const source of ['touch', 'wheel'] as const) {
        // from the top, a little to the side, so that the frozen cells stand off their place
        await phone.page.evaluate(
          ([v, s]) => {
            const down = document.querySelector(v);
            const side = document.querySelector(s);
            if (down) down.scrollTop = 0;
            if (side) side.scrollLeft = 160;
          },
          [vertical(layout), sideways()] as const,
        );
        await settle(phone.page, 800);
        const run: number[] = [];
        for (const way of ['down', 'up'] as const) {
          const ends = await remaining();
          const dy = way === 'down' ? ends.below : -Math.max(0, ends.above - 40);
          const scroll =
            source === 'touch'
              ? () => fingerScroll(phone, { x, dy, speed: SCROLL_SPEED })
              : () => wheelScroll(phone, { x, y, dx: 0, dy, speed: SCROLL_SPEED });
          const record = await recordWhile(phone, y, scroll);
          run.push(...record.deltas);
          out.drift = Math.max(out.drift, record.drift);
          out.samples += record.samples;
          if (way === 'down' && (await remaining()).below > 120) out.reached = false;
          await settle(phone.page, 300);
        }
        out.deltas.push(...run);
        (out.bySource[source] ??= []).push(...run);
        out.runP95.push(percentile(run, 95));
      }
      // sideways, over the rows, and back
      await settle(phone.page);
      const wide = await phone.page.evaluate((s) => {
        const el = document.querySelector(s);
        if (el) el.scrollLeft = 0;
        return el ? el.scrollWidth - el.clientWidth : 0;
      }, sideways());
      await settle(phone.page);
      for (const dx of [wide, -wide]) {
        const record = await recordWhile(phone, y, () => wheelScroll(phone, { x, y, dx, dy: 0, speed: 800 }));
        out.sidewaysDrift = Math.max(out.sidewaysDrift, record.drift);
        out.sidewaysSamples += record.samples;
      }
    }
  } finally {
    await phone.page.context().close();
  }
  return out;
}

/** the share of frame times longer than one frame at 60 Hz */
function longShare(deltas: readonly number[]): string {
  return `${((100 * deltas.filter((d) => d > 20).length) / Math.max(1, deltas.length)).toFixed(1)}%`;
}

function spread(values: readonly number[]): string {
  const got = values.filter(Number.isFinite);
  const missed = values.length - got.length;
  return (
    `median ${ms(median(got))} (min ${ms(Math.min(...got))}, max ${ms(Math.max(...got))}, ${got.length} runs` +
    `${missed ? `, ${missed} not drawn in ${DRAW_WAIT_MS / 1000} s` : ''})`
  );
}

export async function tableBench(options: TableBenchOptions): Promise<void> {
  const { browser, base, runs, scrollRuns } = options;
  const wanted = (part: string): boolean => !options.parts?.length || options.parts.includes(part);
  for (const layout of wanted('load') ? (['android', 'ios'] as const) : []) {
    const load = await loadFigures(browser, base, layout, runs);
    console.log(
      `table [${layout}] register first page (100 rows, 17 columns), reply to drawn: ${spread(load.first)} (goal: under 250 ms); ` +
        `rows in the document after ${ms(median(load.firstBuilt))}`,
    );
    console.log(`table [${layout}] register page 2 appended, reply to drawn: ${spread(load.append)} (goal: under 150 ms)`);
    console.log(
      `table [${layout}] register page 2 appended, rows already shown drawn again (rowUpdates): max ${Math.max(...load.redrawn)} ` +
        `(rows drawn: ${median(load.appended)}) (goal: 0)`,
    );
  }
  if (wanted('first') || wanted('floor') || wanted('element')) {
    await buildElementPage();
    for (const layout of ['android', 'ios'] as const) {
      const { times, profiles } = await firstPageFigures(browser, base, layout, IN_TURN_RUNS);
      const what: Record<FirstPageRun, string> = {
        table: 'register first page, drawn by the table, in turn with the floor and the element table',
        'first frame': "register first page, its first frame's markup set in at once (the floor)",
        finished: 'register first page, its finished markup (every row open) set in at once',
        element: 'element table, same first page (100 rows, 17 columns, fixed left, summary)',
      };
      for (const run of ['table', 'first frame', 'finished', 'element'] as const) {
        const built = times[run].built.length ? `; rows in the document after ${ms(median(times[run].built))}` : '';
        console.log(`table [${layout}] ${what[run]}, reply to drawn: ${spread(times[run].drawn)}${built}`);
      }
      const ours = median(times.table.drawn);
      console.log(
        `table vs floor [${layout}] first page reply to drawn: ratio ${(ours / median(times['first frame'].drawn)).toFixed(2)} (goal: at most 1.2); ` +
          `against the finished markup ${(ours / median(times.finished.drawn)).toFixed(2)}`,
      );
      console.log(
        `table vs element table [${layout}] first page reply to drawn: ratio ${(ours / median(times.element.drawn)).toFixed(2)} (goal: at most 0.1)`,
      );
      if (typeof profiles === 'string') console.log(`table profile [${layout}] ${profiles}`);
      else if (profiles) {
        console.log(`table profile [${layout}] the table's first page, reply to drawn (${profiles.table.runs} runs traced): ${profileLine(profiles.table)}`);
        console.log(`table profile [${layout}] the floor, reply to drawn (${profiles.floor.runs} runs traced): ${profileLine(profiles.floor)}`);
      }
    }
  }
  for (const layout of wanted('memory') ? (['android', 'ios'] as const) : []) {
    const { afterFirst: first, atEnd: end, leftBehind } = await memoryFigures(browser, base, layout);
    const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `table [${layout}] register opened, paged and closed ${MEMORY_ROUNDS} times: JS heap after collection ${mb(end.heap)} at the end, ` +
        `${mb(first.heap)} after the first close, ratio ${(end.heap / first.heap).toFixed(2)} (goal: at most 1.1); ` +
        `objects allocated after the first close and alive at the end (sampled) ${mb(leftBehind)}`,
    );
    console.log(
      `table [${layout}] detached DOM nodes left: ${end.detachedNodes} in ${end.detachedTrees} trees, ` +
        `${end.detachedNodes - first.detachedNodes} more than after the first close (goal: 0)`,
    );
  }
  for (const layout of wanted('scroll') ? (['android', 'ios'] as const) : []) {
    const scroll = await scrollFigures(browser, base, layout, scrollRuns);
    console.log(
      `table [${layout}] ${scroll.rows} rows scrolled down and up (steady finger and wheel, ${SCROLL_SPEED} px/s${scroll.reached ? '' : ', END NOT REACHED'}), ` +
        `frame time: median ${ms(median(scroll.deltas))}, p95 ${percentile(scroll.deltas, 95).toFixed(1)} ms over ${scroll.deltas.length} frames, ` +
        `${longShare(scroll.deltas)} longer than one frame (${Object.entries(scroll.bySource).map(([source, d]) => `${source} ${longShare(d)}`).join(', ')}) ` +
        `(p95 per run: median ${ms(median(scroll.runP95))}) (goal: p95 at most one frame interval, 16.7 ms at 60 Hz)`,
    );
    console.log(
      `table [${layout}] frozen cells while scrolling: drift ${scroll.drift.toFixed(1)} px over ${scroll.samples} samples down and up, ` +
        `${scroll.sidewaysDrift.toFixed(1)} px over ${scroll.sidewaysSamples} samples sideways (goal: 0 px)`,
    );
  }
}
