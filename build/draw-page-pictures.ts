// Rasterises the pictures of the download list and the network anomaly page from their SVG
// drawings. Run: npx tsx build/draw-page-pictures.ts
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const downloadDir = join(root, 'static/image/index/download');
const publicDir = join(root, 'static/image/public');

async function render(page: Page, svg: string, width: number, height: number): Promise<Buffer> {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:transparent}` +
      `svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`,
  );
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const source of (await readdir(join(downloadDir, 'src'))).filter((f) => f.endsWith('.svg')).sort()) {
      const name = basename(source, '.svg');
      const svg = await readFile(join(downloadDir, 'src', source), 'utf8');
      await writeFile(join(downloadDir, `${name}.png`), await render(page, svg, 96, 96));
      console.log(`download icon ${name}.png (96 px)`);
    }
    const anomaly = await readFile(join(publicDir, 'src/wangluoyichang.svg'), 'utf8');
    await writeFile(join(publicDir, 'wangluoyichang.png'), await render(page, anomaly, 560 * 2, 400 * 2));
    console.log('network anomaly picture wangluoyichang.png (1120 x 800 px)');
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
