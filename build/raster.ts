// Rasterising SVG drawings into PNG files with the browser tests' Chromium, for the drawing scripts.
import { chromium } from 'playwright-core';
import { resolveChromium } from '../test/e2e/chromium.ts';

export interface RenderOptions {
  width: number;
  /** default: the width */
  height?: number;
  /** the drawing's currentColor; default: none set */
  color?: string;
  /** "jpeg" for a photograph-like picture without transparency; default "png" */
  type?: 'png' | 'jpeg';
}

/** one drawing on a transparent background, as PNG (or JPEG) bytes at one device pixel per CSS pixel */
export type Render = (svg: string, options: RenderOptions) => Promise<Buffer>;

/** start Chromium, hand `work` a renderer, and close the browser whatever happens */
export async function withRenderer<T>(work: (render: Render) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: await resolveChromium() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const render: Render = async (svg, { width, height = width, color, type = 'png' }) => {
      await page.setViewportSize({ width, height });
      const colorRule = color === undefined ? '' : `;color:${color}`;
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent}` +
          `svg{display:block;width:${width}px;height:${height}px${colorRule}}</style></head>` +
          `<body>${svg}</body></html>`,
      );
      const clip = { x: 0, y: 0, width, height };
      return type === 'jpeg' ? page.screenshot({ type, quality: 85, clip }) : page.screenshot({ omitBackground: true, clip });
    };
    return await work(render);
  } finally {
    await browser.close();
  }
}
