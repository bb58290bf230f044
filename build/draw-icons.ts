// Rasterises the SVG drawings into the PNG files the app ships: the tab bar icons (each drawing
// in the unselected grey and the selected blue), the login logo and the app icons. Run: npx tsx build/draw-icons.ts
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const tabDir = join(root, 'static/image/tabBar');
const iconDir = join(root, 'public/icons');

const tabSize = 81;
const tabColors = { unselected: '#6B7374', selected: '#3688FF' } as const;
const appIcons = [
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
  { file: 'apple-touch-icon.png', size: 180 },
] as const;

async function render(page: Page, svg: string, size: number, color: string): Promise<Buffer> {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:transparent}` +
      `svg{display:block;width:${size}px;height:${size}px;color:${color}}</style></head>` +
      `<body>${svg}</body></html>`,
  );
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const sources = (await readdir(join(tabDir, 'src'))).filter((f) => f.endsWith('.svg')).sort();
    for (const source of sources) {
      const svg = await readFile(join(tabDir, 'src', source), 'utf8');
      const name = basename(source, '.svg');
      await writeFile(join(tabDir, `${name}-.png`), await render(page, svg, tabSize, tabColors.unselected));
      await writeFile(join(tabDir, `${name}.png`), await render(page, svg, tabSize, tabColors.selected));
      console.log(`tab icon ${name}: ${name}-.png, ${name}.png`);
    }
    const logoSvg = await readFile(join(root, 'static/image/login/src/logo.svg'), 'utf8');
    await writeFile(join(root, 'static/image/login/logo.png'), await render(page, logoSvg, 240, '#FFFFFF'));
    console.log('login logo logo.png (240 px)');
    const appSvg = await readFile(join(iconDir, 'icon.svg'), 'utf8');
    for (const { file, size } of appIcons) {
      await writeFile(join(iconDir, file), await render(page, appSvg, size, '#FFFFFF'));
      console.log(`app icon ${file} (${size} px)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
