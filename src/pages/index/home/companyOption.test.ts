// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { drawnTexts, type DrawnText } from '@/components/chart/testing';
import { companyChartSize, companyOption } from './companyOption';

// The rings' labels as the chart library lays them out, against the holes of the rings.

const CENTRES_ACROSS = [0.15, 0.5, 0.85];
/**
 * Numbers and numeric texts are mixed, with one percent above 100 and one below 0: the arc is
 * bounded (120 leaves a grey rest of 0, -6.5 gives an arc of 0) while the label keeps the figure
 * as received.
 */
const LONG = { saleActual: 38566.83, salePercent: '35.50', receivablesActual: -12345.67, receivablesPercent: 120, profitActual: '4627.9', profitPercent: '-6.5' };

function labels(width: number, data: Record<string, unknown>) {
  const size = companyChartSize(width);
  const texts = drawnTexts(companyOption(data, size)!, size).filter((t) => /[万%]$/.test(t.text));
  // The hole as companyOption derives it: a width of 320 makes the chart 128 high, so the radius
  // is 0.4 * 128 / 2 = 25.6.
  const radius = (0.4 * Math.min(size.width, size.height)) / 2;
  const centreOf = (t: DrawnText) => {
    const middle = (t.left + t.right) / 2;
    // A drawn text does not name its ring, so it is matched to the nearest centre.
    const across = CENTRES_ACROSS.map((c) => c * size.width).reduce((a, b) => (Math.abs(b - middle) < Math.abs(a - middle) ? b : a));
    return { x: across, y: 0.4 * size.height };
  };
  /** how far the line's farthest corner lies from its ring's centre */
  const reach = (t: DrawnText) => {
    const c = centreOf(t);
    return Math.hypot(Math.max(Math.abs(t.left - c.x), Math.abs(t.right - c.x)), Math.max(Math.abs(t.top - c.y), Math.abs(t.bottom - c.y)));
  };
  return { texts, radius, reach };
}

describe('the labels in the rings', () => {
  it.each([320, 375, 390, 393, 480])('stay inside the holes of a chart %d px wide, the percent as received', (width) => {
    const { texts, radius, reach } = labels(width, LONG);
    expect(texts.map((t) => t.text).sort()).toEqual(['-12345.67万', '-6.5%', '120%', '35.50%', '38566.83万', '4627.9万']);
    for (const line of texts) expect(reach(line), line.text).toBeLessThanOrEqual(radius);
  });

  it('keep their size of 14 where they fit', () => {
    // At 393 the radius is 31.44. Size 14 has a line height of 17, so a line's outer edge lies
    // 15.5 from the centre, leaving about 50 px; the widest line, 4.2万, takes about 36.
    const { texts } = labels(393, { saleActual: 35, salePercent: 40, receivablesActual: 21, receivablesPercent: 60, profitActual: 4.2, profitPercent: 12 });
    expect(texts.map((t) => t.fontSize)).toEqual(Array(6).fill(14));
  });
});
