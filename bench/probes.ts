// Functions that run inside the page (handed to page.evaluate): they may use only what they
// are given and what the page has.

export interface DrawTimes {
  /** when the page request's reply had come in (its resource timing's responseEnd), ms */
  reply: number;
  /** when the rows were all in the document, ms */
  inDom: number;
  /** the end of the frame after that: the rows are on screen, ms */
  drawn: number;
}

export interface DrawArgs {
  /** the rows to count */
  rows: string;
  count: number;
  /** a part of the page request's address */
  request: string;
  /** also watch attribute changes (an element that says what it has drawn) */
  attributes?: boolean;
}

/**
 * Arms a watch for `count` rows: when they are in the document, the next frame is awaited and
 * `window.__benchDraw` settles with the times. The resource timings are cleared so that the
 * request answered last is the one measured.
 */
export function armDraw(args: DrawArgs): void {
  performance.clearResourceTimings();
  const w = window as unknown as { __benchDraw?: Promise<DrawTimes> };
  w.__benchDraw = new Promise<DrawTimes>((resolve) => {
    const done = (): void => {
      const inDom = performance.now();
      requestAnimationFrame(() => {
        // a message posted in the frame's callbacks arrives once the frame has been produced
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const drawn = performance.now();
          const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(args.request));
          const last = entries[entries.length - 1] as PerformanceResourceTiming | undefined;
          resolve({ reply: last ? last.responseEnd : Number.NaN, inDom, drawn });
        };
        channel.port2.postMessage(null);
      });
    };
    const enough = (): boolean => document.querySelectorAll(args.rows).length >= args.count;
    const watch = new MutationObserver(() => {
      if (!enough()) return;
      watch.disconnect();
      done();
    });
    watch.observe(document.body, { childList: true, subtree: true, attributes: args.attributes === true });
  });
}

export interface FrameArgs {
  /** the frozen cells, and the header's frozen cells */
  frozen: string;
  headFrozen: string;
  /** a point over the frozen column 0, in the viewport */
  x: number;
  y: number;
  /** sample the frozen cells every so many frames */
  every: number;
}

export interface FrameRecord {
  deltas: number[];
  /** the largest distance of a frozen cell, or a header frozen cell, from where it stood first, px */
  drift: number;
  samples: number;
}

/** starts recording frame times (requestAnimationFrame deltas) and frozen cell positions */
export function startFrames(args: FrameArgs): void {
  const w = window as unknown as { __benchFrames?: { stop: () => FrameRecord } };
  const deltas: number[] = [];
  let last = 0;
  let running = true;
  let frame = 0;
  let drift = 0;
  let samples = 0;
  let cellAt: number | null = null;
  let headAt: number | null = null;
  const sample = (): void => {
    const hit = document.elementFromPoint(args.x, args.y)?.closest(args.frozen);
    const head = document.querySelector(args.headFrozen);
    if (hit) {
      const left = hit.getBoundingClientRect().left;
      cellAt ??= left;
      drift = Math.max(drift, Math.abs(left - cellAt));
      samples++;
    }
    if (head) {
      const left = head.getBoundingClientRect().left;
      headAt ??= left;
      drift = Math.max(drift, Math.abs(left - headAt));
    }
  };
  const tick = (now: number): void => {
    if (!running) return;
    if (last !== 0) deltas.push(now - last);
    last = now;
    if (frame++ % args.every === 0) sample();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  w.__benchFrames = {
    stop: () => {
      running = false;
      return { deltas, drift, samples };
    },
  };
}
