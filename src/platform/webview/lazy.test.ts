/*
 * Puts deferred web views through a load that the test settles by hand, covering calls made before
 * it arrives, after it, after an early close and after a failure. The fake views take the place of
 * the loaded implementation, so what a pending view kept can be read from the fake it creates. A
 * load can be settled only after the first create, because that call is what starts it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebViews } from './fake';
import { deferredWebViews } from './lazy';
import type { WebViews } from './types';

const placement = { top: 64.4, height: 700 };

/** an implementation that arrives (or fails) when the test says */
function deferred() {
  const real = new FakeWebViews();
  // Holds the promise functions of the newest load: after a failure the second load replaces them,
  // so a later arrive settles that one.
  let settle: { resolve: (v: WebViews) => void; reject: (e: unknown) => void } | null = null;
  const load = vi.fn(() => new Promise<WebViews>((resolve, reject) => (settle = { resolve, reject })));
  return {
    load,
    real,
    async arrive() {
      settle?.resolve(real);
      // Two turns are needed: the first runs the callback that stores the loaded views, the second
      // the callbacks of the pending views waiting on it.
      await Promise.resolve();
      await Promise.resolve();
    },
    async fail(error: Error) {
      settle?.reject(error);
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('deferredWebViews', () => {
  it('answers at once, then shows the frame with everything it was asked meanwhile', async () => {
    const d = deferred();
    const views = deferredWebViews(d.load, () => undefined);
    const host = document.createElement('div');
    const onMessage = vi.fn();
    const view = views.create(host, { src: 'https://docs.example/a.html', placement, scripts: false, onMessage, title: 'A' });
    expect(view.src).toBe('https://docs.example/a.html');
    expect(view.placement).toEqual({ top: 64, height: 700 });
    // A refused address also drops the one kept before, so only b.html below can reach the frame.
    expect(view.load('javascript:alert(1)')).toBe(false);
    expect(view.src).toBe('');
    expect(view.load('https://docs.example/b.html')).toBe(true);
    view.place({ top: 10, height: 20 });
    const handler = vi.fn();
    view.interceptNavigations(handler);
    expect(d.real.views).toHaveLength(0);

    await d.arrive();
    const real = d.real.last();
    expect(real?.host).toBe(host);
    expect(real?.src).toBe('https://docs.example/b.html');
    expect(real?.placement).toEqual({ top: 10, height: 20 });
    // The scripts option travels with the others, and the fake works out its sandbox from it.
    expect(real?.sandbox).toBe('allow-same-origin');
    expect(real?.options.title).toBe('A');
    expect(real?.interceptor).toBe(handler);
    expect(real?.post({ step: 1 })).toBe(true);
    expect(onMessage).toHaveBeenCalledWith([{ step: 1 }]);

    view.place({ top: 1, height: 2 });
    expect(view.placement).toEqual({ top: 1, height: 2 });
    view.close();
    expect(real?.closed).toBe(true);
  });

  it('loads the implementation once and creates later views directly', async () => {
    const d = deferred();
    const views = deferredWebViews(d.load, () => undefined);
    views.create(document.createElement('div'), { placement });
    views.create(document.createElement('div'), { placement });
    await d.arrive();
    expect(d.real.views).toHaveLength(2);
    const direct = views.create(document.createElement('div'), { src: 'https://docs.example/c.html', placement });
    // Identity shows that no pending wrapper is put around a view once loading is done.
    expect(direct).toBe(d.real.last());
    expect(d.load).toHaveBeenCalledTimes(1);
  });

  it('never shows a view that was closed before the implementation arrived', async () => {
    const d = deferred();
    const views = deferredWebViews(d.load, () => undefined);
    const view = views.create(document.createElement('div'), { src: 'https://docs.example/a.html', placement });
    view.close();
    // A closed view answers false before it looks at the address, which is a good one here.
    expect(view.load('https://docs.example/b.html')).toBe(false);
    await d.arrive();
    expect(d.real.views).toHaveLength(0);
  });

  it('reports a failed load of an open view and tries again at the next view', async () => {
    const d = deferred();
    const onError = vi.fn();
    const views = deferredWebViews(d.load, onError);
    views.create(document.createElement('div'), { placement });
    // This view waits on the same failing promise, but once closed it stays silent, which leaves
    // one report.
    views.create(document.createElement('div'), { placement }).close();
    await d.fail(new Error('chunk failed'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('chunk failed'));
    views.create(document.createElement('div'), { placement });
    expect(d.load).toHaveBeenCalledTimes(2);
    await d.arrive();
    // The first two creates were tied to the failed promise and get no frame; only the third does.
    expect(d.real.views).toHaveLength(1);
  });
});
