/*
 * Drives `watchSize` by hand with a fake observer and an element whose client size the test sets,
 * then compares the sizes it reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchSize } from './sizeWatch';

describe('watchSize', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('tells each new size once, and neither a hidden element (no size) nor the size it had before', () => {
    // Each observer made leaves its callback here, and the test fires it; unlike a real one, it
    // does not fire by itself when observing starts.
    const observers: { fire: () => void; stopped: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { fire: () => void; stopped: boolean };
        constructor(callback: () => void) {
          this.entry = { fire: callback, stopped: false };
          observers.push(this.entry);
        }
        observe() {}
        disconnect() {
          this.entry.stopped = true;
        }
      },
    );
    const element = document.createElement('div');
    const box = { width: 390, height: 300 };
    // Getters, so that each read gives the box's present size.
    Object.defineProperty(element, 'clientWidth', { get: () => box.width });
    Object.defineProperty(element, 'clientHeight', { get: () => box.height });
    const sizes: unknown[] = [];
    const stop = watchSize(element, (size) => sizes.push(size));
    const resize = (width: number, height: number) => {
      Object.assign(box, { width, height });
      observers[0].fire();
    };
    // 390 by 300 is the starting size and tells nothing. The zero size is skipped without being
    // remembered, so the return to 390 by 300 is no change either; the last two each differ in one
    // side.
    resize(390, 300);
    resize(0, 0);
    resize(390, 300);
    resize(844, 300);
    resize(844, 200);
    expect(sizes).toEqual([
      { width: 844, height: 300 },
      { width: 844, height: 200 },
    ]);
    stop();
    expect(observers[0].stopped).toBe(true);
  });
});
