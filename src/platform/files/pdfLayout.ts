// Where the pages of a PDF stand in the viewer and how a pinch changes the zoom: page boxes as
// wide as the viewer times the zoom, each as tall as its page's shape, with gaps that grow with
// the zoom, so that zooming scales everything alike.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** gap around the pages at zoom 1, px */
export const PAGE_GAP = 8;
/** the largest canvas drawn, in device pixels; a closer zoom stretches it */
export const MAX_CANVAS_PIXELS = 8 * 1024 * 1024;

export interface PageShape {
  /** the page's size at scale 1, in PDF units */
  width: number;
  height: number;
}

export interface PageBox {
  top: number;
  width: number;
  height: number;
}

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** the boxes of the pages, top to bottom, and the height of all of them with their gaps */
export function layoutPages(shapes: readonly PageShape[], viewerWidth: number, zoom: number): { boxes: PageBox[]; height: number } {
  const gap = PAGE_GAP * zoom;
  const width = Math.max(0, viewerWidth * zoom - 2 * gap);
  let top = gap;
  const boxes = shapes.map((shape) => {
    const ratio = shape.width > 0 && shape.height > 0 ? shape.height / shape.width : Math.SQRT2;
    const box = { top, width, height: width * ratio };
    top += box.height + gap;
    return box;
  });
  return { boxes, height: top };
}

/** the pages that lie in the band from `from` to `to` (px from the top) */
export function pagesIn(boxes: readonly PageBox[], from: number, to: number): number[] {
  const out: number[] = [];
  boxes.forEach((box, i) => {
    if (box.top + box.height >= from && box.top <= to) out.push(i);
  });
  return out;
}

/** the page whose box holds the line at `y`, or the nearest one above it */
export function pageAt(boxes: readonly PageBox[], y: number): number {
  let found = 0;
  boxes.forEach((box, i) => {
    if (box.top <= y) found = i;
  });
  return found;
}

/** the scale that draws a page of this width at `cssWidth` px sharp on the screen, within the pixel budget */
export function drawScale(page: PageShape, cssWidth: number, pixelRatio: number): number {
  if (page.width <= 0 || page.height <= 0 || cssWidth <= 0) return 1;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  let scale = (cssWidth / page.width) * ratio;
  const pixels = page.width * page.height * scale * scale;
  if (pixels > MAX_CANVAS_PIXELS) scale *= Math.sqrt(MAX_CANVAS_PIXELS / pixels);
  return scale;
}

export interface Point {
  x: number;
  y: number;
}

export interface Pinch {
  /** zoom when the two fingers came down */
  startZoom: number;
  startDistance: number;
  /** midpoint of the fingers at the start, in the viewer's box */
  startMid: Point;
  /** the content point under that midpoint, px at the start zoom */
  anchor: Point;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** the zoom the fingers ask for now */
export function pinchZoom(pinch: Pinch, nowDistance: number): number {
  if (pinch.startDistance <= 0) return pinch.startZoom;
  return clampZoom((pinch.startZoom * nowDistance) / pinch.startDistance);
}

/** the scroll position that keeps the anchored content point under the fingers' midpoint after zooming */
export function scrollAfterPinch(pinch: Pinch, zoom: number, mid: Point): Point {
  const k = zoom / pinch.startZoom;
  return { x: Math.max(0, pinch.anchor.x * k - mid.x), y: Math.max(0, pinch.anchor.y * k - mid.y) };
}
