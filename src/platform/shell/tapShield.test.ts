/*
 * Drives a real page stack and its tap shield on fake timers, checking when the held flag rises
 * and falls. Each test builds its own pair, settles the root page, starts a navigation, then
 * decides when the page's code arrives and when it counts as drawn. No view is rendered, so a page
 * stays undrawn until the test reports it mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, effectScope } from 'vue';
import { OPENING_MAX_MS, PageStack, type PageLoader } from './stack';
import { SETTLE_MS, useTapShield } from './tapShield';
import type { RouteInfo } from './types';

/**
 * Only the index page is a root, so the back key on pages/a/a closes that page.
 */
const route = (path: string): RouteInfo => ({ path, root: path === 'pages/index/index', tab: false, statusBarText: 'white', title: '' });
const ROUTES = [route('pages/index/index'), route('pages/a/a'), route('pages/offline/offline')];
const Blank = defineComponent({ render: () => null });

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** a stack and its shield; the code of pages/a/a comes only when `codeIn` lets it */
function shielded() {
  // Does nothing until the loader runs and swaps in the real resolver; calling it earlier would
  // leave the navigation pending.
  let letCodeIn: () => void = () => undefined;
  const loaders: Record<string, PageLoader> = {
    'pages/index/index': async () => Blank,
    'pages/a/a': () => new Promise((resolve) => (letCodeIn = () => resolve(Blank))),
    'pages/offline/offline': () => Promise.reject(new Error('offline')),
  };
  const stack = new PageStack({ routes: ROUTES, loaders });
  // The shield's watcher and its timer cleanup belong to this scope, so stopping it disposes of
  // both.
  const scope = effectScope();
  const held = scope.run(() => useTapShield(stack))!;
  const draw = (): void => {
    // Pages already started are ignored by `pageMounted`, so drawing the whole stack again is
    // harmless.
    for (const p of stack.state.stack) stack.pageMounted(p);
  };
  const settle = async (): Promise<void> => {
    await stack.reLaunch('/pages/index/index');
    draw();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
  };
  /** the code of pages/a/a arrives (once the stack has asked for it) */
  const codeIn = async (): Promise<void> => {
    // Advancing by 0 ms lets the queued navigation reach its loader, which sets `letCodeIn`.
    await vi.advanceTimersByTimeAsync(0);
    letCodeIn();
  };
  return { stack, held, draw, settle, codeIn, stop: () => scope.stop() };
}

describe('taps are held back', () => {
  it('from the moment a page is asked for until it has stood drawn on top for a while', async () => {
    const { stack, held, draw, settle, codeIn } = shielded();
    await settle();
    expect(held.value).toBe(false);

    const opened = stack.navigateTo('/pages/a/a');
    expect(held.value).toBe(true);
    // its code comes late, and the page is drawn later still: taps stay held all the while
    await vi.advanceTimersByTimeAsync(2 * SETTLE_MS);
    expect(held.value).toBe(true);
    await codeIn();
    await opened;
    // The page is now on top but undrawn, so the 10,000 ms limit holds taps; drawing it replaces
    // that with 500 ms, checked at 499 and 500.
    await vi.advanceTimersByTimeAsync(2 * SETTLE_MS);
    expect(held.value).toBe(true);
    draw();
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(held.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(held.value).toBe(false);
  });

  it.each([
    ['the header arrow', (s: PageStack) => s.navigateBack(1)],
    ['the back key', (s: PageStack) => s.pressBackKey()],
  ])('while the page %s closes goes out', async (_name, back) => {
    const { stack, held, draw, settle, codeIn } = shielded();
    await settle();
    const opened = stack.navigateTo('/pages/a/a');
    await codeIn();
    await opened;
    draw();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(held.value).toBe(false);

    // Unloading first marks the closing page undrawn, which starts the long timer; the already
    // drawn page below then becomes top and replaces it with the short one.
    back(stack);
    expect(held.value).toBe(true);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(held.value).toBe(false);
  });

  it('no longer once a page could not be opened, so that the tap can be repeated', async () => {
    const { stack, held, settle } = shielded();
    await settle();
    // The stack never changed, so no settling timer runs, and the pending count drops before the
    // rejection arrives here.
    await expect(stack.navigateTo('/pages/offline/offline')).rejects.toThrow();
    expect(held.value).toBe(false);
  });

  it('by a page that is never drawn only as long as an opening may take', async () => {
    const { stack, held, settle, codeIn } = shielded();
    await settle();
    const opened = stack.navigateTo('/pages/a/a');
    await codeIn();
    await opened;
    await vi.advanceTimersByTimeAsync(OPENING_MAX_MS - 1);
    expect(held.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(held.value).toBe(false);
  });

  it('and no timer outlives the shell', async () => {
    const { stack, stop } = shielded();
    void stack.reLaunch('/pages/index/index');
    // Lets the page reach the stack undrawn, so a long timer is pending when the scope stops.
    await vi.advanceTimersByTimeAsync(0);
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
