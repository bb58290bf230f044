import { onBeforeUnmount, type Ref } from 'vue';

// The sticky layout of a table: its rows scroll sideways in a strip of their own, and bands
// outside the strip (a header, a totals row) follow that strip through a scroll-driven animation,
// so that no script runs while scrolling; frozen cells stick to the strip's left edge (CSS
// sticky). Down, the page (iOS) or an area of the body's height (Android) scrolls, the bands
// sticking at its top. Where the browser has no scroll timelines a scroll listener stands in.
// The classes are in sticky.css.

export const scrollTimelines =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('animation-timeline', '--vtx') &&
  CSS.supports('timeline-scope', '--vtx');

/** a length property of an element's own style, set only when it changes: nothing is restyled for a measure */
export function setPxProperty(el: HTMLElement | null | undefined, name: string, px: number): void {
  const value = `${px}px`;
  if (el && el.style.getPropertyValue(name) !== value) el.style.setProperty(name, value);
}

export interface StripFollowOptions {
  /**
   * called at each size change of what is observed, to read what it needs; what it returns runs
   * after the strip's measures are set, to write: no read comes after a write, so none forces a layout
   */
  onResize?: () => (() => void) | void;
  /** the strip's content sets the table's width (--vt-w) rather than a stylesheet of widths */
  contentWidth?: boolean;
}

/**
 * Follows the strip that `attach` is given: its overflow (how far it scrolls sideways) as
 * `--vt-shift`, its content width as `--vt-w` when asked, and, without scroll timelines, its
 * offset as `--vt-x` on the root. Sizes are measured when they change, never on scroll.
 */
export function useStripFollow(root: Ref<HTMLElement | undefined>, options: StripFollowOptions = {}) {
  let strip: HTMLElement | null = null;
  let resize: ResizeObserver | null = null;
  /** px the strip scrolls sideways, as last measured */
  let shift = Number.NaN;

  const put = (name: string, px: number): void => setPxProperty(root.value, name, px);

  function measure(): void {
    if (!strip) return;
    // the content's own width counts before it has any height: an empty block of rows makes no
    // overflow, and a shift that changed only when the first rows came would restyle the table
    // in the very frame that draws them
    const content = strip.firstElementChild;
    const wide = Math.max(strip.scrollWidth, content instanceof HTMLElement ? content.offsetWidth : 0);
    shift = Math.max(0, wide - strip.clientWidth);
    put('--vt-shift', shift);
    if (options.contentWidth) put('--vt-w', strip.scrollWidth);
  }

  function follow(): void {
    if (strip && root.value) root.value.style.setProperty('--vt-x', `${-strip.scrollLeft}px`);
  }

  /**
   * start following the strip; `also` are further elements whose size changes are reported;
   * `lastShift`, the overflow an earlier strip of the same content measured, is set before
   * anything is laid out, so that a first measure finding it right writes nothing
   */
  function attach(element: HTMLElement | null, also: readonly (Element | null | undefined)[] = [], lastShift?: number): void {
    strip = element;
    if (lastShift !== undefined) put('--vt-shift', lastShift);
    if (options.contentWidth && !root.value?.style.getPropertyValue('--vt-w')) put('--vt-w', 0);
    if (typeof ResizeObserver === 'undefined') {
      const write = options.onResize?.();
      measure();
      write?.();
    } else {
      // first measured once the page is laid out anyway, so that building the table forces no layout
      resize = new ResizeObserver(() => {
        const write = options.onResize?.();
        measure();
        write?.();
      });
      for (const el of also) if (el) resize.observe(el);
      if (strip) resize.observe(strip);
      if (strip?.firstElementChild) resize.observe(strip.firstElementChild);
    }
    if (strip && !scrollTimelines) strip.addEventListener('scroll', follow, { passive: true });
  }

  function detach(): void {
    resize?.disconnect();
    resize = null;
    strip?.removeEventListener('scroll', follow);
    strip = null;
  }

  onBeforeUnmount(detach);

  return { attach, detach, scrollTimelines, measuredShift: () => shift };
}
