import { readFile, readdir, rename, mkdir } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import type { Browser, Page } from 'playwright-core';
import type { DrawTimes } from './probes';

// Where the time between a reply and the frame that shows it goes: a trace of the browser (its
// main thread's tasks, and the script profiler's samples) over some runs, cut to each run's
// window from the reply to the drawn frame. The main thread's time is split into script, style,
// layout, paint and other by the trace's own events; the samples say which functions the script
// time was spent in, named by the build's source maps (kept out of the served app: the bench
// moves them aside before the server starts).

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

export const PHASES = ['script', 'style', 'layout', 'paint', 'other'] as const;
export type Phase = (typeof PHASES)[number];

const PHASE_OF: Record<string, Phase> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  'v8.evaluateModule': 'script',
  'V8.Execute': 'script',
  'v8.run': 'script',
  'v8.callFunction': 'script',
  RunMicrotasks: 'script',
  'V8.RunMicrotasks': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  XHRReadyStateChange: 'script',
  XHRLoad: 'script',
  MajorGC: 'script',
  MinorGC: 'script',
  'V8.GCScavenger': 'script',
  'V8.GCIncrementalMarking': 'script',
  'V8.GCFinalizeMC': 'script',
  ParseHTML: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  UpdateLayerTree: 'layout',
  HitTest: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  CompositeLayers: 'paint',
  Commit: 'paint',
};

export type Breakdown = Record<Phase, number>;

export interface ProfileItem {
  /** the function, and where it is written */
  name: string;
  /** its own time (not that of what it called) in the windows, ms per run */
  selfMs: number;
}

export interface WindowProfile {
  runs: number;
  /** the main thread's time in the windows, ms per run */
  breakdown: Breakdown;
  /** the app's own functions by their own time, largest first */
  ours: ProfileItem[];
  /** script time outside the app's own code (the framework, the kit, the browser's), ms per run */
  theirs: number;
  /** the largest functions of that, and the trace events with the most time of their own */
  theirsTop: ProfileItem[];
  events: ProfileItem[];
  /** the app's functions by their time with what they called */
  inclusive: ProfileItem[];
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { data?: Record<string, unknown> };
}

export interface CallFrame {
  functionName?: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}

// ---- source maps ----

const MAPS_DIR = '.tmp/bench-maps';

/** moves the build's source maps out of the served app, where the profile reads them */
export async function moveSourceMaps(distDir: string): Promise<void> {
  await mkdir(MAPS_DIR, { recursive: true });
  const assets = join(distDir, 'assets');
  for (const file of await readdir(assets).catch(() => [] as string[])) {
    if (file.endsWith('.js.map')) await rename(join(assets, file), join(MAPS_DIR, file));
  }
}

const consumers = new Map<string, Promise<SourceMapConsumer | null>>();

function consumerFor(url: string): Promise<SourceMapConsumer | null> {
  const file = `${basename(new URL(url).pathname)}.map`;
  let found = consumers.get(file);
  if (!found) {
    found = readFile(join(MAPS_DIR, file), 'utf8').then(
      (text) => new SourceMapConsumer(JSON.parse(text) as RawSourceMap),
      () => null,
    );
    consumers.set(file, found);
  }
  return found;
}

/** the app's own name of a compiled function: its name and source file, or null for code not the app's */
export async function ourName(frame: CallFrame): Promise<string | null> {
  const url = frame.url ?? '';
  if (!url.startsWith('http') || !url.includes('/assets/')) return null;
  const map = await consumerFor(url);
  if (!map) return null;
  const at = map.originalPositionFor({ line: (frame.lineNumber ?? 0) + 1, column: frame.columnNumber ?? 0 });
  if (!at.source || at.source.includes('node_modules') || !at.source.includes('src/')) return null;
  const source = at.source.slice(at.source.lastIndexOf('src/') + 4);
  const text = map.sourceContentFor(at.source, true)?.split('\n')[at.line - 1] ?? '';
  const written = /(?:function\s*\*?\s*|const\s+|let\s+|^\s*(?:async\s+)?)([A-Za-z_$][\w$]*)\s*(?:=|\(|<)/.exec(text.slice(0, at.column + 40));
  const name = at.name ?? written?.[1] ?? '(anonymous)';
  return `${name} (${source}:${at.line})`;
}

// ---- the trace ----

/** the main thread's own time in each phase within [from, to] (µs), by the nesting of its events */
function phasesOf(events: readonly TraceEvent[], from: number, to: number, byEvent?: Map<string, number>): Breakdown {
  const out: Breakdown = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const spans = events
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number' && e.ts < to && e.ts + (e.dur ?? 0) > from)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const clip = (start: number, end: number): number => Math.max(0, Math.min(end, to) - Math.max(start, from));
  const stack: { end: number; phase: Phase | null; cursor: number; name: string }[] = [];
  const close = (upTo: number): void => {
    // the time of the innermost open span from its cursor up to `upTo` is its own
    const top = stack[stack.length - 1];
    if (!top) return;
    const own = clip(top.cursor, upTo);
    out[top.phase ?? 'other'] += own;
    byEvent?.set(top.name, (byEvent.get(top.name) ?? 0) + own);
    top.cursor = upTo;
  };
  for (const e of spans) {
    const end = e.ts + (e.dur ?? 0);
    while (stack.length && stack[stack.length - 1].end <= e.ts) {
      const done = stack[stack.length - 1];
      close(done.end);
      stack.pop();
      if (stack.length) stack[stack.length - 1].cursor = done.end;
    }
    close(e.ts);
    const parent = stack[stack.length - 1];
    stack.push({ end, phase: PHASE_OF[e.name] ?? parent?.phase ?? null, cursor: e.ts, name: e.name });
  }
  while (stack.length) {
    const done = stack[stack.length - 1];
    close(done.end);
    stack.pop();
    if (stack.length) stack[stack.length - 1].cursor = done.end;
  }
  return out;
}

interface Samples {
  nodes: Map<number, ProfileNode>;
  /** sample time (µs) and node */
  at: { ts: number; node: number; dur: number }[];
}

function samplesOf(events: readonly TraceEvent[], pid: number): Samples {
  const nodes = new Map<number, ProfileNode>();
  const at: Samples['at'] = [];
  const starts = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile' && e.id) starts.set(e.id, Number(e.args?.data?.startTime ?? e.ts));
    if (e.name !== 'ProfileChunk' || !e.id) continue;
    const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    let t = starts.get(e.id) ?? e.ts;
    samples.forEach((node, i) => {
      t += deltas[i] ?? 0;
      at.push({ ts: t, node, dur: 0 });
    });
    starts.set(e.id, t);
  }
  at.sort((a, b) => a.ts - b.ts);
  at.forEach((s, i) => (s.dur = i + 1 < at.length ? Math.min(at[i + 1].ts - s.ts, 10_000) : 0));
  return { nodes, at };
}

/**
 * Traces `runs` runs of `run` (each returning its times on the page's clock) and profiles the
 * windows from each reply to its drawn frame.
 */
export async function profileWindows(browser: Browser, page: Page, runs: number, run: () => Promise<DrawTimes>): Promise<WindowProfile> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const windows: DrawTimes[] = [];
  // the page clock's offset on the trace's: a mark made now is in the trace at its own time
  const sync = await page.evaluate(() => performance.mark('bench-profile-sync').startTime);
  try {
    for (let i = 0; i < runs; i++) windows.push(await run());
  } finally {
    await page.evaluate(() => performance.mark('bench-profile-end'));
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const mark = events.find((e) => e.name === 'bench-profile-sync');
  if (!mark) throw new Error('the trace holds no sync mark');
  const offset = mark.ts - sync * 1000;
  const main = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
  const { nodes, at } = samplesOf(events, mark.pid);
  const breakdown: Breakdown = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const own = new Map<number, number>();
  const byEvent = new Map<string, number>();
  let measured = 0;
  for (const w of windows) {
    if (!Number.isFinite(w.reply) || !Number.isFinite(w.drawn)) continue;
    measured++;
    const from = w.reply * 1000 + offset;
    const to = w.drawn * 1000 + offset;
    const phases = phasesOf(main, from, to, byEvent);
    for (const phase of PHASES) breakdown[phase] += phases[phase];
    for (const s of at) if (s.ts >= from && s.ts < to) own.set(s.node, (own.get(s.node) ?? 0) + s.dur);
  }
  // a node's name in the app's sources, or null for code not the app's: one lookup per node
  const names = new Map<number, string | null>();
  const nameOf = async (id: number, frame: CallFrame): Promise<string | null> => {
    if (!names.has(id)) names.set(id, await ourName(frame));
    return names.get(id) ?? null;
  };
  const byName = new Map<string, number>();
  const theirsByName = new Map<string, number>();
  let theirs = 0;
  for (const [id, us] of own) {
    let frame = nodes.get(id)?.callFrame;
    if (!frame || (frame.functionName ?? '').startsWith('(')) continue;
    // the browser's own functions (a layout forced by a read, markup parsed) count for the script that called them
    let native = '';
    let node = nodes.get(id);
    while (node && !(node.callFrame.url ?? '') && node.parent !== undefined) {
      native ||= node.callFrame.functionName ?? '';
      node = nodes.get(node.parent);
    }
    if (native && node?.callFrame.url) frame = node.callFrame;
    const ours = await nameOf(native && node?.callFrame.url ? node.id : id, frame);
    const name = ours === null ? null : native ? `${ours} in ${native}` : ours;
    if (name === null) {
      theirs += us;
      const where = `${frame.functionName || '(anonymous)'} (${basename(frame.url ?? '') || 'native'}:${(frame.lineNumber ?? 0) + 1})${native ? ` in ${native}` : ''}`;
      theirsByName.set(where, (theirsByName.get(where) ?? 0) + us);
    } else byName.set(name, (byName.get(name) ?? 0) + us);
  }
  // the time of each of the app's functions with what it called
  const inclusive = new Map<string, number>();
  for (const [id, us] of own) {
    const seen = new Set<string>();
    for (let node = nodes.get(id); node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
      const name = await nameOf(node.id, node.callFrame);
      if (name && !seen.has(name)) {
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + us);
      }
    }
  }
  const per = (us: number): number => us / 1000 / Math.max(1, measured);
  for (const phase of PHASES) breakdown[phase] = per(breakdown[phase]);
  return {
    runs: measured,
    breakdown,
    theirs: per(theirs),
    ours: ranked(byName, per),
    inclusive: ranked(inclusive, per),
    theirsTop: ranked(theirsByName, per),
    events: ranked(byEvent, per),
  };
}

function ranked(times: ReadonlyMap<string, number>, per: (us: number) => number): ProfileItem[] {
  return [...times.entries()].map(([name, us]) => ({ name, selfMs: per(us) })).sort((a, b) => b.selfMs - a.selfMs);
}

/** a profile in a line: the phases, and the app's largest functions */
export function profileLine(p: WindowProfile, top = 3): string {
  const phases = PHASES.map((phase) => `${phase} ${p.breakdown[phase].toFixed(1)}`).join(', ');
  const ours = p.ours.slice(0, top).map((item, i) => `${i + 1}. ${item.name} ${item.selfMs.toFixed(1)} ms`);
  const line = `main thread per run (ms): ${phases}; script not ours ${p.theirs.toFixed(1)} ms; largest of ours (own time): ${ours.join(', ') || 'none'}`;
  if (!process.env.BENCH_PROFILE_DETAIL) return line;
  const list = (items: ProfileItem[]) => items.slice(0, 12).map((item) => `${item.name} ${item.selfMs.toFixed(1)}`).join(', ');
  return `${line}\n  not ours: ${list(p.theirsTop)}\n  events: ${list(p.events)}\n  ours with callees: ${list(p.inclusive)}`;
}
