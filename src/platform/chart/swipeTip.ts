// A chart's tooltip follows the finger; a swipe that started on the chart (scrolling the page, or
// sliding along the chart) must not leave it standing over whatever the page shows next.

/** px a finger may wander between its touch and its lift and still be a tap */
export const TAP_SLOP_PX = 10;

interface Point {
  x: number;
  y: number;
}

function firstTouch(event: Event): Point | null {
  const touches = (event as Partial<TouchEvent>).touches;
  const touch = touches && touches.length > 0 ? touches[0] : undefined;
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}

/**
 * Call `hide` when the page under the element scrolls, and when a finger that touched the element
 * lifts after wandering further than a tap; a tap leaves the tooltip it opened. Returns the stop.
 */
export function hideTipAfterSwipe(element: HTMLElement, hide: () => void): () => void {
  // a chart drawn without a page (rendered on the server side) has no finger and no scroll
  if (typeof document === 'undefined') return () => undefined;
  let start: Point | null = null;
  let swiped = false;
  // a tooltip may stand: the chart was touched or pointed at since the last hiding
  let tipMayStand = false;

  const hideTip = (): void => {
    tipMayStand = false;
    hide();
  };
  const onPointer = (): void => {
    tipMayStand = true;
  };

  const onStart = (event: Event): void => {
    start = firstTouch(event);
    swiped = false;
  };
  const onMove = (event: Event): void => {
    const at = firstTouch(event);
    if (start && at && Math.hypot(at.x - start.x, at.y - start.y) > TAP_SLOP_PX) swiped = true;
  };
  const onEnd = (): void => {
    if (swiped) hideTip();
    start = null;
    swiped = false;
  };
  // a scroll of any box that holds the chart moves the chart under its tooltip
  const onScroll = (event: Event): void => {
    const box = event.target;
    if (tipMayStand && (box instanceof Document || (box instanceof Node && box.contains(element)))) hideTip();
  };

  const passive = { passive: true } as const;
  element.addEventListener('pointerdown', onPointer, passive);
  element.addEventListener('pointermove', onPointer, passive);
  element.addEventListener('touchstart', onStart, passive);
  element.addEventListener('touchmove', onMove, passive);
  element.addEventListener('touchend', onEnd, passive);
  element.addEventListener('touchcancel', onEnd, passive);
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    element.removeEventListener('pointerdown', onPointer);
    element.removeEventListener('pointermove', onPointer);
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
    document.removeEventListener('scroll', onScroll, { capture: true });
  };
}
