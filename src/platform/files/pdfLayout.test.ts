/*
 * Checks the page layout and the pinch arithmetic with plain numbers, without a PDF or a canvas.
 * Most layout cases use a viewer 375 px wide, where a page is 375 - 2 * 8 = 359 px wide at zoom 1.
 * The pinch cases share one starting pinch and vary the fingers.
 */
import { describe, expect, it } from 'vitest';
import { drawScale, layoutPages, MAX_CANVAS_PIXELS, pageAt, pagesIn, pinchZoom, scrollAfterPinch, type Pinch } from './pdfLayout';

const A4 = { width: 595, height: 842 };
const LANDSCAPE = { width: 842, height: 595 };

describe('the pages of a PDF in the viewer', () => {
  it('stacks pages as wide as the viewer less the gaps, each as tall as its shape', () => {
    const { boxes, height } = layoutPages([A4, LANDSCAPE], 375, 1);
    expect(boxes.map((b) => [b.top, b.width, Math.round(b.height)])).toEqual([
      [8, 359, 508],
      [8 + 359 * (842 / 595) + 8, 359, 254],
    ]);
    expect(height).toBeCloseTo(8 + 359 * (842 / 595) + 8 + 359 * (595 / 842) + 8);
  });

  it('scales everything alike with the zoom', () => {
    const one = layoutPages([A4, A4], 375, 1);
    const two = layoutPages([A4, A4], 375, 2);
    expect(two.height).toBeCloseTo(one.height * 2);
    expect(two.boxes[1].top).toBeCloseTo(one.boxes[1].top * 2);
  });

  it('finds the pages in a band and the page at a line', () => {
    const { boxes } = layoutPages([A4, A4, A4, A4], 375, 1);
    expect(pagesIn(boxes, 0, 100)).toEqual([0]);
    // Page 0 spans about 8 to 516 and page 1 starts near 524, so the band touches both; page 2
    // starts near 1040.
    expect(pagesIn(boxes, 400, 700)).toEqual([0, 1]);
    expect(pageAt(boxes, 0)).toBe(0);
    expect(pageAt(boxes, boxes[2].top + 1)).toBe(2);
  });

  it('draws sharp for the screen but within the pixel budget', () => {
    expect(drawScale(A4, 359, 2)).toBeCloseTo((359 / 595) * 2);
    // Unlimited, the scale would be about 7.24 and the canvas some 26 million pixels; the budget
    // brings it down to about 4.09.
    const scale = drawScale(A4, 359 * 4, 3);
    expect(A4.width * A4.height * scale * scale).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
    expect(drawScale({ width: 0, height: 0 }, 359, 2)).toBe(1);
  });
});

describe('the pinch', () => {
  const pinch: Pinch = { startZoom: 1, startDistance: 100, startMid: { x: 150, y: 300 }, anchor: { x: 150, y: 1300 } };

  it.each([
    [200, 2],
    [1000, 4],
    [50, 1],
    [150, 1.5],
  ])('fingers %i px apart (from 100) zoom to %s, within 1 and 4', (distance, zoom) => {
    expect(pinchZoom(pinch, distance)).toBe(zoom);
  });

  it('keeps the content point under the fingers after zooming', () => {
    expect(scrollAfterPinch(pinch, 2, { x: 150, y: 300 })).toEqual({ x: 150, y: 2300 });
    // x would be 150 - 200 = -50 and is held at 0; y is 1300 - 400 = 900.
    expect(scrollAfterPinch(pinch, 1, { x: 200, y: 400 })).toEqual({ x: 0, y: 900 });
  });
});
