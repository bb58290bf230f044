// Rasterises the SVG drawings into the PNG files the app ships: the tab bar icons (each drawing
// in the unselected grey and the selected blue), the login logo and the app icons. Run: npx tsx build/draw-icons.ts
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withRenderer } from './raster.ts';

/**
 * Resolved from the module's own URL, so the paths hold whatever folder the command is run from.
 */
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

async function main(): Promise<void> {
  await withRenderer(async (render) => {
    // The filter skips anything in the folder that is not an SVG, and the sort gives the same
    // order of work and log lines on each machine, which readdir does not promise.
    const sources = (await readdir(join(tabDir, 'src'))).filter((f) => f.endsWith('.svg')).sort();
    for (const source of sources) {
      const svg = await readFile(join(tabDir, 'src', source), 'utf8');
      const name = basename(source, '.svg');
      // The hyphen marks the unselected picture: home.svg would give home-.png in grey and
      // home.png in blue. Without it the second write would replace the first.
      await writeFile(join(tabDir, `${name}-.png`), await render(svg, { width: tabSize, color: tabColors.unselected }));
      await writeFile(join(tabDir, `${name}.png`), await render(svg, { width: tabSize, color: tabColors.selected }));
      console.log(`tab icon ${name}: ${name}-.png, ${name}.png`);
    }
    const logoSvg = await readFile(join(root, 'static/image/login/src/logo.svg'), 'utf8');
    await writeFile(join(root, 'static/image/login/logo.png'), await render(logoSvg, { width: 240, color: '#FFFFFF' }));
    console.log('login logo logo.png (240 px)');
    const appSvg = await readFile(join(iconDir, 'icon.svg'), 'utf8');
    for (const { file, size } of appIcons) {
      await writeFile(join(iconDir, file), await render(appSvg, { width: size, color: '#FFFFFF' }));
      console.log(`app icon ${file} (${size} px)`);
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code instead of calling process.exit lets pending output drain. Pictures
  // written before the failure stay on disk.
  process.exitCode = 1;
});
