// A drawn piece (a chart, a map, a carousel, a document) redraws when its box changes size. A page
// that is hidden gives its pieces no size at all: that is no new size, and redrawing for it would
// only slow the page that covers it; shown again at the size it had, the piece is still right.

export interface Size {
  width: number;
  height: number;
}

/**
 * calls `onSize` with each new size of the element (its client box) from the size it has now;
 * the returned function stops the watch
 */
export function watchSize(element: HTMLElement, onSize: (size: Size) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  let last: Size = { width: element.clientWidth, height: element.clientHeight };
  const observer = new ResizeObserver(() => {
    const size = { width: element.clientWidth, height: element.clientHeight };
    if (size.width === 0 || size.height === 0) return;
    if (size.width === last.width && size.height === last.height) return;
    last = size;
    onSize(size);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
