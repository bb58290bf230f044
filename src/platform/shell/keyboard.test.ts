/*
 * Runs the keyboard helpers against a fake viewport, whose height a test changes at will, and
 * against real focused elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepFocusedInView, keyboardInset, watchKeyboard, type ViewportLike } from './keyboard';

/**
 * The event type is ignored and the listeners form a set, so one function added for both resize
 * and scroll is held once and called once per change.
 */
class FakeViewport implements ViewportLike {
  height = 800;
  offsetTop = 0;
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: string, listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void): void {
    this.listeners.delete(listener);
  }
  /** the keyboard opens (px) or closes (0) */
  keyboard(px: number): void {
    this.height = 800 - px;
    for (const l of this.listeners) l();
  }
}

describe('the soft keyboard', () => {
  it('reads the covered height from the visual viewport, never below 0', () => {
    // 800 - 500 leaves 300 covered; an offset of 100 takes that to 200; a viewport taller than the
    // window would give -100 and reads as 0.
    expect(keyboardInset({ height: 500, offsetTop: 0 } as ViewportLike, 800)).toBe(300);
    expect(keyboardInset({ height: 500, offsetTop: 100 } as ViewportLike, 800)).toBe(200);
    expect(keyboardInset({ height: 900, offsetTop: 0 } as ViewportLike, 800)).toBe(0);
  });

  it('tells each change while it opens and closes, and nothing once stopped', () => {
    const viewport = new FakeViewport();
    const seen: number[] = [];
    const stop = watchKeyboard(viewport, () => 800, (px) => seen.push(px));
    viewport.keyboard(320);
    viewport.keyboard(320);
    viewport.keyboard(0);
    stop();
    viewport.keyboard(300);
    // The leading 0 is told when the watch starts, and the repeated 320 is dropped.
    expect(seen).toEqual([0, 320, 0]);
  });

  it('keeps the field being typed in in view', () => {
    const host = document.createElement('div');
    const field = document.createElement('input');
    const outside = document.createElement('input');
    host.append(field);
    // An element has to be in the document to take the focus.
    document.body.append(host, outside);
    const scroll = vi.fn();
    field.scrollIntoView = scroll;
    outside.scrollIntoView = scroll;
    outside.focus();
    keepFocusedInView(host);
    expect(scroll).not.toHaveBeenCalled();
    field.focus();
    keepFocusedInView(host);
    expect(scroll).toHaveBeenCalledWith({ block: 'nearest' });
    host.remove();
    outside.remove();
  });
});
