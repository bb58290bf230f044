import * as echarts from 'echarts';
import { buildChartOption } from './chartOption';

// The texts a chart draws, laid out by the chart library itself (rendered without a screen, in
// a node test), each with its box on the chart. The library's own text widths are those of a
// narrow font: the boxes are widened to the phones' widest, away from the side the text is
// anchored on.

/** how much wider than the library's measure the widest phone font sets figures */
export const WIDE_FONT = 1.15;

export interface DrawnText {
  text: string;
  fontSize: number;
  /** the box, px from the chart's top left */
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  clone(): Box;
  applyTransform(m: unknown): void;
}

interface TextSpan {
  type: string;
  transform?: unknown;
  style: { text?: unknown; textAlign?: string; fontSize?: unknown; font?: string };
  getBoundingRect(): Box;
}

function widened(box: Box, align: string | undefined): Pick<DrawnText, 'left' | 'right'> {
  const extra = box.width * (WIDE_FONT - 1);
  if (align === 'right' || align === 'end') return { left: box.x - extra, right: box.x + box.width };
  if (align === 'center' || align === 'middle') return { left: box.x - extra / 2, right: box.x + box.width + extra / 2 };
  return { left: box.x, right: box.x + box.width + extra };
}

function fontSizeOf(span: TextSpan): number {
  const given = Number.parseFloat(String(span.style.fontSize ?? ''));
  if (Number.isFinite(given)) return given;
  return Number.parseFloat(/(\d+(?:\.\d+)?)px/.exec(span.style.font ?? '')?.[1] ?? '12');
}

/** every line of text the option's chart draws at the size, with its box */
export function drawnTexts(record: Record<string, unknown>, size: { width: number; height: number }): DrawnText[] {
  const built = buildChartOption(record);
  if (built === null) return [];
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: size.width, height: size.height });
  try {
    chart.setOption(built.option);
    const spans = chart.getZr().storage.getDisplayList(true) as unknown as TextSpan[];
    return spans
      .filter((span) => span.type === 'tspan' && String(span.style.text ?? '') !== '')
      .map((span) => {
        const box = span.getBoundingRect().clone();
        if (span.transform) box.applyTransform(span.transform);
        return { text: String(span.style.text), fontSize: fontSizeOf(span), top: box.y, bottom: box.y + box.height, ...widened(box, span.style.textAlign) };
      });
  } finally {
    chart.dispose();
  }
}

/** two texts stand closer than the gap (px), or share some of their area */
export function crowd(a: DrawnText, b: DrawnText, gap = 0): boolean {
  return a.left < b.right + gap && b.left < a.right + gap && a.top < b.bottom + gap && b.top < a.bottom + gap;
}
